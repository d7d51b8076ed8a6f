/*
 * Pins how StringUtils reads stored answers, versions, numbers and durations, and how shuffle
 * reorders a list. Most groups run a table of rows through one static method, so a new case is one
 * more row with its expected result last. Answers and settings go in as JSON text, which makes the
 * difference between a number and a text, or between unreadable and empty input, part of what is
 * checked. The calls share no state, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils, shuffle } from './StringUtils';

/**
 * Splices `content` in as raw JSON: '3' becomes a number and '"3"' a text. The "x" has no effect,
 * since the comparison is chosen by the type argument.
 */
const setting = (content: string) => `{"subjectType":"x","content":${content}}`;

describe('StringUtils.answerIsTrue', () => {
  // Multiple choice ignores order, so [2, 0] matches [0, 2], while blanks are compared position by
  // position. For judge, any answer but 'true' counts as false, hence 'yes' matches false.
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

  // Null and empty input return before any decoding; the unreadable setting makes the decoder
  // throw, which is caught and gives false.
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
  // The recording list is JSON text inside JSON, so it is decoded twice. A real array under
  // `files`, as in one row below, is not a text and counts as answered.
  const files = (list: string) => JSON.stringify({ files: list });
  // Only null and '' are blank items, so 0 and false are answers. Text that cannot be decoded also
  // counts as an answer.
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
  ])('answer %s of type %s is empty: %s', (answer, type, expected) => {
    expect(StringUtils.answerIsEmpty(answer, type)).toBe(expected);
  });

  it('answerIsEmpty2 counts only null and "null" as empty', () => {
    expect(StringUtils.answerIsEmpty2(null)).toBe(true);
    expect(StringUtils.answerIsEmpty2('null')).toBe(true);
    expect(StringUtils.answerIsEmpty2('')).toBe(false);
  });
});

describe('StringUtils.isNeedUpdate', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.2.0 because 10 > 2, though as text "10" sorts
  // first.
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
    expect(StringUtils.isNeedUpdate(local, remote)).toBe(expected);
  });
});

describe('StringUtils texts', () => {
  // Numerals are built from the last digit: 35 gives 五, then 三十 goes in front. A tens digit of 1
  // adds 十 alone, and 0 adds nothing.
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
    expect(StringUtils.getTextNumber(n)).toBe(text);
  });

  it('names the question types case-sensitively', () => {
    expect(StringUtils.getQuestionTypeString('proBlem')).toBe('构图题');
    expect(StringUtils.getQuestionTypeString('problem')).toBe('');
    expect(StringUtils.getQuestionTypeString(null)).toBe('');
    // An inherited property name must not be found in the name table; the own-property check
    // ensures that.
    expect(StringUtils.getQuestionTypeString('toString')).toBe('');
  });

  it('echoes a stored answer by type', () => {
    expect(StringUtils.echoAnswerTaskDate('3021', 'choice')).toBe('3021');
    expect(StringUtils.echoAnswerTaskDate('x', 'judge')).toBe('判断题');
    // 'drag' has a display name but is not among the echoed types.
    expect(StringUtils.echoAnswerTaskDate('x', 'drag')).toBe('');
  });

  it('writes durations as hours:minutes:seconds', () => {
    expect(StringUtils.getDurationTimeStr(65_000)).toBe('0:01:05');
    // 3723 whole seconds are 1 h, 2 min and 3 s; the half second is dropped.
    expect(StringUtils.getDurationTimeStr(3_723_500)).toBe('1:02:03');
  });

  it('joins nested answers in position order, leaving out other keys', () => {
    const joined = StringUtils.sortPams(
      new Map([
        ['1', '{"answer":2}'],
        ['0', '{"answer":1}'],
      ]),
    );
    expect(joined).toBe('[{"answer":1}, {"answer":2}]');
    // Two entries mean positions 0 and 1 are looked up; 1 is missing and 'x' is never asked for.
    expect(StringUtils.sortPams({ '0': 'a', x: 'b' })).toBe('[a]');
  });

  it('looks up course names, "???" when nothing matches', () => {
    expect(StringUtils.getNameWithCourseType(1, [])).toBe('???');
    const courses = [{ id: 1, name: '美术' }, { id: 2 }];
    expect(StringUtils.getNameWithCourseType(1, courses)).toBe('美术');
    // A course that is found but has no name gives '', distinct from '???'.
    expect(StringUtils.getNameWithCourseType(2, courses)).toBe('');
  });
});

describe('shuffle', () => {
  it('always exchanges two items and gives only cyclic orders of three', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      expect(shuffle(['a', 'b'])).toEqual(['b', 'a']);
      seen.add(shuffle(['a', 'b', 'c']).join(''));
    }
    // With three items the first step always swaps to b, a, c; the second swaps c with either
    // earlier item, giving cab or bca. Over 200 runs, missing one of them is practically
    // impossible.
    expect([...seen].sort()).toEqual(['bca', 'cab']);
  });

  it('leaves the argument unchanged, and empty and single lists as they are', () => {
    const items = [1, 2, 3];
    shuffle(items);
    expect(items).toEqual([1, 2, 3]);
    expect(shuffle([])).toEqual([]);
    expect(shuffle([1])).toEqual([1]);
  });
});
