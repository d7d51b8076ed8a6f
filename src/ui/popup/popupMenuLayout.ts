import type { Rect } from '../geometry';
/** Distances of the anchor rectangle from the overlay's left, top, right and bottom edges. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type { Rect } from '../geometry';

export interface Point {
  x: number;
  y: number;
}

/** The margin the menu keeps to the overlay's edges. */
export const SCREEN_MARGIN = 8;

/**
 * The anchor of a button's menu: the rectangle spanned by the button's top-left corner moved by
 * `offset` and its bottom-right corner, as distances from the overlay's edges.
 */
export function anchorPosition(button: Rect, offset: Point, width: number, height: number): RelativeRect {
  const ax = button.left + offset.x;
  const ay = button.top + offset.y;
  const left = Math.min(ax, button.right);
  const top = Math.min(ay, button.bottom);
  const right = Math.max(ax, button.right);
  const bottom = Math.max(ay, button.bottom);
  return { left, top, right: width - right, bottom: height - bottom };
}

/**
 * The menu's width: its natural width rounded up to a whole multiple of the unit w, held between w and
 * 2w; the overlay's width less 16 overrides both.
 */
export function menuWidth(naturalWidth: number, unit: number, overlayWidth: number): number {
  const stepped = Math.ceil(naturalWidth / unit - 1e-9) * unit;
  const held = Math.min(Math.max(stepped, unit), 2 * unit);
  return Math.max(0, Math.min(held, overlayWidth - 2 * SCREEN_MARGIN));
}

/** The most the menu may take: the overlay less 16 each way. */
export function menuMaxSize(overlayWidth: number, overlayHeight: number): { width: number; height: number } {
  return {
    width: Math.max(0, overlayWidth - 2 * SCREEN_MARGIN),
    height: Math.max(0, overlayHeight - 2 * SCREEN_MARGIN),
  };
}

/** Where the menu of size (menuW, menuH) stands in the overlay. */
export function menuOrigin(
  position: RelativeRect,
  menuW: number,
  menuH: number,
  overlayWidth: number,
  overlayHeight: number,
  rtl = false,
): Point {
  let x: number;
  if (position.left > position.right) x = overlayWidth - position.right - menuW;
  else if (position.left < position.right) x = position.left;
  else x = rtl ? overlayWidth - position.right - menuW : position.left;
  let y = position.top;
  if (x < SCREEN_MARGIN) x = SCREEN_MARGIN;
  else if (x + menuW > overlayWidth - SCREEN_MARGIN) x = overlayWidth - menuW - SCREEN_MARGIN;
  if (y < SCREEN_MARGIN) y = SCREEN_MARGIN;
  else if (y + menuH > overlayHeight - SCREEN_MARGIN) y = overlayHeight - menuH - SCREEN_MARGIN;
  return { x, y };
}

/** The part of `t` inside [begin, end], scaled to 0..1. */
export function interval(t: number, begin: number, end: number): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

export const MENU_DURATION_MS = 300;

/**
 * The route's animation value `elapsedMs` into its run: rising linearly on opening; on closing it
 * holds at 1 for the first third, then falls linearly to 0.
 */
export function routeAnimationValue(elapsedMs: number, opening: boolean): number {
  const run = Math.min(Math.max(elapsedMs / MENU_DURATION_MS, 0), 1);
  if (opening) return run;
  return interval(1 - run, 0, 2 / 3);
}

/** The menu's looks for animation value `a` and `n` entries. */
export function menuFrame(a: number, n: number) {
  const unit = 1 / (n + 1.5);
  return {
    opacity: interval(a, 0, 1 / 3),
    widthFactor: interval(a, 0, unit),
    heightFactor: interval(a, 0, n * unit),
    entryOpacity: (i: number) => {
      const start = (i + 1) * unit;
      return interval(a, start, Math.min(start + 1.5 * unit, 1));
    },
  };
}
