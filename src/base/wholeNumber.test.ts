import { describe, expect, it } from 'vitest';
import { parseWholeNumber } from '../utils/StringUtils';
import { wholeNumber } from './wholeNumber';

const BEYOND = '9007199254740993';

describe('whole numbers in text', () => {
  it.each([
    ['25', 25, 25n],
    ['-1', -1, -1n],
    ['+5', 5, 5n],
    ['0', 0, 0n],
    ['1790000000000500002', 1790000000000500002n, 1790000000000500002n],
    [BEYOND, BigInt(BEYOND), BigInt(BEYOND)],
    ['', undefined, undefined],
    ['2.5', undefined, undefined],
    ['25abc', undefined, undefined],
    [' 25', undefined, 25n],
    [' 5 ', undefined, 5n],
    [undefined, undefined, undefined],
  ])('%j reads as %s, and as %s once trimmed', (text, exact, trimmed) => {
    expect(wholeNumber(text)).toBe(exact);
    if (text !== undefined) expect(parseWholeNumber(text)).toBe(trimmed);
  });
});
