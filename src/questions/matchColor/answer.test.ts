/*
 * Checks the colour-matching answer in both directions: a table of colours written as text, and
 * stored text put back over the content's colours. One small set of items serves all cases, and
 * tables are made from it with `contentColours`. The later group takes the route the widget takes
 * at opening, through `earlierAnswer` first, and ends by writing a new answer from the restored
 * table.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../json/JsonCodec';
import { toRecord } from '../shared/decode';
import { StudentTaskItemEntity, TaskMatchcolorAnswerContent } from '../../records/generated';
import { earlierAnswer } from '../contract';
import { contentColours, matchColourAnswerText, storedOption, withStoredColours } from './answer';

/** Items with ids 1 and 2, options with ids 41 to 44 (not their positions). */
const items = toRecord<TaskMatchcolorAnswerContent>(
  decodeJson(
    '{"questionList":[{"id":1,"options":[{"id":41,"selectColor":null},{"id":42}]},' +
      '{"id":2,"options":[{"id":43},{"id":44,"selectColor":"fdf001"}]},{"options":[{}]}]}',
  ),
  TaskMatchcolorAnswerContent,
)!.questionList!;

describe('the colour-matching answer', () => {
  it('lists every coloured option in content order, whatever the order of colouring', () => {
    // A fresh table, since the lines below write into it.
    const colours = contentColours(items);
    // The table keeps the content's shape: a null for each option without a colour, even where the
    // item and its option have no ids.
    expect(colours).toEqual([[null, null], [null, 'fdf001'], [null]]);
    // Coloured in reverse within the first item, so the expected order can only come from the
    // content.
    colours[0][1] = '3f48a0';
    colours[0][0] = 'e60011';
    colours[2][0] = '009843';
    // The last item has no ids. Its questionId is written as a plain null but its optionId as the
    // text "null", because option ids are always turned into text.
    expect(matchColourAnswerText(items, colours)).toBe(
      '[{"questionId":1,"optionId":"41","answer":"e60011"}, {"questionId":1,"optionId":"42","answer":"3f48a0"}, ' +
        '{"questionId":2,"optionId":"44","answer":"fdf001"}, {"questionId":null,"optionId":"null","answer":"009843"}]',
    );
    // Empty texts count as no colour, so blanking the whole table, including the content's own
    // fdf001, leaves an empty list.
    expect(
      matchColourAnswerText(
        items,
        contentColours(items).map((row) => row.map(() => '')),
      ),
    ).toBe('[]');
  });

  // Ids are tried before positions: questionId 1 is the first item, not the one at index 1. No
  // item has id 0, so 0 is read as a position. Option 44 belongs to the second item, so under item
  // 1 it matches no id, and as a position it is past the end.
  it.each([
    ['ids, as the answer writes them', 2, '43', [1, 0]],
    ['ids as texts', '1', '42', [0, 1]],
    ['positions, where no id matches', 0, 1, [0, 1]],
    ['an item by id and an option by position', 2, 1, [1, 1]],
    ['an option that does not exist', 1, 44, null],
    ['no option id', 1, null, null],
  ] as const)('a stored entry naming %s', (_case, questionId, optionId, at) => {
    expect(storedOption(items, questionId, optionId)).toEqual(at);
  });

  it('puts the stored colours back on the options named, and nothing for a text that is no list', () => {
    const stored =
      '[{"questionId":1,"optionId":"42","answer":"02a09b"},{"questionId":2,"optionId":"44","answer":"ef6f01"},' +
      '{"questionId":9,"optionId":"1","answer":"e60011"},{"questionId":2,"optionId":"43","answer":5}]';
    // Item 9 matches neither an id nor a position and is skipped. The entry for option 43 does
    // name an option, but its answer is a number, so that option is set to no colour.
    expect(withStoredColours(items, contentColours(items), stored)).toEqual([
      [null, '02a09b'],
      [null, 'ef6f01'],
      [null],
    ]);
    const start = contentColours(items);
    // `toBe` checks that text which cannot be read returns the given table itself. A readable list
    // returns a copy instead.
    expect(withStoredColours(items, start, '[{"questionId":1,')).toBe(start);
    expect(withStoredColours(items, start, '{"questionId":1}')).toBe(start);
  });
});

describe('the colour-matching question opened on the answer its item holds', () => {
  // The item carries nothing but its answer, which is passed through `earlierAnswer` before it is
  // restored.
  const held = (answer: string | null) =>
    earlierAnswer(Object.assign(new StudentTaskItemEntity(), { answer }), 0);
  // Shared by several rows below as the expected result, so no case may write into it.
  const start = contentColours(items);

  it.each<[string, string | null, (string | null)[][]]>([
    [
      'what the widget reports',
      '[{"questionId":1,"optionId":"41","answer":"e60011"}, {"questionId":2,"optionId":"43","answer":"3f48a0"}]',
      [['e60011', null], ['3f48a0', 'fdf001'], [null]],
    ],
    [
      'a colour over the content’s own',
      '[{"questionId":2,"optionId":"44","answer":"009843"}]',
      [[null, null], [null, '009843'], [null]],
    ],
    ['an entry naming no option', '[{"questionId":7,"optionId":"99","answer":"e60011"}]', start],
    ['text that is no JSON', '[{"questionId":1,', start],
    ['no answer', null, start],
  ])('%s', (_case, answer, colours) => {
    expect(withStoredColours(items, contentColours(items), held(answer))).toEqual(colours);
  });

  it('the next choice reports the held colours beside it', () => {
    const shown = withStoredColours(
      items,
      contentColours(items),
      held('[{"questionId":1,"optionId":"42","answer":"3f48a0"}]'),
    );
    // Writes straight into the restored table, in place of a confirmed palette choice. The answer
    // must then hold this colour, the restored one for 42 and the content's own for 44.
    shown[0][0] = 'e60011';
    expect(matchColourAnswerText(items, shown)).toBe(
      '[{"questionId":1,"optionId":"41","answer":"e60011"}, {"questionId":1,"optionId":"42","answer":"3f48a0"}, ' +
        '{"questionId":2,"optionId":"44","answer":"fdf001"}]',
    );
  });
});
