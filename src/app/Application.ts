import type { ReactElement } from 'react';
import type { NavigatorState } from './NavigatorUtil';

/** A course as the course list gives it; the full record type lives with the records. */
export interface CourseLike {
  id?: number | bigint | null;
  name?: string | null;
}

/** Process-wide globals, one set per run. */
export class Application {
  /** The one navigator; the application widget fills it. */
  static readonly navigatorState: NavigatorState = { current: null };
  /**
   * Builds the log-in screen. The app shell registers it, so the network layer can send the user there
   * without depending on the screens.
   */
  static loginPage: (() => ReactElement) | undefined = undefined;
  /** The current user's login information; kept after log-out until the next log-in replaces it. */
  static loginInfoValue: unknown = undefined;
  static allCourses: CourseLike[] = [];
  /** Set once the user has been sent to the log-in screen, so an expired session navigates only once. */
  static isGotoLoginPage = false;
}
