import { describe, expect, it } from 'vitest';
import { TaskFillcolorAnswerContentQuestionList } from '../../records/generated';
import { fillColourAnswerText, regionColour, storedChoices, withPick, type FillColourEntry } from './answer';

describe('the fill-colour answer', () => {
  it('lists each region once, in the order it was first picked, with its latest option', () => {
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
    expect(storedChoices(text, 3)).toEqual(choices);
  });

  it('paints a region in the colour of the option with the chosen id, and in none without a match', () => {
    const region = Object.assign(new TaskFillcolorAnswerContentQuestionList(), {
      options: [
        { id: 11, value: 'e60011' },
        { id: 12, value: '1f6fbc' },
      ],
    }) as TaskFillcolorAnswerContentQuestionList;
    expect(regionColour(region, 12)).toBe(0xff1f6fbc);
    expect(regionColour(region, 12n)).toBe(0xff1f6fbc);
    expect(regionColour(region, 13)).toBeUndefined();
    expect(regionColour(region, null)).toBeUndefined();
    expect(regionColour(null, 11)).toBeUndefined();
  });
});
