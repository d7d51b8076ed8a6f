/*
 * Drives the ball pulse by hand on a fake clock, calling `build` as the component would, to pin
 * down the order of sizes, the states that start or stop it, and its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BallPulseHeaderWidgetState2, type RefreshMode } from './BallPulseHeaderWidgetState2';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BallPulseHeaderWidgetState2', () => {
  it('runs 6-13-20, 13-6-13, 20-13-6, 13-20-13, 6-13-20 … from the start of a pull', () => {
    const state = new BallPulseHeaderWidgetState2(() => undefined);
    state.build('drag');
    // `build` sets 6-13-20 itself, before any timer fires. The five steps below then take phases
    // 1, 2, 3, 4 and 1 again.
    const seen = [state.sizes.join('-')];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(200);
      seen.push(state.sizes.join('-'));
    }
    expect(seen).toEqual(['6-13-20', '13-6-13', '20-13-6', '13-20-13', '6-13-20', '13-6-13']);
  });

  it.each<RefreshMode>(['drag', 'armed', 'snap', 'refresh', 'refreshed'])('pulses while %s', (mode) => {
    const state = new BallPulseHeaderWidgetState2(() => undefined);
    state.build(mode);
    expect(state.animating).toBe(true);
  });

  it.each<RefreshMode>(['inactive', 'done'])('stays still with balls of size 0 while %s', (mode) => {
    const state = new BallPulseHeaderWidgetState2(() => undefined);
    state.build(mode);
    vi.advanceTimersByTime(1000);
    expect(state.animating).toBe(false);
    expect(state.sizes).toEqual([0, 0, 0]);
  });

  it('a later build of an active state does not restart the cycle', () => {
    const state = new BallPulseHeaderWidgetState2(() => undefined);
    state.build('drag');
    // Steps at 200 and 400 ms reach phase 2, 20-13-6; a restart would show 6-13-20 instead.
    vi.advanceTimersByTime(400);
    state.build('armed');
    state.build('refresh');
    expect(state.sizes).toEqual([20, 13, 6]);
  });

  it('stops within 200 ms after done, the balls shrinking to nothing, and starts anew next time', () => {
    const changed = vi.fn();
    const state = new BallPulseHeaderWidgetState2(changed);
    state.build('refresh');
    // Steps have run at 200 and 400 ms and the next is due at 600. `done` only clears the flag, so
    // that pending step, 100 ms later, zeroes the sizes and resets the phase.
    vi.advanceTimersByTime(500);
    state.build('done');
    vi.advanceTimersByTime(200);
    expect(state.sizes).toEqual([0, 0, 0]);
    expect(state.phase).toBe(1);
    const calls = changed.mock.calls.length;
    vi.advanceTimersByTime(1000);
    expect(changed.mock.calls.length).toBe(calls);
    state.build('drag');
    expect(state.sizes).toEqual([6, 13, 20]);
  });

  it('does nothing more once the header is gone', () => {
    const changed = vi.fn();
    const state = new BallPulseHeaderWidgetState2(changed);
    state.build('drag');
    // Drops the call `build` made synchronously, so that only a timer step could count below.
    changed.mockClear();
    state.dispose();
    vi.advanceTimersByTime(1000);
    expect(changed).not.toHaveBeenCalled();
  });
});
