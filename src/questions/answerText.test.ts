/*
 * Pins down the two ways a value becomes answer text: `textForm`, with unquoted texts and ", "
 * between elements, and `compactJson`, which is real JSON without blanks. Stored answers are made
 * of these texts, so a changed blank or quote changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../json/JsonCodec';
import { JsonDouble } from '../json/JsonValue';
import { compactJson, textForm } from './answerText';

describe('answer texts', () => {
  // `JsonDouble` is needed for "5.0" because a plain 5.0 is the same JavaScript number as 5. The
  // long integer is a bigint, since a number would lose digits beyond 2^53. Texts stay unquoted
  // inside lists too, so the text '[a, b]' looks just like a list and the form cannot be read back
  // without doubt.
  it.each<[string, unknown, string]>([
    ['a text, without quotes', 'mi', 'mi'],
    ['an integer', 3, '3'],
    ['an integer beyond 2^53', 1790000000000400001n, '1790000000000400001'],
    ['a whole floating-point number', new JsonDouble(5), '5.0'],
    ['a floating-point number', 0.25, '0.25'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['a list of integers', [3, 1, 2], '[3, 1, 2]'],
    ['the empty list', [], '[]'],
    ['a list of texts', ['构图', '色彩'], '[构图, 色彩]'],
    ['nested lists', [[1, 2], ['x'], []], '[[1, 2], [x], []]'],
    ['an object', { answer: 1 }, '{answer: 1}'],
    ['an object of several members', { questionId: 0, answerId: 12 }, '{questionId: 0, answerId: 12}'],
    ['a list of objects', [{ answer: '[a, b]' }, { answer: 'true' }], '[{answer: [a, b]}, {answer: true}]'],
    [
      'decoded JSON keeps number kinds',
      decodeJson('{"a":[1,"b",2.0],"c":null}'),
      '{a: [1, b, 2.0], c: null}',
    ],
  ])('the text form of %s', (_what, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('compact JSON has no blanks and keeps whole reals and long integers', () => {
    expect(compactJson([{ questionId: 0, answerId: 12 }])).toBe('[{"questionId":0,"answerId":12}]');
    // The real keeps its ".0" and the bigint all its digits; `JSON.stringify` would throw on a
    // bigint.
    expect(compactJson({ x: new JsonDouble(120), id: 1790000000000400001n })).toBe(
      '{"x":120.0,"id":1790000000000400001}',
    );
  });
});
