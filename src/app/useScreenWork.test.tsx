/*
 * Runs each way of starting work through the same two situations: the outcome arrives while the
 * screen lives, or after its route has closed. A kind's function starts the work and returns the
 * trigger for its outcome, which the test pulls at the moment it wants. Whatever gets through is
 * pushed to `seen`, so its length is the verdict.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppNavigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { useScreenWork, type ScreenWork } from './useScreenWork';
import { flush, openElement } from '../test/renderScreen';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Each kind of work: how a screen starts it, and how its outcome arrives later. */
const kinds: [string, (work: ScreenWork, seen: string[]) => () => void][] = [
  [
    'a reply',
    (work, seen) => {
      // A promise's executor runs at once, so `answer` is set before the trigger can be called.
      let answer!: (v: string) => void;
      void work.live(new Promise<string>((ok) => (answer = ok))).then((v) => seen.push(v));
      return () => answer('reply');
    },
  ],
  [
    'a callback',
    (work, seen) => {
      const callback = work.guard((v: string) => seen.push(v));
      return () => callback('callback');
    },
  ],
  [
    'a timer',
    (work, seen) => {
      work.after(1000, () => seen.push('timer'));
      return () => vi.advanceTimersByTime(1000);
    },
  ],
  [
    'a wait',
    (work, seen) => {
      void work.wait(1000).then(() => seen.push('wait'));
      return () => vi.advanceTimersByTime(1000);
    },
  ],
];

/**
 * Fake timers must be in place before the screen starts its work, or `after` and `wait` would set
 * real time-outs that advancing the clock does not reach.
 */
function setup(start: (work: ScreenWork) => void) {
  vi.useFakeTimers();
  // With transitions, so a closed screen is still drawn while it slides away.
  const navigator = new AppNavigator({ transitionMs: 300 });
  render(<NavigatorHost navigator={navigator} transition="slide" />);
  function Working() {
    useScreenWork(start);
    return <p>working</p>;
  }
  act(() => void openElement(navigator, <p>below</p>));
  act(() => void openElement(navigator, <Working />));
  return navigator;
}

describe('useScreenWork', () => {
  it.each(kinds)('%s arrives while the screen lives', async (_name, begin) => {
    const seen: string[] = [];
    let arrive!: () => void;
    // `arrive` is filled by the screen's first effect, which has run by the time `setup` returns,
    // since the screen is opened inside `act`.
    setup((work) => (arrive = begin(work, seen)));
    act(() => arrive());
    await flush();
    expect(seen).toHaveLength(1);
  });

  it.each(kinds)(
    '%s is dropped once the route has closed, while the screen still slides away',
    async (_name, begin) => {
      const seen: string[] = [];
      let arrive!: () => void;
      const navigator = setup((work) => (arrive = begin(work, seen)));
      act(() => void navigator.pop());
      // The screen is still mounted here, so the work was ended by the route's deactivation and
      // not by the effect's clean-up.
      expect(screen.getByText('working')).toBeTruthy();
      act(() => arrive());
      await flush();
      expect(seen).toEqual([]);
    },
  );

  it('ends what the screen owns when it goes, and at once what it hands over afterwards', () => {
    const stops: string[] = [];
    let work!: ScreenWork;
    const navigator = setup((w) => {
      work = w;
      w.own(() => stops.push('subscription'));
    });
    expect(work.alive).toBe(true);
    act(() => void navigator.pop());
    expect(work.alive).toBe(false);
    expect(stops).toEqual(['subscription']);
    // The work has ended, so `own` has nothing to wait for and calls the function straight away
    // instead of keeping it.
    work.own(() => stops.push('late'));
    expect(stops).toEqual(['subscription', 'late']);
  });
});
