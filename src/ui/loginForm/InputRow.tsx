import type { ReactElement } from 'react';
import './InputRow.css';

/**
 * One field of a log-in form: the icon (tinted in the theme colour), then a single-line text field
 * with its hint. A hidden field shows dots; its text may be pasted, never copied or cut out.
 */
export function InputRow({
  className,
  icon,
  hint,
  name,
  value,
  onChange,
  hidden,
  autoComplete,
}: {
  /** The row's own look (height, margins, background). */
  className: string;
  /** The icon's asset path. */
  icon: string;
  hint: string;
  name?: string;
  value: string;
  onChange: (text: string) => void;
  hidden: boolean;
  autoComplete?: string;
}): ReactElement {
  return (
    <label className={`input-row ${className}`}>
      <span
        className="input-row-icon"
        style={{ maskImage: `url(${import.meta.env.BASE_URL}${icon})` }}
        aria-hidden
      />
      <input
        type={hidden ? 'password' : 'text'}
        name={name}
        placeholder={hint}
        aria-label={hint}
        value={value}
        autoComplete={autoComplete}
        autoCapitalize="off"
        spellCheck={false}
        onChange={(e) => onChange(e.target.value)}
        onCopy={hidden ? (e) => e.preventDefault() : undefined}
        onCut={hidden ? (e) => e.preventDefault() : undefined}
      />
    </label>
  );
}
