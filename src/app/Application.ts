import type { CourseModelEntity, LoginInfoValue } from '../records/generated';

/** Process-wide globals, one set per run. */
export class Application {
  /** The current user's login information; kept after log-out until the next log-in replaces it. */
  static loginInfoValue: LoginInfoValue | undefined = undefined;
  static allCourses: CourseModelEntity[] = [];
  /** Set once an expired session has sent the user to the log-in screen, so it happens once per log-in. */
  static isGotoLoginPage = false;
}
