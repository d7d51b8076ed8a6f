import type { ReactElement } from 'react';
import { argb } from './style/Colours';

/** A tappable run of text inside a paragraph. */
export class TextLintUtil {
  static gestureTetxLint(
    text: string,
    onTap: (() => void) | null | undefined,
    fontSize: number,
    { fontWeight = 400, textCor = 0xff3f49a6 }: { fontWeight?: number; textCor?: number } = {},
  ): ReactElement {
    return (
      <span
        role={onTap ? 'link' : undefined}
        onClick={onTap ?? undefined}
        style={{ fontSize, fontWeight, color: argb(textCor), cursor: 'pointer' }}
      >
        {text}
      </span>
    );
  }

  /** The log-in form's switch to the exam-upload log-in. */
  static loginUploadLink(onTap: (() => void) | null | undefined, fontSize: number): ReactElement {
    return TextLintUtil.gestureTetxLint(' 登录上传账号 ', onTap, fontSize, { fontWeight: 700 });
  }
}
