/** The three fields of the password change. */
export type PasswordField = 'old' | 'new' | 'confirm';

export type PasswordTexts = Record<PasswordField, string>;

const LENGTH_MESSAGE = '请输入6~20个字符~';

function newPasswordMessage(text: string): string | undefined {
  if (text === '') return '请输入新密码~';
  // Lengths count UTF-16 units, as the service counts them.
  if (text.length < 6 || text.length > 20) return LENGTH_MESSAGE;
  return undefined;
}

/**
 * The message each field shows under it, undefined when its check passes. Every check reads the text
 * exactly as typed, blanks included, which is also the text sent: a password that passes here is the
 * one the service gets, and a confirmation equal to it as typed always matches.
 */
export function passwordMessages(texts: PasswordTexts): Record<PasswordField, string | undefined> {
  return {
    old: texts.old === '' ? '请输入原密码' : undefined,
    new: newPasswordMessage(texts.new),
    confirm:
      newPasswordMessage(texts.confirm) ?? (texts.confirm !== texts.new ? '两次输入密码不一致！' : undefined),
  };
}
