import { useRef } from 'react';
import { cleanUserInfo } from './identity';
import type { AppNavigator } from './Navigator';
import { useNavigator } from './NavigatorHost';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { T } from '../ui/T';
import { useModalRoute } from '../ui/ModalRoute';
import './LoginOutDialog.css';

/** True when the log-in screen is already the only screen (the expired-session check has put it there). */
function loginScreenShown(navigator: AppNavigator): boolean {
  const routes = navigator.routes;
  return routes.length === 1 && routes[0].name === '/login';
}

/**
 * The log-out confirmation: tells the service, forgets the user and returns to the log-in screen.
 * Shown bound to its screen (`useRouteDialogs().bind`), which gives it the navigator.
 */
export function LoginOutDialog() {
  const dialog = useModalRoute();
  const navigator = useNavigator();
  // One log-out request at a time: further taps while it runs send nothing.
  const running = useRef(false);

  const getLoginOut = () => {
    if (running.current) return;
    running.current = true;
    void apiServiceCommon().postLoginOut(
      (entity) => {
        if (entity && entity.code !== null && entity.code !== undefined && Number(entity.code) === 0) {
          cleanUserInfo();
          dialog?.pop();
          void navigator.reset('/login');
          return;
        }
        running.current = false;
        T.show(entity?.message);
      },
      () => {
        cleanUserInfo();
        dialog?.pop();
        if (!loginScreenShown(navigator)) void navigator.reset('/login');
      },
    );
  };

  return (
    <div className="logout-dialog">
      <div className="logout-question">确定退出登录吗？</div>
      <div className="logout-divider" />
      <div className="logout-buttons">
        <button type="button" className="logout-cancel" onClick={() => dialog?.pop()}>
          取消
        </button>
        <button type="button" className="logout-confirm" onClick={getLoginOut}>
          确定{' '}
        </button>
      </div>
    </div>
  );
}
