import './CheckBox.css';

/**
 * A square check box in the theme colour, as the log-in screen's two boxes. The square is drawn 18 by
 * 18; the button around it takes taps over 44 by 44, as a fingertip needs.
 */
export function CheckBox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className="account-check"
      onClick={() => onChange(!checked)}
    >
      <span className={checked ? 'account-check-box account-check-on' : 'account-check-box'}>
        {checked ? (
          <svg viewBox="0 0 16 16" aria-hidden>
            <path d="M3.5 8.5 L6.5 11.5 L12.5 4.5" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        ) : null}
      </span>
    </button>
  );
}
