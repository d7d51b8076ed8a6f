/*
 * Runs StripTicker on fake timers and compares its moves, written with their time, against a
 * timeline. The helper `timeline` starts a ticker at clock 0 and advances it second by second,
 * optionally stopping it on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StripTicker } from './stripTicker';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The moves of a strip of `n` cards at each second from 0 to `seconds`: "jump" or the card slid to. */
function timeline(n: number | (() => number), seconds: number, stopAt?: number) {
  const moves: string[] = [];
  const count = typeof n === 'number' ? () => n : n;
  const ticker = new StripTicker(count, (index, animate) =>
    moves.push(`${Date.now() / 1000}s:${animate ? `slide ${index * 70}` : 'jump'}`),
  );
  // Set before start, so that Date.now() / 1000 in the moves is the time since the start.
  vi.setSystemTime(0);
  ticker.start();
  for (let s = 1; s <= seconds; s++) {
    // The stop comes before the second passes: stopAt 2 stops at 1 s, stopAt 15 at 14 s.
    if (s === stopAt) ticker.stop();
    vi.advanceTimersByTime(1000);
  }
  return { moves, ticker };
}

describe('the message strip', () => {
  // The first move is at 3 + 5 = 8 s. A single card wraps to 0 after each tick, hence only jumps.
  it.each([
    [0, []],
    [1, ['8s:jump', '13s:jump', '18s:jump', '23s:jump', '28s:jump']],
    [2, ['8s:jump', '13s:slide 70', '18s:jump', '23s:slide 70', '28s:jump']],
    [3, ['8s:jump', '13s:slide 70', '18s:slide 140', '23s:jump', '28s:slide 70']],
  ])('%i cards: starts 3 s after it shows, then ticks every 5 s', (n, expected) => {
    expect(timeline(n, 28).moves).toEqual(expected);
  });

  it('gone within its first 3 seconds, it never starts; gone later, it stops', () => {
    expect(timeline(3, 30, 2).moves).toEqual([]);
    expect(timeline(3, 30, 15).moves).toEqual(['8s:jump', '13s:slide 70']);
  });

  it('new messages of the same number keep its count; the count is read at each tick', () => {
    let n = 3;
    const { ticker, moves } = timeline(() => n, 13);
    expect(ticker.currentIndex).toBe(2);
    // The index is already 2, so the tick at 18 s still slides to 140; only then is 3 compared
    // with the new count 2 and set back to 0.
    n = 2;
    vi.advanceTimersByTime(5000);
    expect(moves.at(-1)).toBe('18s:slide 140');
    expect(ticker.currentIndex).toBe(0);
  });
});
