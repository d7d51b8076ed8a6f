/*
 * Pins down how picks turn into answer text and how stored text turns back into picks. The first
 * group calls the functions of `./answer` directly. The second goes the whole way: an item holding
 * an answer passes through `earlierAnswer` into `fillColourStart`, and both results are compared,
 * the choices the regions start with and the entries the next report is built from.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../json/JsonConvert';
import {
  StudentTaskItemEntity,
  TaskFillcolorAnswerContent,
  TaskFillcolorAnswerContentQuestionList,
} from '../../records/generated';
import { earlierAnswer } from '../contract';
import {
  fillColourAnswerText,
  fillColourStart,
  regionColour,
  storedChoices,
  withPick,
  type FillColourEntry,
} from './answer';

describe('the fill-colour answer', () => {
  it('lists each region once, in the order it was first picked, with its latest option', () => {
    // Each row is region, option and the whole text expected after that pick. The third row picks
    // region 1 again with option 6: its entry stays ahead of region 0 and only the id changes. The
    // fourth repeats the same pick and must change nothing.
    const picks: [number, number, string][] = [
      [1, 5, '[{"questionId":1,"answerId":5}]'],
      [0, 7, '[{"questionId":1,"answerId":5},{"questionId":0,"answerId":7}]'],
      [1, 6, '[{"questionId":1,"answerId":6},{"questionId":0,"answerId":7}]'],
      [1, 6, '[{"questionId":1,"answerId":6},{"questionId":0,"answerId":7}]'],
    ];
    let entries: FillColourEntry[] = [];
    for (const [region, option, text] of picks) {
      entries = withPick(entries, region, option);
      expect(fillColourAnswerText(entries)).toBe(text);
    }
    // The id lies above 2^53, where a plain number can no longer hold every integer and would lose
    // the final 1. It has to be a bigint and still be written as bare digits, without quotes.
    expect(fillColourAnswerText(withPick([], 0, 17900000000000001n))).toBe(
      '[{"questionId":0,"answerId":17900000000000001}]',
    );
  });

  it.each([
    ['ids as numbers', '[{"questionId":0,"answerId":12}]', [[0, 12]]],
    ['ids as texts', '[{"questionId":"0","answerId":"12"}]', [[0, 12]]],
    ['a region that does not exist', '[{"questionId":3,"answerId":1},{"questionId":-1,"answerId":1}]', []],
    ['an entry without an option', '[{"questionId":1},7,null]', []],
    ['an object, not a list', '{"questionId":0,"answerId":12}', []],
    ['a text that is no JSON', '[{"questionId":0,', []],
    ['no stored answer', null, []],
  ])('a stored answer with %s', (_case, text, choices) => {
    // With 3 regions the valid positions are 0 to 2, so region 3 is just past the end and -1 just
    // before the start; both are dropped.
    expect(storedChoices(text, 3)).toEqual(choices);
  });

  it('paints a region in the colour of the option with the chosen id, and in none without a match', () => {
    const region = Object.assign(new TaskFillcolorAnswerContentQuestionList(), {
      options: [
        { id: 11, value: 'e60011' },
        { id: 12, value: '1f6fbc' },
      ],
    }) as TaskFillcolorAnswerContentQuestionList;
    // The six hex digits gain an opaque alpha byte in front: '1f6fbc' becomes 0xff1f6fbc.
    expect(regionColour(region, 12)).toBe(0xff1f6fbc);
    // An id may arrive as a number or a bigint, and 12 === 12n is false in JavaScript, so the
    // match can't be a plain comparison.
    expect(regionColour(region, 12n)).toBe(0xff1f6fbc);
    expect(regionColour(region, 13)).toBeUndefined();
    expect(regionColour(region, null)).toBeUndefined();
    expect(regionColour(null, 11)).toBeUndefined();
  });
});

describe('the fill-colour question opened on the answer its item holds', () => {
  // Three regions; the third carries a choice of its own in the content.
  const regions = JsonConvert.fromJsonAsT(
    {
      questionList: [
        { options: [{ id: 11 }, { id: 12 }] },
        { options: [{ id: 21 }, { id: 22 }] },
        { answerColorId: 31, options: [{ id: 31 }, { id: 32 }] },
      ],
    },
    TaskFillcolorAnswerContent,
  )!.questionList!;
  const held = (answer: string | null) =>
    earlierAnswer(Object.assign(new StudentTaskItemEntity(), { answer }), 0);
  // What the regions start with when the answer yields nothing: only the third has a choice, 31.
  // That choice never appears in the expected entries unless the answer itself names region 2.
  const content = [null, null, 31];

  it.each<[string, string | null, (number | null)[], string]>([
    [
      'every region picked',
      '[{"questionId":1,"answerId":22},{"questionId":0,"answerId":12},{"questionId":2,"answerId":32}]',
      [12, 22, 32],
      '[{"questionId":1,"answerId":22},{"questionId":0,"answerId":12},{"questionId":2,"answerId":32}]',
    ],
    [
      'ids as texts',
      '[{"questionId":"0","answerId":"11"}]',
      [11, null, 31],
      '[{"questionId":0,"answerId":11}]',
    ],
    [
      'a region twice: its first place, its last option',
      '[{"questionId":0,"answerId":11},{"questionId":1,"answerId":21},{"questionId":0,"answerId":12}]',
      [12, 21, 31],
      '[{"questionId":0,"answerId":12},{"questionId":1,"answerId":21}]',
    ],
    [
      'a region that does not exist is left out',
      '[{"questionId":5,"answerId":11},{"questionId":1,"answerId":21}]',
      [null, 21, 31],
      '[{"questionId":1,"answerId":21}]',
    ],
    ['an object, not a list', '{"questionId":0,"answerId":11}', content, '[]'],
    ['text that is no JSON', '[{"questionId":0,', content, '[]'],
    ['no answer', null, content, '[]'],
  ])('%s', (_case, answer, choices, entries) => {
    // For the region given twice, 11 is first put on region 0, then 21 on region 1, then 12 over
    // the 11. The choices end as 12, 21, 31, and the entries keep region 0 in front.
    const start = fillColourStart(regions, held(answer));
    expect(start.choices).toEqual(choices);
    expect(fillColourAnswerText(start.entries)).toBe(entries);
  });

  it('the next pick reports the held regions beside it', () => {
    const start = fillColourStart(regions, held('[{"questionId":1,"answerId":22}]'));
    expect(fillColourAnswerText(withPick(start.entries, 0, 11))).toBe(
      '[{"questionId":1,"answerId":22},{"questionId":0,"answerId":11}]',
    );
  });
});
