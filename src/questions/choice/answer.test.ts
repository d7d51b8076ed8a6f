import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { choice, multiChoice } from '.';
import { earlierAnswer } from '../contract';
import { optionLetter, storedOptionId, storedPositions, storedVerdict } from './answer';

describe('the choice family', () => {
  it('letters every option, after F with G, H, … and after Z with AA', () => {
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
    expect(storedOptionId(answer, choice)).toBe(id);
  });

  it('single choice reads its answer through the type names, so another type restores nothing', () => {
    expect(storedOptionId('1', multiChoice)).toBeNull();
  });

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
