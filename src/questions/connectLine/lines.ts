/**
 * The lines of a connect-lines question: an insertion-ordered map from a left item's position (from
 * 0) to a right item's position, -1 marking the one open line (started at a left item, not yet
 * ended), and the current left item (null before any start, -1 after the open line was cancelled).
 * Taps give a new state, or null when they change nothing.
 */
import { numberPairs, pairText } from '../shared/pairText';

export const OPEN = -1;

export interface LineState {
  readonly lines: ReadonlyMap<number, number>;
  readonly current: number | null;
}

export const noLines: LineState = { lines: new Map(), current: null };

const openLeft = (lines: ReadonlyMap<number, number>): number | undefined => {
  for (const [left, right] of lines) if (right === OPEN) return left;
  return undefined;
};

/** The left item whose complete line ends at right item j. */
export const lineEndingAt = (lines: ReadonlyMap<number, number>, j: number): number | undefined => {
  for (const [left, right] of lines) if (right === j && right !== OPEN) return left;
  return undefined;
};

/** A tap on left dot i: starts a line there, or cancels its open line; else nothing. */
export function tapLeft(state: LineState, i: number): LineState | null {
  const open = openLeft(state.lines);
  if (open !== undefined && open !== i) return null;
  const lines = new Map(state.lines);
  if (!lines.has(i)) {
    lines.set(i, OPEN);
    return { lines, current: i };
  }
  if (lines.get(i) === OPEN) {
    lines.delete(i);
    return { lines, current: OPEN };
  }
  return null;
}

/**
 * A tap on right dot j: a free j ends the current left item's line there (completing it, or moving
 * its right end); a j that ends a line opens that line again, unless another line is open.
 */
export function tapRight(state: LineState, j: number): LineState | null {
  const owner = lineEndingAt(state.lines, j);
  const lines = new Map(state.lines);
  if (owner === undefined) {
    if (state.current === null || state.current === OPEN) return null;
    lines.set(state.current, j);
    return { lines, current: state.current };
  }
  if (openLeft(state.lines) !== undefined) return null;
  lines.set(owner, OPEN);
  return { lines, current: owner };
}

/** The complete lines in map order, numbered from 1 ("2-1,1-3"); open lines are left out. */
export function linesAnswer(lines: ReadonlyMap<number, number>): string {
  return pairText([...lines].filter(([, right]) => right !== OPEN).map(([l, r]) => [l + 1, r + 1] as const));
}

/**
 * The lines of an earlier or correct answer ("1-2,3-1"), in its order. A piece that is not two whole
 * numbers, names an item the columns do not have, or a left or right item that already has a line,
 * is left out: the taps rely on one line per item at each end.
 */
export function readLines(text: string | null, lefts: number, rights: number): LineState {
  const lines = new Map<number, number>();
  const ended = new Set<number>();
  for (const [left, right] of numberPairs(text)) {
    if (left >= lefts || right >= rights || lines.has(left) || ended.has(right)) continue;
    lines.set(left, right);
    ended.add(right);
  }
  return { lines, current: null };
}
