/*
 * Renders a button styled entirely from its props on top of a shared class, converting its ARGB
 * colours to CSS with `argb`.
 */
import { argb } from '../style/Colours';
import './widgets.css';

export interface BaseRaisedButtonProps {
  text: string;
  /** Fill (ARGB). */
  color: number;
  /**
   * A number is taken as pixels, a string as a CSS length.
   */
  height: number | string;
  onPressed: () => void;
  radius: number;
  textColor: number;
  fontSize: number | string;
  borderColor?: number;
  borderWidth?: number;
  width?: number | string;
}

/** A filled box with a centred label; a tap anywhere calls `onPressed`, without ripple or pressed look. */
export function BaseRaisedButton({
  text,
  color,
  height,
  onPressed,
  radius,
  textColor,
  fontSize,
  borderColor = 0x00000000,
  borderWidth = 0,
  width = 120,
}: BaseRaisedButtonProps) {
  // `borderColor` counts only when `borderWidth` is not 0. A width of 1 with the default colour,
  // whose alpha is 0, takes up room without being seen.
  return (
    <button
      type="button"
      className="base-raised-button"
      onClick={onPressed}
      style={{
        width,
        height,
        background: argb(color),
        borderRadius: radius,
        border: `${borderWidth}px solid ${borderWidth === 0 ? 'transparent' : argb(borderColor)}`,
        color: argb(textColor),
        fontSize,
      }}
    >
      {text}
    </button>
  );
}
