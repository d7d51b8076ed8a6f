import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Application } from '../../app/Application';
import { useNavigator } from '../../app/NavigatorHost';
import type { AppNavigator } from '../../app/Navigator';
import { PendingScreens } from '../../app/pendingScreens';
import { TabNavigatorScreen, loadTabNavigator } from '../../app/TabNavigatorScreen';
import { useRouteDialogs } from '../../app/routeDialogs';
import { apiServiceCommon } from '../../net/ApiServiceCommon';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { failureText, isSuccessCode } from '../../net/ResultData';
import type { CourseModelEntity, LoginInfoEntity, LoginValue } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { T } from '../../ui/T';
import { TextLintUtil } from '../../ui/TextLintUtil';
import { AlertView } from '../../ui/dialog/AlertView';
import { SpUtil } from '../../utils/SpUtil';
import { CheckBox } from './CheckBox';
import { LongTapLogoIcon } from './LongTapLogoIcon';
import { MyWebView } from './MyWebView';
import { PrivacyAndServeceWidget } from './PrivacyAndServeceWidget';
import { storeLoginInfo } from './identity';
import { privacyPolicyUrl, userAgreementUrl } from './legalPages';
import './LoginPage.css';

/** After a log-in: the shared practice when the app was opened on its link, else the tab shell. */
export function goToMainScreen(navigator: AppNavigator): void {
  const parameters = navigator.parameters;
  if ('type' in parameters && 'id' in parameters) {
    navigator.pushAndRemoveUntil(PendingScreens.ShareDetailPage(), {
      name: 'ShareDetailPage',
      arguments: parameters,
    });
  } else {
    navigator.pushAndRemoveUntil(<TabNavigatorScreen />, { name: 'TabNavigator' });
  }
}

function InputRow({
  icon,
  hint,
  value,
  onChange,
  hidden,
}: {
  icon: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
}): ReactElement {
  return (
    <label className="login-input">
      <span
        className="login-input-icon"
        style={{ maskImage: `url(${import.meta.env.BASE_URL}${icon})` }}
        aria-hidden
      />
      <input
        type={hidden ? 'password' : 'text'}
        placeholder={hint}
        aria-label={hint}
        value={value}
        autoComplete={hidden ? 'current-password' : 'username'}
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => onChange(e.target.value)}
        // The hidden password may be pasted, but never copied or cut out of the field.
        onCopy={hidden ? (e) => e.preventDefault() : undefined}
        onCut={hidden ? (e) => e.preventDefault() : undefined}
      />
    </label>
  );
}

/** The log-in screen of the school service. */
export function LoginPage() {
  const navigator = useNavigator();
  const dialogs = useRouteDialogs();
  // The remembered log-in is read once, when the screen is created.
  const [initial] = useState(() => {
    const on = SpUtil.getBool('loginRemember');
    return {
      remember: on,
      name: on ? SpUtil.getString('loginName') : '',
      password: on ? SpUtil.getString('loginPwd') : '',
    };
  });
  const [userName, setUserName] = useState(initial.name);
  const [password, setPassword] = useState(initial.password);
  const [agree, setAgree] = useState(false);
  const [remember, setRemember] = useState(initial.remember);
  const alive = useRef(true);

  // getPrivacy: one second after the screen appears, the consent dialog, until consent is given once.
  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => {
      if (!alive.current || SpUtil.getBool('isAgreePrivacyKey')) return;
      void AlertView.showSingleWidget(dialogs.bind(<PrivacyAndServeceWidget />), { canTapCancel: false });
    }, 1000);
    // The tab shell is fetched while the user types, so the log-in goes straight on.
    const preload = setTimeout(() => void loadTabNavigator().catch(() => undefined), 1500);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      clearTimeout(preload);
    };
  }, [dialogs]);

  const openWebPage = (url: string, title: string) =>
    void navigator.push(<MyWebView url={url} title={title} />, { name: 'MyWebView' });

  const getAllCourses = async () => {
    const result = await ExerciseApiRequest.shared.getAllCourses();
    T.dismiss();
    if (!result.success) {
      T.show(result.message);
      return;
    }
    const courses = (result.data ?? []) as CourseModelEntity[];
    Application.allCourses = courses;
    void SpUtil.putObjectList(courses);
    goToMainScreen(navigator);
  };

  const getLoginInfo = () => {
    void apiServiceCommon().getLoginInfo(
      (entity: LoginInfoEntity | null) => {
        if (!entity?.value || !isSuccessCode(entity.code)) {
          T.show(entity?.message);
          return;
        }
        storeLoginInfo(entity.value);
        Application.loginInfoValue = entity.value;
        void getAllCourses().catch((error: unknown) => T.show(failureText(error)));
      },
      (error) => T.show(failureText(error)),
    );
  };

  const login = async (name: string, pwd: string) => {
    T.showLoading();
    try {
      const result = await apiServiceCommon().postLogin({ loginName: name, password: pwd });
      if (!result.success) {
        T.show(result.message);
        return;
      }
      const value = result.data as LoginValue | null | undefined;
      void SpUtil.putString('userId', value?.userId ?? '');
      void SpUtil.putString('sessionId', value?.sessionId ?? '');
      getLoginInfo();
      Application.isGotoLoginPage = false;
    } catch (error) {
      T.show(failureText(error));
    }
  };

  const onLoginTap = () => {
    if (userName === '') return T.show('用户名不能为空!');
    if (password === '') return T.show('密码不能为空!');
    if (!agree) return T.show('请先同意用户和隐私协议!');
    if (remember) {
      void SpUtil.putString('loginName', userName);
      void SpUtil.putString('loginPwd', password);
    } else {
      void SpUtil.remove('loginName');
      void SpUtil.remove('loginPwd');
    }
    void login(userName, password);
  };

  const onRememberChange = (on: boolean) => {
    setRemember(on);
    void SpUtil.putBool('loginRemember', on);
  };

  const upLoadLogin = PendingScreens.UpLoadLoginPage;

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
      <InputRow
        icon={ImageUtils.getImgPath('mine/login_user')}
        hint="请输入用户名"
        value={userName}
        onChange={setUserName}
        hidden={false}
      />
      <InputRow
        icon={ImageUtils.getImgPath('mine/login_password')}
        hint="请输入密码"
        value={password}
        onChange={setPassword}
        hidden
      />
      <div className="login-agreement">
        <CheckBox checked={agree} onChange={setAgree} label="同意用户协议和隐私政策" />
        <span>
          登录即代表阅读并同意
          {TextLintUtil.gestureTetxLint(
            '《用户协议》',
            () => openWebPage(userAgreementUrl(), '用户协议'),
            12,
          )}
          和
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
      <button type="button" className="login-button" onClick={onLoginTap}>
        登录
      </button>
      {upLoadLogin ? (
        <div className="login-upload-link">
          {TextLintUtil.loginUploadLink(() => navigator.pushAndRemoveUntil(upLoadLogin()), 14)}
        </div>
      ) : null}
    </div>
  );
}
LoginPage.displayName = 'LoginPage';
