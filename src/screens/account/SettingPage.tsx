import { useEffect, useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useRouteDialogs } from '../../app/routeDialogs';
import { LoginOutDialog } from '../../app/LoginOutDialog';
import { showUpdateVersionDialog } from '../../app/UpdateVersionNewDialog';
import { judgeVersionReply, versionPlatformCode } from '../../app/versionCheck';
import { apiServiceCommon } from '../../net/ApiServiceCommon';
import { errorMessage } from '../../app/errorMessage';
import { platform } from '../../platform';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { showDialog } from '../../ui/dialog/showDialog';
import { MyWebView } from './MyWebView';
import { privacyPolicyUrl, userAgreementUrl } from './legalPages';
import './SettingPage.css';

function Arrow() {
  return <img className="setting-arrow" src={ImageUtils.getAssetImage('common/icon_next_gray')} alt="" />;
}

/** The settings: the legal pages, the version check and the log-out. */
export function SettingPage() {
  const navigator = useNavigator();
  const dialogs = useRouteDialogs();
  const [version, setVersion] = useState('-1');

  useEffect(() => {
    let alive = true;
    void platform()
      .appInfo.versionName()
      .then((v) => alive && setVersion(v))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const openWebPage = (url: string, title: string) =>
    void navigator.push(<MyWebView url={url} title={title} />, { name: 'MyWebView' });

  const getVersionInfo = () => {
    void apiServiceCommon().getVersionInfo(
      versionPlatformCode(),
      (entity) => {
        const verdict = judgeVersionReply(entity, version);
        if (verdict.kind === 'update') void showUpdateVersionDialog(verdict.offer, dialogs.bind);
        else if (verdict.kind === 'latest') T.show('已经是最新版本了~');
        // A reply that reports a failure says so; it is no news of the latest version.
        else T.show(verdict.message);
      },
      (error) => T.show(errorMessage(error)),
    );
  };

  return (
    <div className="setting-page">
      <header className="setting-bar">
        <button
          type="button"
          className="setting-close"
          aria-label="返回"
          onClick={() => void navigator.maybePop()}
        >
          <img src={ImageUtils.getAssetImage('common/icon_close_page')} alt="" />
        </button>
        <h1 className="setting-title">设置</h1>
        <span className="setting-close" />
      </header>
      <div className="setting-card">
        <button
          type="button"
          className="setting-row"
          onClick={() => openWebPage(userAgreementUrl(), '用户协议')}
        >
          <span>用户协议</span>
          <Arrow />
        </button>
        <button
          type="button"
          className="setting-row"
          onClick={() => openWebPage(privacyPolicyUrl(), '隐私协议')}
        >
          <span>隐私政策</span>
          <Arrow />
        </button>
        <button type="button" className="setting-row" onClick={getVersionInfo}>
          <span>版本更新</span>
          <span className="setting-version">
            {version === '-1' ? null : <span className="setting-version-text">v{version}</span>}
            <Arrow />
          </span>
        </button>
      </div>
      <div className="setting-logout-box">
        <button
          type="button"
          className="setting-logout"
          onClick={() => void showDialog(dialogs.bind(<LoginOutDialog />), { barrierDismissible: true })}
        >
          退出登录
        </button>
      </div>
    </div>
  );
}
SettingPage.displayName = 'SettingPage';
