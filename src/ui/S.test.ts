/*
 * Checks size scaling by swapping the window's dimensions, which the conversions read anew on each
 * call, whereas a text style keeps the size of its first use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from './S';
import { FontSize } from './style/FontSize';
import { TTextStyles } from './style/TTextStyles';
import { ImageUtils } from './ImageUtils';

function resize(width: number, height: number) {
  // Without `configurable` the next resize would throw when it redefines the property.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

describe('S', () => {
  afterEach(() => resize(1024, 768));

  // Fonts take the smaller ratio: at 375 by 667 that is 667/812, not 1, so 14 becomes 11.5.
  it.each([
    [375, 812, 100, 100, 14],
    [375, 667, 100, 82.14, 11.5],
    [414, 896, 110.4, 110.34, 15.45],
  ])('on %i by %i scales width, height and font size', (w, h, width, height, sp) => {
    resize(w, h);
    expect(S.setWidth(100)).toBeCloseTo(width, 2);
    expect(S.setHeight(100)).toBeCloseTo(height, 2);
    expect(S.setSp(14)).toBeCloseTo(sp, 2);
  });

  it('computes font sizes anew, but keeps a text style at the size of its first use', () => {
    resize(375, 812);
    expect(TTextStyles.f1433bd).toMatchObject({ fontSize: 14, fontWeight: 700, color: 'rgb(51, 51, 51)' });
    // Both ratios are now 2; f12wt is first read after this, so it is made at 24.
    resize(750, 1624);
    expect(FontSize.f16).toBe(32);
    expect(TTextStyles.f1433bd.fontSize).toBe(14);
    expect(TTextStyles.f12wt).toEqual({ fontSize: 24, color: 'rgb(255, 255, 255)' });
  });

  it('makes asset paths from short names', () => {
    expect(ImageUtils.getImgPath('common/icon_close_page')).toBe('assets/images/common/icon_close_page.png');
  });
});
