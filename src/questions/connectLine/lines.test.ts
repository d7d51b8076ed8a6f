/*
 * Replays sequences of dot taps through the pure line functions and checks the lines after every
 * tap, not just the last. Each tap acts on the state left by the one before it, so the expected
 * texts stand in the same positions as the taps.
 */
import { describe, expect, it } from 'vitest';
import { linesAnswer, noLines, tapLeft, tapRight, type LineState } from './lines';

type Tap = ['L' | 'R', number];

/** Taps from 1 in order; the lines after each (open ones as n-0) and whether it changed anything. */
function run(taps: Tap[], start: LineState = noLines) {
  // All cases can share noLines as their start because a tap copies the map before changing it.
  let state = start;
  return taps.map(([side, n]) => {
    const next = (side === 'L' ? tapLeft : tapRight)(state, n - 1);
    if (next) state = next;
    // Adding 1 to both ends turns the open marker -1 into 0, so left 1 with an open line prints as
    // "1-0".
    return [...state.lines].map(([l, r]) => `${l + 1}-${r + 1}`).join(',') + (next ? '' : ' =');
  });
}

describe('connect lines', () => {
  // The order within each text is the map's insertion order. Reopening sets an existing key, which
  // keeps its place ("1-2,2-1" becomes "1-0,2-1"); cancelling deletes the key, so a fresh start
  // goes last ("2-2,1-0").
  it.each<[string, Tap[], string[]]>([
    ['a right dot before any left one does nothing', [['R', 1]], [' =']],
    [
      'the same left dot twice starts and cancels a line',
      [
        ['L', 1],
        ['L', 1],
        ['R', 1],
      ],
      ['1-0', '', ' ='],
    ],
    [
      'left 2, right 1, left 1, right 3',
      [
        ['L', 2],
        ['R', 1],
        ['L', 1],
        ['R', 3],
      ],
      ['2-0', '2-1', '2-1,1-0', '2-1,1-3'],
    ],
    [
      'a free right dot moves the current line',
      [
        ['L', 1],
        ['R', 2],
        ['R', 3],
      ],
      ['1-0', '1-2', '1-3'],
    ],
    [
      'a right dot that ends a line reopens it, in its place',
      [
        ['L', 1],
        ['R', 2],
        ['L', 2],
        ['R', 1],
        ['R', 2],
        ['R', 3],
      ],
      ['1-0', '1-2', '1-2,2-0', '1-2,2-1', '1-0,2-1', '1-3,2-1'],
    ],
    [
      'while a line is open, other left dots and taken right dots do nothing',
      [
        ['L', 1],
        ['R', 1],
        ['L', 2],
        ['L', 3],
        ['R', 1],
        ['L', 1],
      ],
      ['1-0', '1-1', '1-1,2-0', '1-1,2-0 =', '1-1,2-0 =', '1-1,2-0 ='],
    ],
    [
      'a cancelled left item started again goes to the end',
      [
        ['L', 1],
        ['R', 1],
        ['L', 2],
        ['L', 2],
        ['L', 2],
        ['R', 2],
        ['R', 1],
        ['L', 1],
        ['L', 1],
        ['R', 3],
      ],
      ['1-0', '1-1', '1-1,2-0', '1-1', '1-1,2-0', '1-1,2-2', '1-0,2-2', '2-2', '2-2,1-0', '2-2,1-3'],
    ],
  ])('%s', (_what, taps, after) => {
    expect(run(taps)).toEqual(after);
  });

  it('the answer holds the complete lines only', () => {
    // The open line sits between two complete ones, so this also shows that dropping it leaves
    // their order alone.
    expect(
      linesAnswer(
        new Map([
          [1, 0],
          [0, -1],
          [2, 2],
        ]),
      ),
    ).toBe('2-1,3-3');
    expect(linesAnswer(new Map([[0, -1]]))).toBe('');
  });
});
