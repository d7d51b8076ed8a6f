/*
 * Checks that `StringUtils` finds a question type's handler by its exact code and falls back as
 * agreed when there is none. The tables mix known codes with misspelt or unknown ones.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

/**
 * `content` is spliced in as raw JSON, so '3' becomes a number and '[1]' a list. The type inside
 * is "x" throughout: the code passed as an argument decides.
 */
const setting = (content: string) => `{"subjectType":"x","content":${content}}`;

// Each type's own rules are tested beside it (its answer.test.ts); these are the lookups by code.
describe('StringUtils.answerIsTrue', () => {
  // In each row the answer reads the same as the content, so a false result comes from the code.
  // 'Choice' fails by its capital alone.
  it.each([
    ['choice', '3', '3', true],
    ['Choice', '3', '3', false],
    ['sort', '[1]', '[1]', false],
    ['unknown', '1', '1', false],
  ])('%s: answer %s against content %s is %s', (type, answer, content, expected) => {
    expect(StringUtils.answerIsTrue(answer, type, setting(content))).toBe(expected);
  });
});

describe('StringUtils.answerIsEmpty', () => {
  // '[]' is empty for 'multiChoice' by that type's rule; 'multichoice' has no handler, so the same
  // text counts as an answer.
  it.each([
    [null, 'choice', true],
    ['', 'judge', true],
    ['null', 'song', true],
    ['[]', 'multiChoice', true],
    ['[]', 'multichoice', false],
    ['anything', 'fillColor', false],
    ['anything', 'made-up', false],
  ])('answer %s of type %s is empty: %s', (answer, type, expected) => {
    expect(StringUtils.answerIsEmpty(answer, type)).toBe(expected);
  });
});

describe('StringUtils names and echoes', () => {
  it('names the question types case-sensitively', () => {
    expect(StringUtils.getQuestionTypeString('proBlem')).toBe('构图题');
    expect(StringUtils.getQuestionTypeString('problem')).toBe('');
    expect(StringUtils.getQuestionTypeString(null)).toBe('');
    // Every plain object inherits a `toString`, so a lookup that did not exclude inherited members
    // would find something here.
    expect(StringUtils.getQuestionTypeString('toString')).toBe('');
  });

  it('echoes a stored answer by type', () => {
    expect(StringUtils.echoAnswerTaskDate('3021', 'choice')).toBe('3021');
    expect(StringUtils.echoAnswerTaskDate('x', 'judge')).toBe('判断题');
    expect(StringUtils.echoAnswerTaskDate('x', 'drag')).toBe('');
  });
});
