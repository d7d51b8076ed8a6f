import { useEffect, useEffectEvent, useState } from 'react';
import { useModalRoute } from '../ui/ModalRoute';

/**
 * What a screen starts — requests, timers, subscriptions — tied to the screen's life: it lives from
 * the screen's first effect until its route is closed (or the screen is removed), and everything it
 * holds then ends. Late replies are dropped, never shown on a screen that has gone.
 */
export interface ScreenWork {
  /** True while the screen lives. */
  readonly alive: boolean;
  /** The promise's outcome while the screen lives; once it has gone, a promise that never settles. */
  live<T>(promise: Promise<T>): Promise<T>;
  /** The callback (a callback-style request's reply), made to do nothing once the screen has gone. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void;
  /** Runs `fn` after `ms`, unless the screen has gone by then (its timer ends with it). */
  after(ms: number, fn: () => void): void;
  /** Resolves after `ms`, as `after`; once the screen has gone, it never settles. */
  wait(ms: number): Promise<void>;
  /** Runs `stop` (a subscription's end) when the screen goes; at once if it has gone already. */
  own(stop: () => void): void;
}

class Work implements ScreenWork {
  alive = false;
  /** Counts the ends, so that what was started before an end stays dropped after a new start. */
  private era = 0;
  private stops = new Set<() => void>();

  begin(): void {
    this.alive = true;
  }

  end(): void {
    if (!this.alive) return;
    this.alive = false;
    this.era++;
    const stops = [...this.stops];
    this.stops.clear();
    for (const stop of stops) stop();
  }

  private stillLive(era: number): boolean {
    return this.alive && this.era === era;
  }

  live<T>(promise: Promise<T>): Promise<T> {
    const era = this.era;
    return new Promise<T>((resolve, reject) => {
      promise.then(
        (value) => this.stillLive(era) && resolve(value),
        (error: unknown) => this.stillLive(era) && reject(error),
      );
    });
  }

  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    const era = this.era;
    return (...args) => {
      if (this.stillLive(era)) callback(...args);
    };
  }

  after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.stops.delete(stop);
      fn();
    }, ms);
    const stop = () => clearTimeout(timer);
    this.own(stop);
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  own(stop: () => void): void {
    if (this.alive) this.stops.add(stop);
    else stop();
  }
}

/**
 * The work of the calling screen (or of a dialog, in its own route). `start` runs once the screen is
 * shown, with the latest props and state; what it starts through the work ends with the screen.
 */
export function useScreenWork(start?: (work: ScreenWork) => void): ScreenWork {
  const [work] = useState(() => new Work());
  const route = useModalRoute();
  const onStart = useEffectEvent(() => start?.(work));
  useEffect(() => {
    work.begin();
    // A closed route's screen stays drawn during its closing transition; its work ends at once.
    const offDeactivate = route?.onDeactivate(() => work.end());
    onStart();
    return () => {
      offDeactivate?.();
      work.end();
    };
  }, [work, route]);
  return work;
}
