/*
 * Checks formatDate on fixed local times, given as number and as BigInt, with literal characters
 * kept between the letters.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './DateFormat';

describe('formatDate', () => {
  // Month 0 is January, hence the 01 expected below.
  const at = new Date(2026, 0, 5, 7, 8, 9).getTime();

  it.each([
    ['yyyy-MM-dd', at, '2026-01-05'],
    ['yyyy-MM-dd HH:mm', at, '2026-01-05 07:08'],
    ['HH:mm:ss', at, '07:08:09'],
    ['yyyy年MM月dd日', BigInt(at), '2026年01月05日'],
    ['yyyy-MM-dd HH:mm', new Date(2025, 11, 31, 23, 59).getTime(), '2025-12-31 23:59'],
  ])('%s of %s is %s', (pattern, ms, text) => {
    expect(formatDate(ms, pattern)).toBe(text);
  });
});
