import type { Rect } from '../geometry';
import type { CSSProperties } from 'react';
import { argb } from '../style/Colours';

/** A line's colour (ARGB) and width. */
export interface BorderSide {
  color: number;
  width: number;
}

/** Left, top, right and bottom insets; left and right are fixed sides, whatever the text direction. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type { Rect } from '../geometry';

/** Half of the line's fixed 30 width. */
const HALF_LENGTH = 15;
const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Colour interpolation channel by channel, as the toolkit does it (truncated, held to 0..255). */
export function lerpColor(a: number, b: number, t: number): number {
  const channel = (shift: number) => {
    const v = Math.trunc(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
    return Math.min(255, Math.max(0, v));
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The marker under the selected tab: a 30 wide line with round ends, centred, on the tab's bottom edge. */
export class UnderlineTabIndicatorFinal {
  readonly borderSide: BorderSide;
  readonly insets: Insets;

  constructor(
    { borderSide = { color: 0xffffffff, width: 2 }, insets = NO_INSETS } = {} as {
      borderSide?: BorderSide;
      insets?: Insets;
    },
  ) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The ink's rectangle for the tab's rectangle. */
  indicatorRectForFinal(rect: Rect): Rect {
    const r = {
      left: rect.left + this.insets.left,
      top: rect.top + this.insets.top,
      right: rect.right - this.insets.right,
      bottom: rect.bottom - this.insets.bottom,
    };
    const cx = (r.left + r.right) / 2;
    return {
      left: cx - HALF_LENGTH,
      top: r.bottom - this.borderSide.width,
      right: cx + HALF_LENGTH,
      bottom: r.bottom,
    };
  }

  createBoxPainter(onChanged?: () => void): UnderlinePainter {
    return new UnderlinePainter(this, onChanged);
  }

  /** From `a` towards this one; undefined for another kind of decoration. */
  lerpFrom(a: unknown, t: number): UnderlineTabIndicatorFinal | undefined {
    if (!(a instanceof UnderlineTabIndicatorFinal)) return undefined;
    return a.lerpTo(this, t);
  }

  /** From this one towards `b`; undefined for another kind of decoration. */
  lerpTo(b: unknown, t: number): UnderlineTabIndicatorFinal | undefined {
    if (!(b instanceof UnderlineTabIndicatorFinal)) return undefined;
    return new UnderlineTabIndicatorFinal({
      borderSide: {
        color: lerpColor(this.borderSide.color, b.borderSide.color, t),
        width: Math.max(0, lerp(this.borderSide.width, b.borderSide.width, t)),
      },
      insets: {
        left: lerp(this.insets.left, b.insets.left, t),
        top: lerp(this.insets.top, b.insets.top, t),
        right: lerp(this.insets.right, b.insets.right, t),
        bottom: lerp(this.insets.bottom, b.insets.bottom, t),
      },
    });
  }

  /**
   * The same ink as a box in a tab of any size (for tab bars whose tabs are as wide as their labels):
   * position it absolutely inside the tab.
   */
  styleInTab(): CSSProperties {
    const { left, right, bottom } = this.insets;
    const shift = (left - right) / 2 - HALF_LENGTH;
    return {
      position: 'absolute',
      left: `calc(50% ${shift < 0 ? '-' : '+'} ${Math.abs(shift)}px)`,
      bottom,
      width: 2 * HALF_LENGTH,
      height: this.borderSide.width,
      borderRadius: this.borderSide.width / 2,
      background: argb(this.borderSide.color),
      pointerEvents: 'none',
    };
  }

  /**
   * The same ink as a box in a tab of `width` by `height` (for tab bars built of elements): position it
   * absolutely inside the tab.
   */
  styleForTab(width: number, height: number): CSSProperties {
    const ink = this.indicatorRectForFinal({ left: 0, top: 0, right: width, bottom: height });
    return {
      position: 'absolute',
      left: ink.left,
      top: ink.top,
      width: ink.right - ink.left,
      height: ink.bottom - ink.top,
      borderRadius: this.borderSide.width / 2,
      background: argb(this.borderSide.color),
      pointerEvents: 'none',
    };
  }
}

/** The painter of the line; the line never changes by itself, so it never calls `onChanged`. */
export class UnderlinePainter {
  constructor(
    readonly decoration: UnderlineTabIndicatorFinal,
    readonly onChanged?: () => void,
  ) {}

  /** Draws the line for a tab whose top-left corner is `offset` and whose size is `size`. */
  paint(
    canvas: Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'stroke'> & {
      strokeStyle: CanvasRenderingContext2D['strokeStyle'];
      lineWidth: number;
      lineCap: CanvasLineCap;
    },
    offset: { x: number; y: number },
    size: { width: number; height: number },
  ): void {
    const w = this.decoration.borderSide.width;
    const ink = this.decoration.indicatorRectForFinal({
      left: offset.x,
      top: offset.y,
      right: offset.x + size.width,
      bottom: offset.y + size.height,
    });
    const line = { left: ink.left + w / 2, right: ink.right - w / 2, bottom: ink.bottom - w / 2 };
    canvas.strokeStyle = argb(this.decoration.borderSide.color);
    canvas.lineWidth = w;
    canvas.lineCap = 'round';
    canvas.beginPath();
    canvas.moveTo(line.left, line.bottom);
    canvas.lineTo(line.right, line.bottom);
    canvas.stroke();
  }
}
