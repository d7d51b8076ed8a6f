/*
 * Runs one table of texts through the three readers, which must agree on what a whole number is.
 */
import { describe, expect, it } from 'vitest';
import { safeWholeNumber, wholeBigInt, wholeNumber } from './wholeNumber';

const LARGEST = '9007199254740991';
/**
 * This is 2^53 + 1, which a double would round to 9007199254740992, so only the bigint form keeps
 * it.
 */
const BEYOND = '9007199254740993';
const ID = '1790000000000500002';

describe('whole numbers in text', () => {
  it.each<[string | null | undefined, number | bigint | null, number | null]>([
    ['25', 25, 25],
    ['-1', -1, -1],
    ['+5', 5, 5],
    ['-0', 0, 0],
    [' 5 ', 5, 5],
    ['\t7\n', 7, 7],
    [LARGEST, 9007199254740991, 9007199254740991],
    [BEYOND, BigInt(BEYOND), null],
    [ID, BigInt(ID), null],
    ['', null, null],
    ['   ', null, null],
    ['2.5', null, null],
    ['1e3', null, null],
    ['25abc', null, null],
    ['2 5', null, null],
    ['+', null, null],
    ['0x10', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%j reads exactly as %s, as a safe number as %s', (text, exact, safe) => {
    // toBe tells 0 from -0, so the "-0" row also requires that the sign of zero is dropped.
    expect(wholeNumber(text)).toBe(exact);
    expect(safeWholeNumber(text)).toBe(safe);
    expect(wholeBigInt(text)).toBe(exact === null ? null : BigInt(exact));
  });
});
