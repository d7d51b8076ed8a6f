/*
 * Checks the pager's decisions as plain functions of the question count, the current index and the
 * page state of a nested set. The same state feeds three of them: whether this is the last
 * question, and what the next and previous buttons do. Further tables cover chip moves, the
 * strip's scroll position and the required questions with their messages. Indexes start at 0
 * throughout, except in the text shown to the student.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../../records/generated';
import {
  chipMove,
  isLastItem,
  leaveMessage,
  nextStep,
  openRequiredMessage,
  prevStep,
  requiredQuestions,
  stripPlacement,
} from './pagerRules';

/**
 * Page state of a nested set, both numbers from 0; a plain question has null instead.
 */
const set = (page: number, last: number) => ({ page, last });

describe('the last question', () => {
  // Columns are count, index and set state. Being last takes both the paper's final index, 4 of 5,
  // and a set on its final page.
  it.each([
    ['the paper’s last plain question', 5, 4, null, true],
    ['a plain question before it', 5, 3, null, false],
    ['a set mid-paper on its last page', 5, 2, set(2, 2), false],
    ['the last set on its last page', 5, 4, set(2, 2), true],
    ['the last set before its last page', 5, 4, set(1, 2), false],
    ['the last set of one sub-question', 5, 4, set(0, 0), true],
    ['an empty paper', 0, 0, null, false],
  ])('%s: %s', (_name, count, index, nest, expected) => {
    expect(isLastItem(count, index, nest)).toBe(expected);
  });
});

describe('the bottom bar’s steps', () => {
  it.each([
    ['a set before its last page turns it', 5, 2, set(0, 2), 'turn'],
    ['a set on its last page moves on', 5, 2, set(2, 2), 'move'],
    ['a set of one sub-question moves on', 5, 2, set(0, 0), 'move'],
    ['a plain question moves on', 5, 2, null, 'move'],
    ['the last question stays', 5, 4, null, 'none'],
    ['no questions', 0, 0, null, 'none'],
  ] as const)('next: %s', (_name, count, index, nest, expected) => {
    expect(nextStep(count, index, nest)).toBe(expected);
  });

  it.each([
    ['a set past its first page turns back', 2, set(1, 2), 'turn'],
    ['a set on its first page moves back', 2, set(0, 2), 'move'],
    ['the first question stays', 0, null, 'none'],
  ] as const)('prev: %s', (_name, index, nest, expected) => {
    expect(prevStep(index, nest)).toBe(expected);
  });

  // A distance of at most one place animates, a tap on the current chip included; anything further
  // jumps.
  it.each([
    [3, 5, 'jump'],
    [5, 3, 'jump'],
    [3, 4, 'animate'],
    [3, 2, 'animate'],
    [3, 3, 'animate'],
  ] as const)('a chip tap from %i to %i: %s', (from, to, expected) => {
    expect(chipMove(from, to)).toBe(expected);
  });
});

describe('the chip strip', () => {
  // 20 chips of 42 px with their gaps where 8.05 fit (338.1 px): the strip follows questions 1 to 13
  // and then stays at its end.
  const width = 338.1;
  // The offset is the current index times 42, as in 12 × 42 = 504, and is not capped: index 19
  // gives 798. Eight chips take 336 px, fit in the width and never scroll.
  it.each([
    [20, 0, 0, true],
    [20, 12, 504, true],
    [20, 13, 546, false],
    [20, 19, 798, false],
    [8, 5, 0, false],
  ])('%i chips, current %i: offset %i, more %s', (count, current, offset, more) => {
    expect(stripPlacement(count, current, width)).toEqual({ offset, more });
  });
});

describe('the required questions', () => {
  const item = (useType?: number) => Object.assign(new StudentTaskItemEntity(), { useType });
  const items = [item(0), item(0), item(1), item(undefined), item(0)];

  it('counts only useType 0 and lists the open ones', () => {
    // Of the answered indexes 0, 2 and 3 only 0 is required, so one counts and 1 and 4 stay open.
    const answered = new Set([0, 2, 3]);
    expect(requiredQuestions(items, (i) => answered.has(i))).toEqual({ answered: 1, open: [1, 4] });
  });

  // The message gives the length of the open list, here 2, and an empty list switches to the other
  // text.
  it.each([
    [[1, 4], '您本次还有2题必做题未作答, \n确定退出? '],
    [[], '练习已答完, 确定退出?'],
  ])('leaving with %j open asks %j', (open, message) => {
    expect(leaveMessage(open)).toBe(message);
  });

  it('names the open questions from 1 in the hand-in check', () => {
    expect(openRequiredMessage([1, 4])).toBe('必做题 [2, 5] 未完成, 不能提交!');
  });
});
