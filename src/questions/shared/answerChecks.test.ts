/*
 * Tests the checks that wrap a type's own rules: whether a stored answer is correct, whether it
 * holds nothing, and when a list counts as empty. A small fake type stands in for the real ones,
 * so results that do not come from its rules show the shared behaviour.
 */
import { describe, expect, it } from 'vitest';
import { answerHoldsNothing, answerIsCorrect, listIsEmpty } from './answerChecks';

/**
 * The content is inserted as raw JSON, so setting('3') holds the number 3.
 */
const setting = (content: string) => `{"subjectType":"x","content":${content}}`;
/** A type whose answer is correct when it is the content's text; "boom" makes its rule throw. */
const fake = {
  code: 'fake',
  isCorrect: (answer: string, content: unknown) => {
    if (answer === 'boom') throw new Error('odd input');
    return answer === String(content);
  },
  isEmpty: (answer: string) => answer === 'blank',
};

describe('the answer checks every type shares', () => {
  // The "boom" row shows that an error thrown by a type's rule counts as incorrect and does not
  // reach the caller.
  it.each([
    ['3', setting('3'), true],
    ['4', setting('3'), false],
    [null, setting('3'), false],
    ['', setting('3'), false],
    ['3', null, false],
    ['3', '', false],
    ['3', 'not json', false],
    ['3', '[3]', false],
    ['boom', setting('3'), false],
  ])('answer %j against the setting %j is correct: %s', (answer, json, expected) => {
    expect(answerIsCorrect(fake, answer, json)).toBe(expected);
  });

  it('a type without a rule of correctness, or no type, is never correct', () => {
    expect(answerIsCorrect({ code: 'plain' }, '3', setting('3'))).toBe(false);
    expect(answerIsCorrect(undefined, '3', setting('3'))).toBe(false);
  });

  // Null, the empty text and "null" hold nothing although the fake's rule accepts only "blank".
  it.each([
    [null, fake, true],
    ['', fake, true],
    ['null', fake, true],
    ['blank', fake, true],
    ['x', fake, false],
    ['blank', {}, false],
    ['blank', undefined, false],
  ])('answer %j holds nothing: %s', (answer, type, expected) => {
    expect(answerHoldsNothing(type, answer)).toBe(expected);
  });

  // Only null and empty texts count as nothing; 0 and false are answers.
  it.each([
    ['[null, ""]', true],
    ['[]', true],
    ['["-1"]', false],
    ['[0]', false],
    ['[false]', false],
    ['not json', false],
    ['{}', false],
  ])('the list rule: %s holds nothing: %s', (answer, expected) => {
    expect(listIsEmpty(answer)).toBe(expected);
  });
});
