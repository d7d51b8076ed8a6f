/*
 * Checks the message under each password field for one set of typed texts. The cases sit on the
 * length limits, with 5 and 21 characters refused and 6 and 20 accepted, and show that blanks are
 * neither trimmed nor ignored.
 */
import { describe, expect, it } from 'vitest';
import { passwordMessages } from './passwordChecks';

const messages = (old: string, next: string, confirm = next) => passwordMessages({ old, new: next, confirm });

describe('passwordMessages', () => {
  // When the confirmation breaks the length rule, that message wins over the mismatch. " abcd "
  // passes as 6 units, and three emoji pass as 3 × 2 = 6.
  it.each([
    ['empty fields', '', '', '', ['请输入原密码', '请输入新密码~', '请输入新密码~']],
    ['5 characters', 'old', 'abcde', 'abcde', [undefined, '请输入6~20个字符~', '请输入6~20个字符~']],
    ['6 characters', 'old', 'abcdef', 'abcdef', [undefined, undefined, undefined]],
    ['20 characters', 'old', 'a'.repeat(20), 'a'.repeat(20), [undefined, undefined, undefined]],
    [
      '21 characters',
      'old',
      'a'.repeat(21),
      'a'.repeat(21),
      [undefined, '请输入6~20个字符~', '请输入6~20个字符~'],
    ],
    ['a mismatch', 'old', 'abcdef', 'abcdeg', [undefined, undefined, '两次输入密码不一致！']],
    // Blanks count as typed: "  abcd  " is 8 characters, and repeating it exactly matches.
    ['blanks around, repeated exactly', ' old ', '  abcd  ', '  abcd  ', [undefined, undefined, undefined]],
    ['blanks that make the length', 'old', ' abcd ', ' abcd ', [undefined, undefined, undefined]],
    [
      'the same without its blanks',
      'old',
      ' abcdef ',
      'abcdef',
      [undefined, undefined, '两次输入密码不一致！'],
    ],
    ['blanks alone', '   ', '      ', '      ', [undefined, undefined, undefined]],
    // Two UTF-16 units per character beyond the basic plane.
    ['three wide characters', 'old', '😀😀😀', '😀😀😀', [undefined, undefined, undefined]],
  ])('%s', (_name, old, next, confirm, expected) => {
    const m = messages(old, next, confirm);
    // Compared in the order old, new, confirm; undefined means no message.
    expect([m.old, m.new, m.confirm]).toEqual(expected);
  });
});
