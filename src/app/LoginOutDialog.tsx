import { useRef } from 'react';
import { Application } from './Application';
import { appNavigator } from './appNavigator';
import { NavigatorUtil } from './NavigatorUtil';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { LoginPage } from '../screens/account/LoginPage';
import { cleanUserInfo } from '../screens/account/identity';
import { T } from '../ui/T';
import { useModalRoute } from '../ui/ModalRoute';
import './LoginOutDialog.css';

/** True when the log-in screen is already the only screen (the expired-session check has put it there). */
function loginScreenShown(): boolean {
  const routes = appNavigator().routes;
  return routes.length === 1 && routes[0].name === 'LoginPage';
}

/** The log-out confirmation: tells the service, forgets the user and returns to the log-in screen. */
export function LoginOutDialog() {
  const dialog = useModalRoute();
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
          appNavigator().pushAndRemoveUntil(<LoginPage />, { name: 'LoginPage' });
          return;
        }
        running.current = false;
        T.show(entity?.message);
      },
      () => {
        cleanUserInfo();
        dialog?.pop();
        if (!loginScreenShown()) {
          NavigatorUtil.PushNamedAndRemoveUntil(Application.navigatorState, <LoginPage />);
        }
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
