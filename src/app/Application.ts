import type { CourseModelEntity, LoginInfoValue } from '../records/generated';

/** Process-wide globals, one set per run. */
export class Application {
  /**
   * Sends the user to the log-in screen, clearing the stack. The app shell registers it, so the
   * network layer can do so on an expired session without depending on the screens.
   */
  static loginPage: (() => void) | undefined = undefined;
  /** The current user's login information; kept after log-out until the next log-in replaces it. */
  static loginInfoValue: LoginInfoValue | undefined = undefined;
  static allCourses: CourseModelEntity[] = [];
  /** Set once the user has been sent to the log-in screen, so an expired session navigates only once. */
  static isGotoLoginPage = false;
}
