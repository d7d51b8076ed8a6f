/*
 * Describes padding per side, builds it from one or two numbers and turns it into React inline
 * styles, with an interface and a constant sharing one name because types and values do not clash.
 */
import type { CSSProperties } from 'react';

/** Padding in logical pixels; a missing side is 0. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const EdgeInsets = {
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
  },
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  /** The CSS padding of these insets. */
  toPadding(insets: EdgeInsets | undefined): CSSProperties {
    // Undefined insets still yield four explicit zeros, not an empty style.
    return {
      paddingLeft: insets?.left ?? 0,
      paddingTop: insets?.top ?? 0,
      paddingRight: insets?.right ?? 0,
      paddingBottom: insets?.bottom ?? 0,
    };
  },
};
