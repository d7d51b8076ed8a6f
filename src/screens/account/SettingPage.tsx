/*
 * Shows the settings rows and runs the version check on request. The installed version is read
 * once the screen works and kept in state, where it feeds both the version row and the judgement
 * of the service's reply. That judgement ends in an update dialog or a toast. Both dialogs of the
 * screen go through the same dialogs.bind, and the legal pages open as web routes.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import { useRouteDialogs } from '../../app/routeDialogs';
import { useScreenWork } from '../../app/useScreenWork';
import { LoginOutDialog } from '../../app/LoginOutDialog';
import { showUpdateVersionDialog } from '../../app/UpdateVersionNewDialog';
import { judgeVersionReply, versionPlatformCode } from '../../app/versionCheck';
import { apiServiceCommon } from '../../net/ApiServiceCommon';
import { platform } from '../../platform';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { showDialog } from '../../ui/dialog/showDialog';
import { S } from '../../ui/S';
import { BaseInkWellButton } from '../../ui/widget/BaseInkWellButton';
import { CommonRowItem } from '../../ui/widget/CommonRowItem';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { privacyPolicyUrl, userAgreementUrl } from '../../ui/loginForm/legalPages';
import './SettingPage.css';

function Arrow() {
  return <img className="setting-arrow" src={ImageUtils.getAssetImage('common/icon_next_gray')} alt="" />;
}

/** The settings: the legal pages, the version check and the log-out. */
export function SettingPage() {
  const navigator = useNavigator();
  const dialogs = useRouteDialogs();
  // "-1" means not known yet: the row shows no version text while it stands, and a check tapped in
  // that time is judged against "-1".
  const [version, setVersion] = useState('-1');

  useScreenWork((work) => {
    // A failed read is swallowed on purpose of the second handler: the state stays "-1" and the
    // row simply has no version.
    void work.live(platform().appInfo.versionName()).then(setVersion, () => undefined);
  });

  // The web page's title is separate from the row's: the 隐私政策 row opens a page titled "隐私协议", as
  // the consent dialog does.
  const openWebPage = (url: string, title: string) => void navigator.open('/web_view', { url, title });

  const getVersionInfo = () => {
    void apiServiceCommon()
      .versionInfo(versionPlatformCode())
      .then((result) => {
        // Uses the version this render held when the row was tapped; a version that arrives while
        // the request is running does not change the comparison.
        const verdict = judgeVersionReply(result, version);
        // Three outcomes are told apart: "update" carries the offer for the dialog, "latest" needs
        // only the fixed text, and what remains carries its own message.
        if (verdict.kind === 'update') void showUpdateVersionDialog(verdict.offer, dialogs.bind);
        else if (verdict.kind === 'latest') T.show('已经是最新版本了~');
        // A reply that reports a failure says so; it is no news of the latest version.
        else T.show(verdict.message);
      });
  };

  return (
    <div className="setting-page">
      <MyBaseAppBar title="设置" isBackColorWhite />
      <div className="setting-card">
        <CommonRowItem
          title="用户协议"
          trailing={<Arrow />}
          onTap={() => openWebPage(userAgreementUrl(), '用户协议')}
        />
        <CommonRowItem
          title="隐私政策"
          trailing={<Arrow />}
          onTap={() => openWebPage(privacyPolicyUrl(), '隐私协议')}
        />
        <CommonRowItem
          title="版本更新"
          trailing={
            <span className="setting-version">
              {version === '-1' ? null : <span className="setting-version-text">v{version}</span>}
              <Arrow />
            </span>
          }
          onTap={getVersionInfo}
        />
      </div>
      <div className="setting-logout-box">
        <BaseInkWellButton
          text="退出登录"
          height={S.setHeight(44)}
          padding={{ left: 15, right: 15 }}
          onTap={() => void showDialog(dialogs.bind(<LoginOutDialog />), { barrierDismissible: true })}
        />
      </div>
    </div>
  );
}
