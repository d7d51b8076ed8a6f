/*
 * Pins how the choice family reads its answer texts: when restoring an earlier answer, when
 * scoring on the device and when filling the answer card. The tables feed raw values to the pure
 * helpers and the three type handlers, so no widget is rendered. The readers differ in strictness:
 * "yes" scores as a false verdict, yet storedVerdict would restore it as none.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { choice, judge, multiChoice } from '.';
import { earlierAnswer } from '../contract';
import { answerHoldsNothing, answerIsCorrect } from '../shared/answerChecks';
import { getAnswerInfo } from '../shared/TaskAnswerCommonWidget';
import { optionLetter, storedOptionId, storedPositions, storedVerdict } from './answer';

describe('the choice family', () => {
  it('letters every option, after F with G, H, … and after Z with AA', () => {
    // Row 26 starts with n = 27: (27 - 1) % 26 = 0 gives A, then n = floor(26 / 26) = 1 puts
    // another A in front. Row 25 has n = 26, and floor(25 / 26) = 0 stops it at the single letter
    // Z.
    expect([0, 5, 6, 7, 25, 26, 27, 51, 52].map(optionLetter)).toEqual([
      'A',
      'F',
      'G',
      'H',
      'Z',
      'AA',
      'AB',
      'AZ',
      'BA',
    ]);
  });

  it('starts from the stored answer in mode 3, from the answer being composed in mode 0, else from none', () => {
    // The two fields hold different answers, so each result shows which field was read; mode 4
    // covers a value outside the named modes.
    const item = Object.assign(new StudentTaskItemEntity(), { answer: '1', studentAnswer: '2' });
    expect([0, 1, 2, 3, 4].map((mode) => earlierAnswer(item, mode))).toEqual(['1', null, null, '2', null]);
  });

  // A stored answer that is absent, "null", empty or not of the type's form is no answer.
  it.each([
    ['8', 8],
    [' 8 ', 8],
    ['9007199254740993', 9007199254740993n],
    ['null', null],
    ['', null],
    ['8.5', null],
    ['abc', null],
    [null, null],
  ])('single choice: %j chooses %s', (answer, id) => {
    // toBe tells a bigint from a number, so the 9007199254740993 row also proves that the id was
    // not rounded to a double.
    expect(storedOptionId(answer, choice)).toBe(id);
  });

  it('single choice reads its answer through the type names, so another type restores nothing', () => {
    // multiChoice echoes its name, so the text parsed here is the display name instead of "1", and
    // that is no whole number.
    expect(storedOptionId('1', multiChoice)).toBeNull();
  });

  // In the fourth row " 2 " gives 2, the next 2 is a duplicate, -1 is below the range, null is
  // skipped before parsing, and "x" and 1.5 are no whole numbers. "3" is readable JSON but not a
  // list.
  it.each([
    ['[1, 3]', [1, 3]],
    ['["1", "3"]', [1, 3]],
    ['[3, 1]', [3, 1]],
    ['[" 2 ", 2, -1, "x", null, 1.5]', [2]],
    ['[]', []],
    ['null', []],
    ['', []],
    ['3', []],
    ['[1, 3', []],
    [null, []],
  ])('multiple choice: %j chooses the positions %j', (answer, positions) => {
    expect(storedPositions(answer)).toEqual(positions);
  });

  it.each([
    ['true', 1],
    ['false', 0],
    ['null', -1],
    ['', -1],
    ['True', -1],
    ['1', -1],
    [null, -1],
  ])('true or false: %j gives the verdict %d', (answer, verdict) => {
    expect(storedVerdict(answer)).toBe(verdict);
  });

  it('a multiple choice saved in a nested set is written back as its widget reports it', () => {
    expect(multiChoice.subAnswerText?.([0, 2])).toBe('[0, 2]');
  });
});

/**
 * The content is spliced in as raw JSON, so '3' in a table is a number while '"3"' is a string,
 * which the choice and judge scoring rejects.
 */
const setting = (content: string) => `{"subjectType":"x","content":${content}}`;
const types = { choice, multiChoice, judge };
type Code = keyof typeof types;

describe('the choice family scored on the device', () => {
  it.each([
    ['choice', '3', '3', true],
    ['choice', '3', '"3"', false],
    ['choice', '3021', '3021', true],
    ['choice', ' 8 ', '8', true],
    ['choice', '9007199254740993', '9007199254740993', true],
    ['choice', '9007199254740993', '9007199254740992', false],
    ['choice', 'abc', '3', false],
    ['multiChoice', '[2, 0]', '[0, 2]', true],
    ['multiChoice', '[0]', '[0, 2]', false],
    ['multiChoice', '[]', '[]', false],
    ['multiChoice', '[0, 1]', '[0, 2]', false],
    ['multiChoice', 'not json', '[0]', false],
    ['judge', 'false', 'false', true],
    ['judge', 'yes', 'false', true],
    ['judge', 'true', 'true', true],
    ['judge', 'true', '"true"', false],
  ])('%s: answer %s against content %s is %s', (code, answer, content, expected) => {
    // A multiple choice needs equal lengths and then a match for every correct item in any
    // position, so [2, 0] scores against [0, 2]. Two empty lists still score false.
    expect(answerIsCorrect(types[code as Code], answer, setting(content))).toBe(expected);
  });

  it.each([
    ['multiChoice', '[]', true],
    ['multiChoice', '[null, ""]', true],
    ['multiChoice', '[false]', false],
    ['multiChoice', '[0]', false],
    ['choice', '[]', false],
    ['judge', 'false', false],
  ])('%s: answer %s holds nothing: %s', (code, answer, expected) => {
    // Of these three types only multiChoice defines isEmpty, so "[]" counts as something held for
    // a choice. In a list, false is a value, unlike null and the empty text.
    expect(answerHoldsNothing(types[code as Code], answer)).toBe(expected);
  });
});

describe('the correct answer on the answer card', () => {
  it.each<[Code, unknown, string]>([
    ['choice', 2, 'C'],
    ['choice', 0, 'A'],
    ['choice', 10, 'K'],
    ['choice', 11, ''],
    ['choice', -1, ''],
    ['choice', '2', 'C'],
    ['choice', 2.5, ''],
    ['choice', 'B', ''],
    ['choice', null, ''],
    ['multiChoice', [1, 3], 'B、D、'],
    ['multiChoice', '[0, 2]', 'A、C、'],
    ['multiChoice', [], ''],
    ['multiChoice', [0, 'x', 2.5, 3], 'A、D、'],
    ['multiChoice', 7, ''],
    ['multiChoice', null, ''],
    ['judge', false, '错误'],
    ['judge', 'false', '错误'],
    ['judge', true, '正确'],
    ['judge', ' true ', '正确'],
  ])('%s with content %j is "%s"', (code, content, text) => {
    // Card letters come from a fixed list ending at K, so 10 is the last number with a letter. In
    // [0, "x", 2.5, 3] the middle pieces are filtered out before the separator is added, leaving
    // no stray "、".
    expect(getAnswerInfo(types[code], content)).toBe(text);
  });
});
