import { Application } from './Application';
import { goToMainScreen } from './goToMainScreen';
import { useNavigator } from './NavigatorHost';
import { useRouteDialogs } from './routeDialogs';
import { useScreenWork } from './useScreenWork';
import { showUpdateVersionDialog } from './UpdateVersionNewDialog';
import { judgeVersionReply, versionPlatformCode } from './versionCheck';
import { JsonConvert } from '../json/JsonConvert';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { DioManager } from '../net/DioManager';
import { platform } from '../platform';
import { CourseModelEntity, LoginInfoValue } from '../records/generated';
import { debugLog } from '../base/debugLog';
import { SpUtil } from '../utils/SpUtil';

/** Fills the current user and the course list from the settings store; throws on an unreadable entry. */
export function restoreLocalLoginInfo(): void {
  Application.loginInfoValue =
    SpUtil.getObj((json) => JsonConvert.fromJsonAsT<LoginInfoValue>(json, LoginInfoValue)) ?? undefined;
  Application.allCourses = SpUtil.getObjList<CourseModelEntity>((json: Record<string, unknown>) => {
    const course = JsonConvert.fromJsonAsT<CourseModelEntity>(json, CourseModelEntity);
    if (!course) throw new TypeError('a stored course is unreadable');
    return course;
  }, []);
}

/**
 * The work of the splash, the screen of "/" and "/share" (the log-in screen, started through this):
 * the version check, the client's set-up and, for a stored user, the session check that may move on
 * to the tab shell or the shared practice.
 */
export function useSplash(): void {
  const navigator = useNavigator();
  const dialogs = useRouteDialogs();

  useScreenWork((work) => {
    // The version check: a newer version is offered over the splash, never once it has gone; a
    // failed check says nothing.
    void (async () => {
      const local = await work.live(platform().appInfo.versionName());
      const result = await work.live(apiServiceCommon().versionInfo(versionPlatformCode()));
      const verdict = judgeVersionReply(result, local);
      if (verdict.kind === 'update') void showUpdateVersionDialog(verdict.offer, dialogs.bind);
    })().catch((error: unknown) => debugLog('version check failed:', error));

    void (async () => {
      await work.live(DioManager.shared.init());
      if (SpUtil.getString('userId') === '') return;
      try {
        restoreLocalLoginInfo();
      } catch (error) {
        debugLog('stored login unreadable:', error);
        return;
      }
      const result = await work.live(apiServiceCommon().getUserStatus());
      if (result.success && Application.loginInfoValue) goToMainScreen(navigator);
    })().catch((error: unknown) => debugLog('session restore failed:', error));
  });
}
