/** Shared colours of the app as CSS colour texts (from 0xAARRGGBB values). */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const Colours = {
  text: argb(0xff333333),
  textSecondary: argb(0xff666666),
  textHint: argb(0xff999999),
  accent: argb(0xff3f49a6),
  lightBackground: argb(0xfff7f9ff),
  alertConfirm: argb(0xffed273e),
  white: argb(0xffffffff),
} as const;
