/*
 * Shows the upload log-in form and turns a successful reply into a stored session and an open exam
 * selection. The form's values live in component state, seeded once from the remembered account,
 * and go to the shared log-in tap hook, which calls back with the name and password to send. The
 * reply is then checked in full before anything is stored: a refused or unusable one ends in a
 * toast with the page unchanged. Only after the check are the session kept, the expiry flag
 * cleared and the navigator reset.
 */
import { useState } from 'react';
import { Application } from '../../app/Application';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import { isJsonObject } from '../../json/JsonConvert';
import type { Int, JsonValue } from '../../json/JsonValue';
import { failureText } from '../../net/ResultData';
import { CheckBox } from '../../ui/loginForm/CheckBox';
import { InputRow } from '../../ui/loginForm/InputRow';
import { type AccountKeys, rememberedAccount, useLoginTap } from '../../ui/loginForm/loginForm';
import { privacyPolicyUrl, userAgreementUrl } from '../../ui/loginForm/legalPages';
import { ImageUtils } from '../../ui/ImageUtils';
import { S } from '../../ui/S';
import { T } from '../../ui/T';
import { TextLintUtil } from '../../ui/TextLintUtil';
import { FontSize } from '../../ui/style/FontSize';
import { BaseRaisedButton } from '../../ui/widget/BaseRaisedButton';
import { debugLog } from '../../base/debugLog';
import { SpUtil } from '../../utils/SpUtil';
import { UploadRequest } from './UploadRequest';
import './examUpload.css';

/** What the selection screen is opened with after a log-in. */
export interface ExamOfLogin {
  /**
   * Null when the reply names no exam; the log-in still succeeds then.
   */
  examId: Int | null;
  examName: string | null;
}

/**
 * Whole numbers pass as number or bigint. The text "1", 1.5 and NaN do not, so an id of the wrong
 * type is caught here and not in a later request.
 */
const isInt = (v: unknown): v is Int =>
  typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v));

/** The exam and session of a successful log-in's value; throws, naming the key, when one is unusable. */
export function readLoginValue(value: JsonValue | null | undefined): ExamOfLogin & { sessionId: string } {
  // The checks run in a fixed order, and the first one to fail decides the message. An array such
  // as [1] already stops here, with no key named.
  if (!isJsonObject(value)) throw new TypeError('登录信息有误');
  const { examId, examName, sessionId } = value;
  // The session is the one required key, since there is nothing to store without it. Exam id and
  // name may be absent or null, but must have the right type when present.
  if (typeof sessionId !== 'string') throw new TypeError('登录信息有误: sessionId');
  if (examId !== null && examId !== undefined && !isInt(examId)) throw new TypeError('登录信息有误: examId');
  if (examName !== null && examName !== undefined && typeof examName !== 'string')
    throw new TypeError('登录信息有误: examName');
  // Absent and null are folded into null, so callers have one empty case to handle.
  return { examId: examId ?? null, examName: examName ?? null, sessionId };
}

/** The upload account: its name in the settings, its password in the secure store only. */
const ACCOUNT: AccountKeys = { name: 'upLoginName', password: 'upLoginPwd' };

/** The exam staff's log-in with an upload account of their own; it leads to the exam selection. */
export function UpLoadLoginPage() {
  const navigator = useNavigator();
  const work = useScreenWork();
  // The remembered account is read once, when the screen is created; the agreement always starts unticked.
  const [initial] = useState(() => rememberedAccount(ACCOUNT));
  // The remembered values only seed the fields; later edits stay in this state until the tap hands
  // them over.
  const [account, setAccount] = useState(initial.name);
  const [password, setPassword] = useState(initial.password);
  const [agree, setAgree] = useState(false);
  const [remember, setRemember] = useState(initial.remember);

  const openWebPage = (url: string, title: string) => void navigator.open('/web_view', { url, title });

  const login = async (usrId: string, pwd: string) => {
    debugLog('666662');
    const result = await work.live(UploadRequest.shared.login(usrId, pwd));
    // A refusal carries its own text and leaves the stored session and the expiry flag as they
    // were.
    if (!result.success) {
      T.show(result.message);
      return;
    }
    // Declared outside the try so that only the reading of the reply is guarded; an error from the
    // steps after it is not reported as a bad reply.
    let exam: ReturnType<typeof readLoginValue>;
    try {
      exam = readLoginValue(result.data);
    } catch (error) {
      // The messages thrown by readLoginValue hold a key's name and never its value, so the
      // session id does not get into the debug output or the toast.
      debugLog('666662', failureText(error));
      T.show(failureText(error));
      return;
    }
    // First step that changes anything: a reply such as { examId: '1', sessionId: 's' } has
    // already returned above, although its session was readable.
    void SpUtil.putString('sessionId', exam.sessionId);
    // A new session: the next expired one sends the user to the log-in again.
    Application.isGotoLoginPage = false;
    // A reset, not an open, so the log-in does not remain among the routes. The session id is left
    // out of the arguments because it is kept in the settings.
    void navigator.reset('/exam_home', { examId: exam.examId, examName: exam.examName });
  };

  // The page has no guard of its own against repeated taps and does not store or forget the
  // account itself; both go through this hook, which receives the account's keys and the function
  // to run.
  const loginTap = useLoginTap(ACCOUNT, login);
  // Rebuilt on each render, so a tap passes the values currently shown in the form.
  const onLoginTap = () => loginTap({ name: account, password, agree, remember });

  // The choice is stored as soon as the box changes, without waiting for a log-in. The box and the
  // words beside it both come through here, so neither can change the display without the setting.
  const onRememberChange = (on: boolean) => {
    void SpUtil.putBool('loginRemember', on);
    setRemember(on);
  };

  return (
    <div
      className="upload-login-page"
      onPointerDown={(e) => {
        // A tap outside a text field puts the keyboard away.
        if (!(e.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <img
        className="upload-login-header"
        src={ImageUtils.getAssetImage('mine/upload_login_top')}
        style={{ height: S.setHeight(260) }}
        alt=""
      />
      <div className="upload-login-card">
        <InputRow
          className="upload-login-input"
          icon={ImageUtils.getImgPath('mine/login_user')}
          hint="上传账户名"
          value={account}
          onChange={setAccount}
          hidden={false}
        />
        <InputRow
          className="upload-login-input"
          icon={ImageUtils.getImgPath('mine/login_password')}
          hint="上传账户密码"
          value={password}
          onChange={setPassword}
          hidden
        />
        <div className="upload-login-check-row">
          <CheckBox checked={agree} onChange={setAgree} label="同意用户协议和隐私协议" />
          <span>
            {/* The plain words tick the box too; the linked titles only open their pages. */}
            <span onClick={() => setAgree(!agree)}>登录即代表阅读并同意</span>
            {TextLintUtil.gestureTetxLint(
              ' ⟪用户协议⟫ ',
              () => openWebPage(userAgreementUrl(), '用户协议'),
              S.setSp(12),
            )}
            <span onClick={() => setAgree(!agree)}>和</span>
            {TextLintUtil.gestureTetxLint(
              ' ⟪隐私协议⟫ ',
              () => openWebPage(privacyPolicyUrl(), '隐私协议'),
              S.setSp(12),
            )}
          </span>
        </div>
        <div className="upload-login-check-row">
          <CheckBox checked={remember} onChange={onRememberChange} label="记住账号" />
          <span onClick={() => onRememberChange(!remember)}>记住账号</span>
        </div>
        <BaseRaisedButton
          text="登录"
          color={0xff3f49a6}
          height={S.setHeight(50)}
          width="100%"
          onPressed={onLoginTap}
          radius={6}
          textColor={0xffffffff}
          fontSize={S.setSp(18)}
        />
      </div>
      <div className="upload-login-leave">
        {TextLintUtil.gestureTetxLint(' 退出上传登录 ', () => void navigator.reset('/login'), FontSize.f15, {
          fontWeight: 700,
        })}
      </div>
    </div>
  );
}
