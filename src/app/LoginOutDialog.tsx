import { useRef } from 'react';
import { appNavigator } from './appNavigator';
import { showLoginScreen } from './loginScreen';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { isSuccessCode } from '../net/ResultData';
import { cleanUserInfo } from '../screens/account/identity';
import { T } from '../ui/T';
import { useModalRoute } from '../ui/ModalRoute';
import './LoginOutDialog.css';

/**
 * The log-out confirmation: tells the service, forgets the user and returns to the log-in screen (one
 * that an expired session already put there stays).
 */
export function LoginOutDialog() {
  const dialog = useModalRoute();
  // One log-out request at a time: further taps while it runs send nothing.
  const running = useRef(false);

  // Any end but a refusal logs out on the device, even when the service may not know it.
  const leave = () => {
    cleanUserInfo();
    dialog?.pop();
    showLoginScreen(appNavigator());
  };

  const getLoginOut = () => {
    if (running.current) return;
    running.current = true;
    void apiServiceCommon().postLoginOut((entity) => {
      if (entity && isSuccessCode(entity.code)) return leave();
      running.current = false;
      T.show(entity?.message);
    }, leave);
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
