/*
 * Checks the text helpers of TextUtils and its own shuffle, with the same rows the StringUtils
 * tests use for the methods both classes have. The two classes carry separate code for these
 * methods, so a change of behaviour in one has to be made in the other for both sets of
 * expectations to hold. No answer settings are needed here.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils, shuffle } from './TextUtils';

describe('TextUtils.answerIsEmpty2', () => {
  it('answerIsEmpty2 counts only null and "null" as empty', () => {
    expect(TextUtils.answerIsEmpty2(null)).toBe(true);
    expect(TextUtils.answerIsEmpty2('null')).toBe(true);
    expect(TextUtils.answerIsEmpty2('')).toBe(false);
  });
});

describe('TextUtils.isNeedUpdate', () => {
  // In '1.x.0' the first parts are equal, then 'x' is no number and ends the comparison with
  // false. An empty version splits into one empty part and ends the same way.
  it.each([
    ['1.0.5', '1.0.6', true],
    ['2.0.0', '1.5.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['1.0.1', '1.0', false],
    ['1.2.0', '1.10.0', true],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.0', '2', true],
    ['1.0.0', '1.x.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('local %s, remote %s: %s', (local, remote, expected) => {
    expect(TextUtils.isNeedUpdate(local, remote)).toBe(expected);
  });
});

describe('TextUtils texts', () => {
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [12, '十二'],
    [19, '十九'],
    [20, '二十'],
    [21, '二十一'],
    [35, '三十五'],
    [99, '九十九'],
    [0, ''],
  ])('numbers %i as %s', (n, text) => {
    expect(TextUtils.getTextNumber(n)).toBe(text);
  });

  it('writes durations as hours:minutes:seconds', () => {
    expect(TextUtils.getDurationTimeStr(65_000)).toBe('0:01:05');
    expect(TextUtils.getDurationTimeStr(3_723_500)).toBe('1:02:03');
  });

  it('joins nested answers in position order, leaving out other keys', () => {
    // The entries are inserted in reverse, so the expected order can only come from looking up '0'
    // before '1'.
    const joined = TextUtils.sortPams(
      new Map([
        ['1', '{"answer":2}'],
        ['0', '{"answer":1}'],
      ]),
    );
    expect(joined).toBe('[{"answer":1}, {"answer":2}]');
    expect(TextUtils.sortPams({ '0': 'a', x: 'b' })).toBe('[a]');
  });

  it('looks up course names, "???" when nothing matches', () => {
    expect(TextUtils.getNameWithCourseType(1, [])).toBe('???');
    const courses = [{ id: 1, name: '美术' }, { id: 2 }];
    expect(TextUtils.getNameWithCourseType(1, courses)).toBe('美术');
    expect(TextUtils.getNameWithCourseType(2, courses)).toBe('');
  });
});

describe('shuffle', () => {
  it('always exchanges two items and gives only cyclic orders of three', () => {
    const seen = new Set<string>();
    // Repeated because the order is random; for two items the only possible swap partner is index
    // 0, so that result is fixed.
    for (let i = 0; i < 200; i++) {
      expect(shuffle(['a', 'b'])).toEqual(['b', 'a']);
      seen.add(shuffle(['a', 'b', 'c']).join(''));
    }
    expect([...seen].sort()).toEqual(['bca', 'cab']);
  });

  it('leaves the argument unchanged, and empty and single lists as they are', () => {
    const items = [1, 2, 3];
    shuffle(items);
    // The swaps happen in a copy, so the caller's list keeps its order.
    expect(items).toEqual([1, 2, 3]);
    expect(shuffle([])).toEqual([]);
    expect(shuffle([1])).toEqual([1]);
  });
});
