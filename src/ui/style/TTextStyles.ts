/*
 * Turns rows of size, ARGB colour and optional weight into shared CSS objects. Reading a property
 * of the exported object runs its getter, which builds the style on the first read and hands back
 * the same object later. Importing the module builds no style, so `S.setSp` is first called when a
 * style is read.
 */
import type { CSSProperties } from 'react';
import { S } from '../S';
import { argb } from './Colours';

type StyleName =
  | 'f1099'
  | 'f1199'
  | 'f12wt'
  | 'f1299'
  | 'f123bd'
  | 'f1233'
  | 'f1399'
  | 'f1366'
  | 'f133bd'
  | 'f1333'
  | 'f1466'
  | 'f1499'
  | 'f1433bd'
  | 'f1433'
  | 'f14wt'
  | 'f1566'
  | 'f1633bd'
  | 'f1833bd';

const STYLE_TABLE: Record<StyleName, [size: number, colour: number, weight?: number]> = {
  f1099: [10, 0xff999999],
  f1199: [11, 0xff999999],
  f12wt: [12, 0xffffffff],
  f1299: [12, 0xff999999],
  f123bd: [12, 0xff333333, 700],
  f1233: [12, 0xff333333],
  f1399: [13, 0xff999999],
  f1366: [13, 0xff666666],
  f133bd: [13, 0xff333333, 700],
  f1333: [13, 0xff333333],
  f1466: [14, 0xff666666],
  f1499: [14, 0xff999999],
  f1433bd: [14, 0xff333333, 700],
  f1433: [14, 0xff333333],
  f14wt: [14, 0xffffffff],
  f1566: [15, 0xff666666],
  f1633bd: [16, 0xff333333, 700],
  f1833bd: [18, 0xff333333, 700],
};

const built = new Map<StyleName, CSSProperties>();

/** Each style is built on first use with the font size of that moment, then shared. */
function style(name: StyleName): CSSProperties {
  let s = built.get(name);
  if (!s) {
    // Rows without a weight leave `fontWeight` out entirely: f1233 gets a size and a colour,
    // f123bd also gets 700.
    const [size, colour, weight] = STYLE_TABLE[name];
    s = Object.freeze({
      fontSize: S.setSp(size),
      color: argb(colour),
      ...(weight ? { fontWeight: weight } : {}),
    });
    built.set(name, s);
  }
  return s;
}

export const TTextStyles = {} as Readonly<Record<StyleName, CSSProperties>>;
for (const name of Object.keys(STYLE_TABLE) as StyleName[]) {
  // Freezing the holder afterwards locks these getters but not `built`, so styles can still be
  // added on first read.
  Object.defineProperty(TTextStyles, name, { get: () => style(name), enumerable: true });
}
Object.freeze(TTextStyles);
