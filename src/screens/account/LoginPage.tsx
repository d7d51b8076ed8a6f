/*
 * Shows the log-in form and carries a log-in through to the main screen. The form's state lives in
 * LoginPage; a submit passes it to the handler from `useLoginTap`, which checks it, stores or
 * clears the remembered account and then calls `login`. `login` makes three requests in order and
 * stores the result of each before the next step, so a failure midway keeps what was already
 * stored and leaves the user on this screen with a message. SplashPage is the same screen with the
 * app's start-up added.
 */
import { useState } from 'react';
import { Application } from '../../app/Application';
import { goToMainScreen } from '../../app/goToMainScreen';
import { storeLoginInfo } from '../../app/identity';
import { useNavigator } from '../../app/NavigatorHost';
import { useRouteDialogs } from '../../app/routeDialogs';
import { useScreenWork } from '../../app/useScreenWork';
import { useSplash } from '../../app/useSplash';
import { apiServiceCommon } from '../../net/ApiServiceCommon';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { TextLintUtil } from '../../ui/TextLintUtil';
import { AlertView } from '../../ui/dialog/AlertView';
import { SpUtil } from '../../utils/SpUtil';
import { CheckBox } from '../../ui/loginForm/CheckBox';
import { InputRow } from '../../ui/loginForm/InputRow';
import { type AccountKeys, rememberedAccount, useLoginTap } from '../../ui/loginForm/loginForm';
import { LongTapLogoIcon } from './LongTapLogoIcon';
import { PrivacyAndServeceWidget } from './PrivacyAndServeceWidget';
import { privacyPolicyUrl, userAgreementUrl } from '../../ui/loginForm/legalPages';
import './LoginPage.css';

/**
 * The storage keys of the remembered account. Reading it at the start and saving it at a log-in
 * both use this one object, so the two cannot drift apart.
 */
const ACCOUNT: AccountKeys = { name: 'loginName', password: 'loginPwd' };

/** The log-in screen of the school service. */
export function LoginPage() {
  const navigator = useNavigator();
  const dialogs = useRouteDialogs();
  // The remembered log-in is read once, when the screen is created.
  const [initial] = useState(() => rememberedAccount(ACCOUNT));
  const [userName, setUserName] = useState(initial.name);
  const [password, setPassword] = useState(initial.password);
  // Starts unticked even when the account is remembered, so the agreement is given anew each time
  // the screen is created.
  const [agree, setAgree] = useState(false);
  const [remember, setRemember] = useState(initial.remember);

  // Both delays belong to the screen: if it goes away earlier, the pending work is dropped and no
  // dialog opens over the next screen. A failed preload is swallowed, as it only saves time and
  // would otherwise surface as an unhandled rejection.
  useScreenWork((work) => {
    // getPrivacy: one second after the screen appears, the consent dialog, until consent is given once.
    work.after(1000, () => {
      // Read when the second is over, not when the screen appears, so consent given in between
      // counts.
      if (SpUtil.getBool('isAgreePrivacyKey')) return;
      void AlertView.showSingleWidget(dialogs.bind(<PrivacyAndServeceWidget />), { canTapCancel: false });
    });
    // The tab shell is fetched while the user types, so the log-in goes straight on.
    work.after(1500, () => void navigator.preload('/home').catch(() => undefined));
  });

  const openWebPage = (url: string, title: string) => void navigator.open('/web_view', { url, title });

  /** log-in → login information → courses → the main screen; every failure shows its text. */
  const login = async (name: string, pwd: string) => {
    // The loading toast stays up across all the requests. A failure puts its message in its place;
    // otherwise it is dismissed after the courses arrive.
    T.showLoading();
    const result = await apiServiceCommon().postLogin({ loginName: name, password: pwd });
    if (!result.success) {
      T.show(result.message);
      return;
    }
    const value = result.data;
    // Stored before the login information is requested, so the session remains even if that
    // request is refused. A missing value is stored as empty text.
    void SpUtil.putString('userId', value?.userId ?? '');
    void SpUtil.putString('sessionId', value?.sessionId ?? '');
    Application.isGotoLoginPage = false;

    const info = await apiServiceCommon().loginInfo();
    // A success without data is treated as a failure too, since the identity below is stored from
    // that data.
    if (!info.success || !info.data) {
      T.show(info.message);
      return;
    }
    storeLoginInfo(info.data);
    Application.loginInfoValue = info.data;

    const courses = await ExerciseApiRequest.shared.getAllCourses();
    // Comes before the check so that the loading toast is gone on both paths; a failure then shows
    // its own message.
    T.dismiss();
    if (!courses.success) {
      T.show(courses.message);
      return;
    }
    // A success without a list becomes an empty one, so memory and storage both get a list, never
    // null.
    const list = courses.data ?? [];
    Application.allCourses = list;
    void SpUtil.putObjectList(list);
    goToMainScreen(navigator);
  };

  // `login` must return its promise: taps made while it is pending are ignored, and once it
  // settles, even after a failure, the next tap sends again.
  const loginTap = useLoginTap(ACCOUNT, login);
  const onLoginTap = () => loginTap({ name: userName, password, agree, remember });

  // The choice is stored as soon as the box changes, while the name and password wait for a log-in
  // that passes the checks.
  const onRememberChange = (on: boolean) => {
    setRemember(on);
    void SpUtil.putBool('loginRemember', on);
  };

  return (
    <div
      className="login-page"
      onPointerDown={(e) => {
        // A tap outside a text field puts the keyboard away.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="login-header">
        <img className="login-header-picture" src={ImageUtils.getAssetImage('mine/new_login_top')} alt="" />
        <div className="login-logo">
          <LongTapLogoIcon />
        </div>
      </div>
      {/* A form, so that the phone's password manager can fill in and save the log-in. */}
      <form
        className="login-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // state. The button has no click handler of its own, so a tap and the Enter key both
          // arrive here, once each.
          e.preventDefault();
          onLoginTap();
        }}
      >
        <InputRow
          className="login-input"
          icon={ImageUtils.getImgPath('mine/login_user')}
          hint="请输入用户名"
          name="username"
          value={userName}
          onChange={setUserName}
          hidden={false}
          autoComplete="username"
        />
        <InputRow
          className="login-input"
          icon={ImageUtils.getImgPath('mine/login_password')}
          hint="请输入密码"
          name="password"
          value={password}
          onChange={setPassword}
          hidden
          autoComplete="current-password"
        />
        <div className="login-agreement">
          <CheckBox checked={agree} onChange={setAgree} label="同意用户协议和隐私政策" />
          <span>
            {/* The plain words tick the box too; the linked titles only open their pages. */}
            <span onClick={() => setAgree(!agree)}>登录即代表阅读并同意</span>
            {TextLintUtil.gestureTetxLint(
              '《用户协议》',
              () => openWebPage(userAgreementUrl(), '用户协议'),
              12,
            )}
            <span onClick={() => setAgree(!agree)}>和</span>
            {TextLintUtil.gestureTetxLint(
              '《隐私政策》',
              () => openWebPage(privacyPolicyUrl(), '隐私协议'),
              12,
            )}
          </span>
        </div>
        <div className="login-remember">
          <CheckBox checked={remember} onChange={onRememberChange} label="记住账号" />
          <span onClick={() => onRememberChange(!remember)}>记住账号</span>
        </div>
        <button type="submit" className="login-button">
          登录
        </button>
      </form>
      <div className="login-upload-link">
        {TextLintUtil.loginUploadLink(() => void navigator.reset('/login_upload'), 14)}
      </div>
    </div>
  );
}

/** The screen of "/" and "/share": the log-in screen, which also starts the app (`useSplash`). */
export function SplashPage() {
  // Kept out of LoginPage, so that screen can be opened on its own without starting the app again.
  useSplash();
  return <LoginPage />;
}
