import { describe, expect, it } from 'vitest';
import { StringUtils } from './StringUtils';

const setting = (content: string) => `{"subjectType":"x","content":${content}}`;

describe('StringUtils.answerIsTrue', () => {
  it.each([
    ['choice', '3', '3', true],
    ['choice', '3', '"3"', false],
    ['choice', '3021', '3021', true],
    ['choice', 'abc', '3', false],
    ['multiChoice', '[2, 0]', '[0, 2]', true],
    ['multiChoice', '[0]', '[0, 2]', false],
    ['multiChoice', '[]', '[]', false],
    ['multiChoice', '[0, 1]', '[0, 2]', false],
    ['judge', 'false', 'false', true],
    ['judge', 'yes', 'false', true],
    ['judge', 'true', 'true', true],
    ['judge', 'true', '"true"', false],
    ['fillBlank', '["a", "b"]', '["a", "b"]', true],
    ['fillBlank', '["a", "c"]', '["a", "b"]', false],
    ['fillBlank', '["a"]', '["a", "b"]', false],
    ['fillBlank', '[1, null]', '[1, null]', true],
    ['fillBlank', '["1"]', '[1]', false],
    ['fillBlank', 'not json', '["a"]', false],
    ['fillColor', '{}', '{}', false],
    ['sort', '[1]', '[1]', false],
    ['nest', '[1]', '[1]', false],
    ['unknown', '1', '1', false],
  ])('%s: answer %s against content %s is %s', (type, answer, content, expected) => {
    expect(StringUtils.answerIsTrue(answer, type, setting(content))).toBe(expected);
  });

  it.each([
    [null, setting('3')],
    ['', setting('3')],
    ['3', null],
    ['3', ''],
    ['3', 'not json'],
  ])('is never true for a missing or unreadable answer or setting (%s, %s)', (answer, json) => {
    expect(StringUtils.answerIsTrue(answer, 'choice', json)).toBe(false);
  });
});

describe('StringUtils.answerIsEmpty', () => {
  const files = (list: string) => JSON.stringify({ files: list });
  it.each([
    [null, 'choice', true],
    ['', 'judge', true],
    ['null', 'song', true],
    ['[null, ""]', 'fillBlank', true],
    ['["-1"]', 'fillBlank', false],
    ['[0]', 'fillBlank', false],
    ['[]', 'multiChoice', true],
    ['[false]', 'multiChoice', false],
    ['not json', 'fillBlank', false],
    [files('[]'), 'song', true],
    [files('[{"recordingpath":"a.wav"}]'), 'playtopic', false],
    ['not json', 'solfeggio', false],
    ['{"files":[]}', 'song', false],
    ['anything', 'fillColor', false],
    ['anything', 'made-up', false],
    // Nothing placed: a sort with no slot filled, a set whose sub-answers hold nothing.
    ['[]', 'sort', true],
    ['[2]', 'sort', false],
    ['[{"answer":null}, {"answer":["",""]}]', 'nest', true],
    ['[{answer:null}, {answer:[]}]', 'nest', true],
    ['[{"answer":null}, {"answer":false}]', 'nest', false],
    ['[{"answer":12}, {"answer":null}]', 'nest', false],
    ['[{"answer":["","3"]}]', 'nest', false],
    ['not json', 'nest', false],
  ])('answer %s of type %s is empty: %s', (answer, type, expected) => {
    expect(StringUtils.answerIsEmpty(answer, type)).toBe(expected);
  });
});

describe('StringUtils names and echoes', () => {
  it('names the question types case-sensitively', () => {
    expect(StringUtils.getQuestionTypeString('proBlem')).toBe('构图题');
    expect(StringUtils.getQuestionTypeString('problem')).toBe('');
    expect(StringUtils.getQuestionTypeString(null)).toBe('');
    expect(StringUtils.getQuestionTypeString('toString')).toBe('');
  });

  it('echoes a stored answer by type', () => {
    expect(StringUtils.echoAnswerTaskDate('3021', 'choice')).toBe('3021');
    expect(StringUtils.echoAnswerTaskDate('x', 'judge')).toBe('判断题');
    expect(StringUtils.echoAnswerTaskDate('x', 'drag')).toBe('');
  });
});
