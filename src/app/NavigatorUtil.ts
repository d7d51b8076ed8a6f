import type { ReactElement } from 'react';

/** What the rest of the app needs of the navigator (the app shell provides it). */
export interface NavigatorLike {
  /** Pushes a screen; the promise gives the value it is closed with (undefined when removed otherwise). */
  push<T = unknown>(screen: ReactElement): Promise<T | undefined>;
  /** Clears the stack, leaving only this screen. */
  pushAndRemoveUntil(screen: ReactElement): void;
  /** Closes the top screen with the value; never the last one. */
  pop?(value?: unknown): boolean;
  /** Asks the top screen to close, as the back key would (its back handler may keep it). */
  maybePop?(value?: unknown): Promise<boolean>;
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
