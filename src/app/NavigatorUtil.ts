import type { ReactElement } from 'react';

/** What the rest of the app needs of the navigator (the app shell provides it). */
export interface NavigatorLike {
  push<T = unknown>(screen: ReactElement): Promise<T | undefined>;
  pushAndRemoveUntil(screen: ReactElement): void;
}

/** Holds the one navigator, like a global key of its state. */
export interface NavigatorState {
  current: NavigatorLike | null;
}

/** Opens screens given as components rather than by name. */
export class NavigatorUtil {
  static NavigatorPush<T = unknown>(state: NavigatorState, screen: ReactElement): Promise<T | undefined> {
    return state.current ? state.current.push<T>(screen) : Promise.resolve(undefined);
  }

  static PushNamedAndRemoveUntil(state: NavigatorState, screen: ReactElement): void {
    state.current?.pushAndRemoveUntil(screen);
  }
}
