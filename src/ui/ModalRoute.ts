import { createContext, useContext, useEffect, useEffectEvent } from 'react';

/**
 * The route a widget is shown in: a screen of the navigator, a dialog or a pop-up. Widgets that close
 * their own route (the back icon, the audio bar, the media viewer) reach it through this context, so
 * they never close a route other than their own.
 */
export interface ModalRoute {
  /** Closes this route with `result`; a route already closed stays closed. */
  pop(result?: unknown): void;
  /** Closes this route unless it refuses (a first route, a pop-up that only its own code may close). */
  maybePop(result?: unknown): void;
  /** False once the route is closing or closed. */
  readonly isActive: boolean;
  /** Runs `listener` once when the route starts to close, before any closing animation. */
  onDeactivate(listener: () => void): () => void;
}

export const ModalRouteContext = createContext<ModalRoute | undefined>(undefined);

/** The route around the calling widget, if any. */
export function useModalRoute(): ModalRoute | undefined {
  return useContext(ModalRouteContext);
}

/** Calls `listener` when the widget's route starts to close (the widget may stay mounted a little longer). */
export function useRouteDeactivate(listener: () => void): void {
  const route = useModalRoute();
  const onDeactivate = useEffectEvent(listener);
  useEffect(() => route?.onDeactivate(() => onDeactivate()), [route]);
}

/** A route whose closing is carried out by `close`; shared by the kit's overlays. */
export class OverlayRoute implements ModalRoute {
  private active = true;
  private listeners: (() => void)[] = [];

  constructor(
    private readonly close: (result: unknown) => void,
    private readonly mayClose: () => boolean = () => true,
  ) {}

  get isActive(): boolean {
    return this.active;
  }

  pop(result?: unknown): void {
    if (!this.active) return;
    this.active = false;
    const listeners = this.listeners;
    this.listeners = [];
    for (const l of listeners) l();
    this.close(result);
  }

  maybePop(result?: unknown): void {
    if (this.mayClose()) this.pop(result);
  }

  onDeactivate(listener: () => void): () => void {
    if (!this.active) return () => undefined;
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}
