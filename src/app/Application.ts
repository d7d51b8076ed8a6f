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
  /** The current user's login information; kept after log-out until the next log-in replaces it. */
  static loginInfoValue: unknown = undefined;
  static allCourses: CourseLike[] = [];
  /** Set once an expired session has sent the user to the log-in screen, so it happens once per log-in. */
  static isGotoLoginPage = false;
}
