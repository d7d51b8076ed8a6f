/*
 * Checks what each kind of picture puzzle starts from when its item already holds an answer. The
 * content is decoded from JSON, turned into a puzzle by `puzzleOf`, and combined with the held
 * text by `storedGrid` or `storedRing`. Swap puzzles take a complete arrangement or none of it,
 * while the ring takes each open cell on its own.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../json/JsonConvert';
import {
  PicturePuzzleQuestionAnswerContent,
  StudentTaskItemEntity,
  type PicturePuzzleQuestionAnswerImg,
} from '../../records/generated';
import { earlierAnswer } from '../contract';
import { dropCandidate, idsAnswer, puzzleOf, storedGrid, storedRing } from './puzzle';

const content = (json: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(json, PicturePuzzleQuestionAnswerContent)!;
/** What an answering widget starts from: the answer its item holds. */
const held = (answer: string | null) =>
  earlierAnswer(Object.assign(new StudentTaskItemEntity(), { answer }), 0);

describe('the picture puzzle opened on the answer its item holds', () => {
  // The default order 2, 1, 4, 3 differs from the solved one, so a fallback can be told apart from
  // an accepted answer.
  const swap = puzzleOf(content({ rowCount: '2', columnCount: '2', defaultSortList: [2, 1, 4, 3] }));

  it.each<[string, string | null, number[]]>([
    ['a solved arrangement', '[1, 2, 3, 4]', [1, 2, 3, 4]],
    ['any arrangement of every piece', '[4, 3, 1, 2]', [4, 3, 1, 2]],
    ['blanks around the numbers', ' [ 3,1 , 2,4 ] ', [3, 1, 2, 4]],
    ['a piece twice: the starting order', '[1, 1, 3, 4]', [2, 1, 4, 3]],
    ['a piece missing: the starting order', '[1, 2, 3]', [2, 1, 4, 3]],
    ['a piece outside the picture: the starting order', '[1, 2, 3, 5]', [2, 1, 4, 3]],
    ['no list: the starting order', '1, 2, 3, 4', [2, 1, 4, 3]],
    ['no answer: the starting order', null, [2, 1, 4, 3]],
  ])('swap puzzle, %s', (_case, answer, cells) => {
    expect(storedGrid(swap, held(answer)).map((p) => p.number)).toEqual(cells);
  });

  describe('colour ring', () => {
    // The empty strings mark the open cells, indexes 1 and 3; the cells with 1 and 3 are fixed.
    // Each candidate is named in an answer by its `position`, here 2 or 4.
    const ringContent = content({
      rowCount: '2',
      columnCount: '2',
      type: 1,
      newSortObj: ['1', '', '3', ''],
      answerImg: [
        { url: 'a.png', position: 2 },
        { url: 'b.png', position: 4 },
      ],
    });
    const ring = puzzleOf(ringContent);
    const candidates = ringContent.answerImg!;
    const four = candidates[1] as PicturePuzzleQuestionAnswerImg;

    it.each<[string, string | null, [number, string][], string]>([
      [
        'both open cells filled',
        '[1, 2, 3, 4]',
        [
          [1, 'a.png'],
          [3, 'b.png'],
        ],
        '[1, 2, 3, 4]',
      ],
      ['one open cell filled', '[1, 4, 3, ]', [[1, 'b.png']], '[1, 4, 3, ]'],
      ['a position no candidate has', '[1, 9, 3, 2]', [[3, 'a.png']], '[1, , 3, 2]'],
      ['no list', '1, 2, 3, 4', [], '[1, , 3, ]'],
      ['text that is no answer', 'null', [], '[1, , 3, ]'],
      ['no answer', null, [], '[1, , 3, ]'],
    ])('%s', (_case, answer, shown, ids) => {
      // In '[1, 9, 3, 2]' no candidate has position 9, so cell 1 stays blank, yet the 2 still puts
      // a.png into cell 3. The text written back is '[1, , 3, 2]'.
      const state = storedRing(ring, candidates, held(answer));
      expect([...state.placements].map(([cell, c]) => [cell, c.url])).toEqual(shown);
      expect(idsAnswer(state.ids)).toBe(ids);
    });

    it('the next drop keeps what was held and changes only what the student moved', () => {
      // Cell 1 starts with candidate 2 and cell 3 is blank; dropping candidate 4 on cell 3 must
      // fill only that last place.
      const state = storedRing(ring, candidates, held('[1, 2, 3, ]'));
      expect(idsAnswer(dropCandidate(state, 3, four).ids)).toBe('[1, 2, 3, 4]');
    });
  });
});
