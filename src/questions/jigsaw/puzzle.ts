/**
 * The picture puzzle's model: the picture cut into rows × columns pieces (numbered from 1 row by
 * row), and the two puzzles on it. The swap puzzle arranges the pieces in the cells and answers the
 * piece numbers in cell order; the colour-ring puzzle keeps the pieces in order, some cells open,
 * and answers each cell's id in cell order.
 */
import type { Int } from '../../json/JsonValue';
import type {
  PicturePuzzleQuestionAnswerContent,
  PicturePuzzleQuestionAnswerImg,
} from '../../records/generated';
import { textForm } from '../answerText';
import { safeWholeNumber } from '../../base/wholeNumber';
import { beyondShown } from '../shared/shownBound';

export interface Piece {
  /** From 1, row by row. */
  number: number;
  row: number;
  column: number;
}

export type Candidate = PicturePuzzleQuestionAnswerImg;

export interface Puzzle {
  ring: boolean;
  rows: number;
  columns: number;
  /** Every piece, in number order. */
  pieces: Piece[];
  /** The starting arrangement: the piece in each cell, row by row. */
  grid: Piece[];
  /** Colour ring: each cell's answer id ("-1" past the end of the content's list) and whether it is open. */
  ids: string[];
  open: boolean[];
}

/** Counts the content does not give as a whole number of at least 1 take the starting 2. */
function countOf(text: string | null | undefined): number {
  const n = text == null ? null : safeWholeNumber(text);
  return n !== null && n >= 1 ? n : 2;
}

/**
 * The pieces in the order the numbers give them, when the numbers name every piece once; null for
 * anything else (a missing, short or repeated number, or one outside the pieces).
 */
function arrangement(
  pieces: Piece[],
  numbers: readonly (Int | number | null)[] | null | undefined,
): Piece[] | null {
  if (!numbers || numbers.length !== pieces.length) return null;
  const seen = new Set<number>();
  for (const n of numbers) {
    const k = Number(n);
    if (!Number.isInteger(k) || k < 1 || k > pieces.length || seen.has(k)) return null;
    seen.add(k);
  }
  return numbers.map((n) => pieces[Number(n) - 1]);
}

/**
 * The content, or null when it cuts the picture into more pieces than a question shows (such content
 * is treated as unreadable).
 */
export function shownPuzzleContent<C extends PicturePuzzleQuestionAnswerContent>(
  content: C | null | undefined,
): C | null {
  if (!content) return null;
  return beyondShown(countOf(content.rowCount) * countOf(content.columnCount)) ? null : content;
}

/**
 * The puzzle of a content. Whatever the content lacks shows what can be shown: a missing count is
 * 2, a starting order that does not name every piece once leaves the pieces in order, and a missing
 * list of cell ids leaves every cell fixed.
 */
export function puzzleOf(content: PicturePuzzleQuestionAnswerContent | null | undefined): Puzzle {
  const rows = countOf(content?.rowCount);
  const columns = countOf(content?.columnCount);
  const pieces: Piece[] = [];
  for (let row = 0; row < rows; row++)
    for (let column = 0; column < columns; column++) pieces.push({ number: pieces.length + 1, row, column });
  const ring = content?.type === 1 || content?.type === 1n;
  const cells = content?.newSortObj ?? [];
  return {
    ring,
    rows,
    columns,
    pieces,
    grid: ring ? pieces : (arrangement(pieces, content?.defaultSortList) ?? pieces),
    ids: pieces.map((_p, i) => (i < cells.length ? cells[i] : '-1')),
    open: pieces.map((_p, i) => i < cells.length && cells[i] === ''),
  };
}

/** The dragged piece and the piece of the cell it enters change places. */
export function exchange(grid: readonly Piece[], dragged: Piece, entered: Piece): readonly Piece[] {
  const a = grid.indexOf(dragged);
  const b = grid.indexOf(entered);
  if (a < 0 || b < 0 || a === b) return grid;
  const next = [...grid];
  next[a] = entered;
  next[b] = dragged;
  return next;
}

/** Swap puzzle: the piece numbers in cell order ("[3, 1, 4, 2]"). */
export const gridAnswer = (grid: readonly Piece[]): string => textForm(grid.map((p) => p.number));

/** Colour ring: the cell ids in cell order, an open empty cell as nothing ("[1, , 3, 4]"). */
export const idsAnswer = (ids: readonly string[]): string => textForm(ids);

/**
 * The items of a stored answer, trimmed: "[1, , 3]" gives 1, "" and 3. Read by splitting, not as
 * JSON, since a colour ring with an empty cell is stored in that form. More items than a puzzle
 * shows read as none (null).
 */
export function storedItems(text: string | null | undefined): string[] | null {
  const t = text?.trim();
  if (!t || !t.startsWith('[') || !t.endsWith(']')) return null;
  const inner = t.slice(1, -1);
  if (inner.trim() === '') return [];
  const items = inner.split(',');
  return beyondShown(items.length) ? null : items.map((item) => item.trim());
}

/** A stored swap answer's arrangement; the content's own when it does not name every piece once. */
export function storedGrid(puzzle: Puzzle, text: string | null | undefined): readonly Piece[] {
  const items = storedItems(text);
  const numbers = items?.map((item) => safeWholeNumber(item));
  return arrangement(puzzle.pieces, numbers) ?? puzzle.grid;
}

/**
 * A stored colour-ring answer: each open cell shows the first candidate whose position its item
 * names; cells whose item names none, or is missing, stay empty.
 */
export function storedPlacements(
  puzzle: Puzzle,
  candidates: readonly (Candidate | null)[],
  text: string | null | undefined,
): ReadonlyMap<number, Candidate> {
  const items = storedItems(text) ?? [];
  const placements = new Map<number, Candidate>();
  puzzle.open.forEach((open, i) => {
    const position = open && i < items.length ? safeWholeNumber(items[i]) : null;
    if (position === null) return;
    const candidate = candidates.find((c) => c != null && Number(c.position) === position);
    if (candidate) placements.set(i, candidate);
  });
  return placements;
}

export interface RingState {
  ids: readonly string[];
  placements: ReadonlyMap<number, Candidate>;
}

/**
 * The colour ring as an earlier answer left it: its candidates in the open cells (as
 * `storedPlacements` reads them), each such cell with the candidate's position as id, so the next
 * drop reports them again. An answer that cannot be read leaves the ring as the content starts it.
 */
export function storedRing(
  puzzle: Puzzle,
  candidates: readonly (Candidate | null)[],
  text: string | null | undefined,
): RingState {
  const placements = storedPlacements(puzzle, candidates, text);
  const ids = [...puzzle.ids];
  for (const [cell, candidate] of placements) ids[cell] = positionId(candidate);
  return { ids, placements };
}

/** A placed candidate's id in the answer: its position as text. */
const positionId = (candidate: Candidate): string =>
  candidate.position == null ? 'null' : String(candidate.position);

/**
 * A candidate dropped on open cell i: the cell that held it (the last one whose candidate has its
 * position) loses it and its id becomes ""; cell i holds it and takes its position as id.
 */
export function dropCandidate(state: RingState, i: number, candidate: Candidate): RingState {
  const ids = [...state.ids];
  const placements = new Map(state.placements);
  let holder = -1;
  for (const [cell, c] of placements) if (c.position === candidate.position) holder = cell;
  if (holder >= 0) {
    placements.delete(holder);
    ids[holder] = '';
  }
  placements.set(i, candidate);
  ids[i] = positionId(candidate);
  return { ids, placements };
}
