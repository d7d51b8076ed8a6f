import { useRef } from 'react';
import { cleanUserInfo } from './identity';
import { showLoginScreen } from './loginScreen';
import { useNavigator } from './NavigatorHost';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { T } from '../ui/T';
import { useModalRoute } from '../ui/ModalRoute';
import './LoginOutDialog.css';

/**
 * The log-out confirmation: tells the service, forgets the user and returns to the log-in screen (one
 * that an expired session already put there stays). Shown bound to its screen
 * (`useRouteDialogs().bind`), which gives it the navigator.
 */
export function LoginOutDialog() {
  const dialog = useModalRoute();
  const navigator = useNavigator();
  // One log-out request at a time: further taps while it runs send nothing.
  const running = useRef(false);

  // Any end but a refusal logs out on the device, even when the service may not know it.
  const leave = () => {
    cleanUserInfo();
    dialog?.pop();
    showLoginScreen(navigator);
  };

  const getLoginOut = () => {
    if (running.current) return;
    running.current = true;
    void apiServiceCommon()
      .loginOut()
      .then((result) => {
        if (result.success || result.error !== undefined) return leave();
        running.current = false;
        T.show(result.message);
      });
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
