import { useEffect } from 'react';
import { Application } from './Application';
import { useNavigator } from './NavigatorHost';
import type { AppNavigator } from './Navigator';
import { PendingScreens } from './pendingScreens';
import { useRouteDialogs } from './routeDialogs';
import { showUpdateVersionDialog } from './UpdateVersionNewDialog';
import { judgeVersionReply, versionPlatformCode } from './versionCheck';
import { JsonConvert } from '../json/JsonConvert';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { DioManager } from '../net/DioManager';
import { platform } from '../platform';
import { CourseModelEntity, LoginInfoValue } from '../records/generated';
import { LoginPage } from '../screens/account/LoginPage';
import { debugLog } from '../utils/debugLog';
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

/** With a valid stored session: the tab shell, or the shared practice when the route carries its link. */
function goHomePage(navigator: AppNavigator): void {
  const parameters = navigator.parameters;
  if ('type' in parameters && 'id' in parameters) {
    navigator.pushAndRemoveUntil(PendingScreens.ShareDetailPage(), {
      name: 'ShareDetailPage',
      arguments: parameters,
    });
  } else {
    void navigator.pushNamedAndRemoveAll('/home');
  }
}

/**
 * The screen of "/" and "/share": the log-in screen at once; behind it the version check, the client's
 * set-up and, for a stored user, the session check that may move on to the tab shell.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const dialogs = useRouteDialogs();

  useEffect(() => {
    let alive = true;

    // The version check: a newer version is offered over the splash, never once it has gone.
    void (async () => {
      const local = await platform().appInfo.versionName();
      void apiServiceCommon().getVersionInfo(
        versionPlatformCode(),
        (entity) => {
          if (!alive) throw new Error('the splash has gone');
          const verdict = judgeVersionReply(entity, local);
          if (verdict.kind === 'update') void showUpdateVersionDialog(verdict.offer, dialogs.bind);
        },
        () => undefined,
      );
    })().catch((error: unknown) => debugLog('version check failed:', error));

    void (async () => {
      await DioManager.shared.init();
      if (!alive || SpUtil.getString('userId') === '') return;
      try {
        restoreLocalLoginInfo();
      } catch (error) {
        debugLog('stored login unreadable:', error);
        return;
      }
      const result = await apiServiceCommon().getUserStatus();
      if (alive && result.success && Application.loginInfoValue) goHomePage(navigator);
    })().catch((error: unknown) => debugLog('session restore failed:', error));

    return () => {
      alive = false;
    };
  }, [navigator, dialogs]);

  return <LoginPage />;
}
SplashPage.displayName = 'SplashPage';
