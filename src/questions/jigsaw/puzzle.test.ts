/*
 * Checks the puzzle model from content to answer text and back, without rendering anything.
 * Content is built from plain JSON, `puzzleOf` turns it into pieces and cells, and moves or stored
 * answers are then applied to that puzzle. Swap cases follow the order of the grid, while ring
 * cases follow the cell ids and the placed candidates. The remaining cases cover how stored text
 * is split and how large a puzzle may be.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../json/JsonConvert';
import {
  PicturePuzzleQuestionAnswerContent,
  type PicturePuzzleQuestionAnswerImg,
} from '../../records/generated';
import {
  dropCandidate,
  exchange,
  gridAnswer,
  idsAnswer,
  puzzleOf,
  shownPuzzleContent,
  storedGrid,
  storedItems,
  storedPlacements,
  type RingState,
} from './puzzle';

/**
 * Going through the converter lets a case give counts and types as text or as numbers, and leave
 * fields out.
 */
const content = (json: Record<string, unknown>) =>
  JsonConvert.fromJsonAsT(json, PicturePuzzleQuestionAnswerContent)!;
const numbers = (grid: readonly { number: number }[]) => grid.map((p) => p.number);

describe('the picture puzzle', () => {
  it('cuts rows × columns pieces numbered row by row', () => {
    // One count is text and the other a number, and both must be understood: 2 × 3 gives six
    // pieces, with number 4 starting the second row.
    const puzzle = puzzleOf(content({ rowCount: '2', columnCount: 3 }));
    expect(puzzle.pieces.map((p) => [p.number, p.row, p.column])).toEqual([
      [1, 0, 0],
      [2, 0, 1],
      [3, 0, 2],
      [4, 1, 0],
      [5, 1, 1],
      [6, 1, 2],
    ]);
    // Content without a type is a swap puzzle.
    expect(puzzle.ring).toBe(false);
  });

  it.each<[string, Record<string, unknown>, number[]]>([
    ['the starting order', { defaultSortList: [2, 1, 4, 3] }, [2, 1, 4, 3]],
    ['no starting order: unshuffled', {}, [1, 2, 3, 4]],
    ['a piece out of range: unshuffled', { defaultSortList: [2, 1, 4, 5] }, [1, 2, 3, 4]],
    ['a repeated piece: unshuffled', { defaultSortList: [2, 2, 4, 3] }, [1, 2, 3, 4]],
    ['too few pieces: unshuffled', { defaultSortList: [2, 1] }, [1, 2, 3, 4]],
    ['an unreadable starting order: unshuffled', { defaultSortList: 'x' }, [1, 2, 3, 4]],
    [
      'missing counts are 2',
      { rowCount: null, columnCount: 'three', defaultSortList: [4, 3, 2, 1] },
      [4, 3, 2, 1],
    ],
    ['a count of 0 is 2', { rowCount: '0', defaultSortList: [4, 3, 2, 1] }, [4, 3, 2, 1]],
  ])('swap puzzle, %s', (_what, json, grid) => {
    // The case's fields are spread last so that they replace the 2 × 2 defaults. With rowCount '0'
    // the count falls back to 2, which still makes four pieces, so [4, 3, 2, 1] names each of them
    // once and is accepted.
    expect(numbers(puzzleOf(content({ rowCount: '2', columnCount: '2', ...json })).grid)).toEqual(grid);
  });

  it('a piece exchanges places with every cell it enters; the answer is the numbers in cell order', () => {
    const puzzle = puzzleOf(content({ rowCount: '2', columnCount: '2', defaultSortList: [2, 1, 4, 3] }));
    // `exchange` finds pieces by identity, so they have to come from this puzzle; equal-looking
    // objects would not be found and the grid would stay as it was.
    const [one, two, three] = puzzle.pieces;
    // Piece 1 is in the second cell and piece 2 in the first, so [2, 1, 4, 3] becomes [1, 2, 4,
    // 3].
    let grid = exchange(puzzle.grid, one, two);
    expect(gridAnswer(grid)).toBe('[1, 2, 4, 3]');
    // The inner call swaps pieces 2 and 3, giving [1, 3, 4, 2]. The outer one drags piece 2 onto
    // itself, which must change nothing.
    grid = exchange(exchange(grid, two, three), two, two);
    expect(gridAnswer(grid)).toBe('[1, 3, 4, 2]');
  });

  it('a stored swap answer is the arrangement when it names every piece once', () => {
    const puzzle = puzzleOf(content({ rowCount: '2', columnCount: '2', defaultSortList: [2, 1, 4, 3] }));
    expect(numbers(storedGrid(puzzle, '[3, 1, 2, 4]'))).toEqual([3, 1, 2, 4]);
    expect(numbers(storedGrid(puzzle, ' [ 3,1 , 2,4 ] '))).toEqual([3, 1, 2, 4]);
    // In turn: a number out of range, too few, a repeat, no brackets, a non-number, empty text and
    // null. Each must fall back to the content's own starting order, never to a partly applied
    // answer.
    for (const bad of ['[3, 1, 2, 5]', '[3, 1, 2]', '[3, 3, 2, 1]', '3, 1, 2, 4', '[a, 1, 2, 3]', '', null])
      expect(numbers(storedGrid(puzzle, bad))).toEqual([2, 1, 4, 3]);
  });

  describe('colour ring', () => {
    // Cells 2 and 4 are open because their ids are empty, and there is one candidate picture for
    // each of those positions.
    const ring = content({
      rowCount: '2',
      columnCount: '2',
      type: '1',
      newSortObj: ['1', '', '3', ''],
      answerImg: [
        { url: 'a.png', position: 2 },
        { url: 'b.png', position: 4 },
      ],
    });
    const puzzle = puzzleOf(ring);
    const [two, four] = ring.answerImg as PicturePuzzleQuestionAnswerImg[];

    it('keeps the pieces in order with the cells open where the content has no id', () => {
      expect(puzzle.ring).toBe(true);
      // A ring never shuffles its grid; only the ids and placements change as it is played.
      expect(numbers(puzzle.grid)).toEqual([1, 2, 3, 4]);
      expect(puzzle.ids).toEqual(['1', '', '3', '']);
      expect(puzzle.open).toEqual([false, true, false, true]);
      // Cells past the end of the list are fixed, with the id -1.
      const short = puzzleOf(content({ rowCount: '1', columnCount: '3', type: 1, newSortObj: ['a', ''] }));
      // The third cell lies past the two listed ids. It gets '-1' and stays fixed, because only a
      // listed empty id opens a cell.
      expect([short.ids, short.open]).toEqual([
        ['a', '', '-1'],
        [false, true, false],
      ]);
    });

    it("a drop gives the cell the candidate's position; the same candidate elsewhere empties the first cell", () => {
      // Cells in this state are indexes from 0, while candidate positions count from 1, so cell 1
      // below is the second cell.
      let state: RingState = { ids: puzzle.ids, placements: new Map() };
      state = dropCandidate(state, 1, two);
      expect(idsAnswer(state.ids)).toBe('[1, 2, 3, ]');
      // Candidate 2 moves from cell 1 to cell 3. Its old cell must return to an empty id, or the
      // answer would name the candidate twice.
      state = dropCandidate(state, 3, two);
      expect(idsAnswer(state.ids)).toBe('[1, , 3, 2]');
      expect([...state.placements.keys()]).toEqual([3]);
      // Candidate 4 is not placed yet, so no other cell is emptied. It simply replaces candidate 2
      // in cell 3, and candidate 2 is then placed nowhere.
      state = dropCandidate(state, 3, four);
      expect(idsAnswer(state.ids)).toBe('[1, , 3, 4]');
    });

    it.each<[string | null, [number, string][]]>([
      ['[1, 2, 3, ]', [[1, 'a.png']]],
      [
        '[1, 4, 3, 2]',
        [
          [1, 'b.png'],
          [3, 'a.png'],
        ],
      ],
      ['[1, 9, 3]', []], // names no candidate; too short for cell 4
      ['1, 2, 3, 4', []],
      [null, []],
    ])('the stored answer %j shows its candidates in the open cells', (stored, shown) => {
      const placed = storedPlacements(puzzle, ring.answerImg!, stored);
      // The map is filled in cell order, so its entries can be compared as a list. In '[1, 4, 3,
      // 2]' the item at index 1 names position 4, which puts b.png there; the items of fixed cells
      // are ignored.
      expect([...placed].map(([cell, c]) => [cell, c.url])).toEqual(shown);
    });
  });

  it('stored items are split at commas and trimmed, not read as JSON', () => {
    expect(storedItems('[1, , 3, 4]')).toEqual(['1', '', '3', '4']);
    // An empty list is a readable answer with no items, which is different from null for text that
    // is not a bracketed list.
    expect(storedItems('[]')).toEqual([]);
    expect(storedItems('1, 2')).toBeNull();
    // More items than a puzzle shows read as none.
    expect(storedItems(`[${Array(200).fill('1').join(', ')}]`)).toHaveLength(200);
    // The commas keep the inner text from counting as blank, so this reaches the item limit even
    // though every item is empty.
    expect(storedItems(`[${Array(5000).fill('').join(', ')}]`)).toBeNull();
  });

  // The limit applies to the product of the counts, not to either one alone: 10 × 20 = 200 is
  // shown and 10 × 21 = 210 is not.
  it.each<[string, number | string, number | string, boolean]>([
    ['10 by 20 pieces', 10, 20, true],
    ['10 by 21 pieces', '10', '21', false],
    ['100 by 100 pieces', 100, 100, false],
  ])('a puzzle of %s is shown: %s', (_, rowCount, columnCount, shown) => {
    const c = content({ rowCount, columnCount });
    // `toBe` requires the very same content object back, not a copy.
    expect(shownPuzzleContent(c)).toBe(shown ? c : null);
  });
});
