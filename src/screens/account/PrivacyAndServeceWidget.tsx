/*
 * Asks for consent before use and sends each answer a different way. Agreeing writes the flag to
 * SpUtil and pops the surrounding modal route; refusing writes nothing and ends the app if the
 * platform can. The two links open a web page through the navigator without popping the dialog, so
 * the question is still there afterwards.
 */
import { useNavigator } from '../../app/NavigatorHost';
import { platform } from '../../platform';
import { S } from '../../ui/S';
import { TextLintUtil } from '../../ui/TextLintUtil';
import { useModalRoute } from '../../ui/ModalRoute';
import { SpUtil } from '../../utils/SpUtil';
import { privacyPolicyUrl, userAgreementUrl } from '../../ui/loginForm/legalPages';
import './PrivacyAndServeceWidget.css';

/** The first-run consent to the user agreement and the privacy policy. */
export function PrivacyAndServeceWidget() {
  const dialog = useModalRoute();
  const navigator = useNavigator();
  // The title goes with the address as a route argument, so it may differ from the link text:
  // 《隐私政策》 opens under "隐私协议".
  const open = (url: string, title: string) => void navigator.open('/web_view', { url, title });
  const linkSize = S.setSp(15);

  return (
    <div className="privacy-card">
      <div className="privacy-title">服务协议和隐私政策</div>
      <p className="privacy-text">
        感谢您使用Brevora，在您使用本软件过程中,我们可能会对您的部分个人信息进行收集、使用和共享。请您仔细阅读
        {TextLintUtil.gestureTetxLint(
          '《用户协议》',
          () => open(userAgreementUrl(), '《用户协议》'),
          linkSize,
        )}
        和{TextLintUtil.gestureTetxLint('《隐私政策》', () => open(privacyPolicyUrl(), '隐私协议'), linkSize)}
        ,并确定完全了解我们对您个人信息的处理规则。如您同意《服务协议》与《隐私政策》,请点击“同意”开始使用Brevora，我们会尽全力保护您的个人信息安全。
      </p>
      <div className="privacy-buttons">
        <button
          type="button"
          className="privacy-refuse"
          onClick={() => {
            // Only where the platform lets an app end itself (Android); elsewhere the question stays.
            if (platform().lifecycle.canExit) void platform().lifecycle.exitApp();
          }}
        >
          不同意
        </button>
        <button
          type="button"
          className="privacy-agree"
          onClick={() => {
            // The write is started before the pop but not awaited, so the dialog closes without
            // waiting for storage.
            void SpUtil.putBool('isAgreePrivacyKey', true);
            dialog?.pop();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
