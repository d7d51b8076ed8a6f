/** Sizes of the 375 by 812 design converted to the current screen. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

let fallback = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

function screen(): { width: number; height: number } {
  if (typeof window === 'undefined' || !window.innerWidth) return fallback;
  return { width: window.innerWidth, height: window.innerHeight };
}

export class S {
  static get screenWidth(): number {
    return screen().width;
  }

  static get screenHeight(): number {
    return screen().height;
  }

  static get pixelRatio(): number {
    return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  }

  static setWidth(w: number): number {
    return (w * S.screenWidth) / DESIGN_WIDTH;
  }

  static setHeight(h: number): number {
    return (h * S.screenHeight) / DESIGN_HEIGHT;
  }

  static setSp(size: number): number {
    return size * Math.min(S.screenWidth / DESIGN_WIDTH, S.screenHeight / DESIGN_HEIGHT);
  }

  /** Sizes used before the page has a window (tests, and the first call at start-up). */
  static setFallbackSize(width: number, height: number): void {
    fallback = { width, height };
  }
}

/**
 * The same ratios as CSS custom properties on the root element, so style sheets can write
 * `calc(16 * var(--dsp))`. The viewport units follow rotation by themselves.
 */
export function installScaleProperties(doc: Document = document): void {
  const root = doc.documentElement.style;
  root.setProperty('--dw', `calc(100vw / ${DESIGN_WIDTH})`);
  root.setProperty('--dh', `calc(100vh / ${DESIGN_HEIGHT})`);
  root.setProperty('--dsp', `min(calc(100vw / ${DESIGN_WIDTH}), calc(100vh / ${DESIGN_HEIGHT}))`);
}
