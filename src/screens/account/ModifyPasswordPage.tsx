import { useRef, useState } from 'react';
import { cleanUserInfo } from '../../app/identity';
import { useNavigator } from '../../app/NavigatorHost';
import { useScreenWork } from '../../app/useScreenWork';
import { apiServiceCommon } from '../../net/ApiServiceCommon';
import { AlertView } from '../../ui/dialog/AlertView';
import { S } from '../../ui/S';
import { T } from '../../ui/T';
import { BaseInkWellButton } from '../../ui/widget/BaseInkWellButton';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { SpUtil } from '../../utils/SpUtil';
import { type PasswordField, type PasswordTexts, passwordMessages } from './passwordChecks';
import { useFittedPlaceholder } from './useFittedPlaceholder';
import './ModifyPasswordPage.css';

/** The eye of the first row: open while the texts show, struck through while they are hidden. */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden>
      <path
        fill="currentColor"
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
      {open ? null : <path stroke="currentColor" strokeWidth="2" strokeLinecap="round" d="M3 3l18 18" />}
    </svg>
  );
}

const ROWS: { field: PasswordField; label: string; hint: string; eye: boolean }[] = [
  { field: 'old', label: '原密码    ', hint: '请输入原密码', eye: true },
  { field: 'new', label: '新密码    ', hint: '由6到20位大小写字母、数字或其他字符组成', eye: false },
  { field: 'confirm', label: '确认密码', hint: '请输入新密码', eye: false },
];

const AUTOCOMPLETE: Record<PasswordField, string> = {
  old: 'current-password',
  new: 'new-password',
  confirm: 'new-password',
};

/** One row's field; its hint shows whole, however narrow the screen. */
function PasswordInput({
  label,
  hint,
  onChange,
  ...props
}: {
  type: 'text' | 'password';
  label: string;
  hint: string;
  value: string;
  autoComplete: string;
  onChange: (text: string) => void;
}) {
  const ref = useRef<HTMLInputElement>(null);
  useFittedPlaceholder(ref, hint);
  return (
    <input
      ref={ref}
      {...props}
      aria-label={label}
      placeholder={hint}
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** The password change: after the service accepts it, the user logs in again with the new password. */
export function ModifyPasswordPage() {
  const navigator = useNavigator();
  const work = useScreenWork();
  const [texts, setTexts] = useState<PasswordTexts>({ old: '', new: '', confirm: '' });
  // A field shows its message once it has been edited, every field once "确定修改" was tapped.
  const [edited, setEdited] = useState<ReadonlySet<PasswordField>>(new Set());
  const [validated, setValidated] = useState(false);
  const [show, setShow] = useState(false);
  // One change at a time: taps while one runs send nothing.
  const running = useRef(false);
  const messages = passwordMessages(texts);

  const onChange = (field: PasswordField, text: string) => {
    setTexts((t) => ({ ...t, [field]: text }));
    setEdited((e) => (e.has(field) ? e : new Set(e).add(field)));
  };

  const requestModifyPassword = (oldPassword: string, newPassword: string) => {
    running.current = true;
    // The outcome is handled even after the user has left the screen: once the service has taken the
    // new password, the device must forget the old log-in whatever is on screen.
    void apiServiceCommon()
      .changePassword({ oldPassword, newPassword })
      .then((result) => {
        running.current = false;
        if (!result.success) return T.show(result.message);
        T.show('修改成功~');
        // The log-in screen fills in the remembered password: it must be the new one.
        if (SpUtil.getBool('loginRemember')) void SpUtil.putString('loginPwd', newPassword);
        cleanUserInfo();
        void navigator.reset('/login');
      });
  };

  const onSubmit = () => {
    setValidated(true);
    if (running.current || messages.old || messages.new || messages.confirm) return;
    const { old, new: next } = texts;
    void AlertView.confirm('确认修改密码?', { msg: '修改成功后需要重新登录~' }).then((yes) => {
      if (yes && work.alive && !running.current) requestModifyPassword(old, next);
    });
  };

  return (
    <div className="modify-password-page">
      <MyBaseAppBar title="修改密码" isBackColorWhite />
      <form
        className="modify-password-card"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        {ROWS.map(({ field, label, hint, eye }) => {
          const message = validated || edited.has(field) ? messages[field] : undefined;
          return (
            <div key={field} className="modify-password-row">
              <div className="modify-password-field">
                <label className="modify-password-input">
                  <span className="modify-password-label">
                    <span className="modify-password-star">* </span>
                    <b>{label}</b>
                  </span>
                  <PasswordInput
                    type={show ? 'text' : 'password'}
                    label={label.trim()}
                    hint={hint}
                    value={texts[field]}
                    autoComplete={AUTOCOMPLETE[field]}
                    onChange={(text) => onChange(field, text)}
                  />
                </label>
                {eye ? (
                  <button
                    type="button"
                    className="modify-password-eye"
                    aria-label={show ? '隐藏密码' : '显示密码'}
                    aria-pressed={show}
                    onClick={() => setShow((s) => !s)}
                  >
                    <EyeIcon open={show} />
                  </button>
                ) : null}
              </div>
              {message ? (
                <div className="modify-password-message" role="alert">
                  {message}
                </div>
              ) : null}
            </div>
          );
        })}
      </form>
      <div className="modify-password-submit">
        <BaseInkWellButton
          text="确定修改"
          height={S.setHeight(44)}
          padding={{ left: 15, right: 15 }}
          onTap={onSubmit}
        />
      </div>
    </div>
  );
}
