// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown> | undefined;
  deliver: (event: object) => void;
  live: boolean;
}

/**
 * The application event bus. Firing returns at once; delivery follows on a later microtask, in firing
 * order, to the listeners subscribed when the event was fired and not cancelled since.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const targets = this.listeners.filter((l) => l.type === undefined || event instanceof l.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const l of targets) if (l.live) l.deliver(event);
    });
  }

  /** Listens to events of one class; without a class, to every event. */
  on<E extends object>(type: EventClass<E> | undefined, listener: (event: E) => void): Subscription {
    const entry: Listener = { type, deliver: (e) => listener(e as E), live: true };
    this.listeners = [...this.listeners, entry];
    return {
      cancel: () => {
        entry.live = false;
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }
}

let bus: EventBus | undefined;

export class EventBusUtils {
  static getInstance(): EventBus {
    bus ??= new EventBus();
    return bus;
  }
}
