/*
 * Drives the player through a fake audio element and compares what its listeners hear with what
 * its getters return. Each test builds its own pair with `setup`, calls the player as the app
 * would, and moves the element by setting its fields and raising its DOM events. Timers are faked,
 * so the position interval advances when a test says so. The cases cover state order, source
 * reuse, completion and errors, refused playback, outside pauses, duration and position reports,
 * and release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayer, type AudioElementLike } from './HtmlAudioPlayer';

/** An audio element that plays nothing: the test moves its clock and raises its events. */
class FakeAudio extends EventTarget {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a real element gives before its metadata is loaded; the player must not report it.
   */
  duration = NaN;
  ended = false;
  preload = '';
  paused = true;
  playError: Error | undefined;
  loads = 0;
  async play() {
    if (this.playError) throw this.playError;
    this.paused = false;
    this.ended = false;
  }
  /**
   * Like a browser, raises 'pause' after the call has returned and not at all when already paused.
   * The player has set its own state by then, so the late event must not produce a second report.
   */
  pause() {
    if (this.paused) return;
    this.paused = true;
    queueMicrotask(() => this.dispatchEvent(new Event('pause')));
  }
  load() {
    this.loads++;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  raise(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * `seen` reads `player.state` inside the listener, so comparing it with `states` shows whether the
 * state was updated before the listeners were told.
 */
function setup(resolve?: (url: string) => string) {
  const el = new FakeAudio();
  const player = new HtmlAudioPlayer(resolve, el as unknown as AudioElementLike);
  const states: string[] = [];
  const seen: string[] = [];
  player.onPlayerStateChanged((s) => {
    states.push(s);
    seen.push(player.state);
  });
  return { el, player, states, seen };
}

// The fake clock must be in place before a player starts its interval, or advancing the time would
// not fire it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HtmlAudioPlayer', () => {
  it('is stopped when new, and reports play, pause, resume, stop with the state already updated', async () => {
    const { el, player, states, seen } = setup();
    expect(player.state).toBe('stopped');
    await player.play('https://a.example/x.wav');
    expect(el.src).toBe('https://a.example/x.wav');
    await player.pause();
    await player.resume();
    el.currentTime = 3;
    await player.stop();
    expect(states).toEqual(['playing', 'paused', 'playing', 'stopped']);
    expect(seen).toEqual(states);
    expect(el.currentTime).toBe(0);
  });

  it('keeps the position when the same source is played again while paused', async () => {
    const { el, player } = setup();
    await player.play('u.wav');
    el.currentTime = 2.5;
    await player.pause();
    // A real element starts loading afresh whenever `src` is assigned, which would lose the 2.5 s;
    // the player avoids this by comparing the address with the one it already has.
    const before = el.src;
    await player.play('u.wav');
    expect(el.src).toBe(before);
    expect(el.currentTime).toBe(2.5);
  });

  it('reports completion at the end, and stopped after a playback error', async () => {
    const { el, player, states } = setup();
    const done = vi.fn();
    player.onPlayerComplete(done);
    await player.play('u.wav');
    el.ended = true;
    el.raise('ended');
    expect(player.state).toBe('completed');
    expect(done).toHaveBeenCalledTimes(1);
    // Resuming from 'completed' plays again without a new source, so the error that follows has a
    // playing state to end.
    await player.resume();
    el.raise('error');
    expect(states).toEqual(['playing', 'completed', 'playing', 'stopped']);
  });

  it('a refused play fails the request and keeps the state', async () => {
    const { el, player, states } = setup();
    el.playError = new Error('NotAllowedError');
    await expect(player.play('u.wav')).rejects.toThrow('NotAllowedError');
    expect(player.state).toBe('stopped');
    expect(states).toEqual([]);
  });

  it('reports a pause the system made while playing', async () => {
    const { el, player, states } = setup();
    await player.play('u.wav');
    // Setting the field directly bypasses the player's `pause`, so the event reaches a player that
    // still believes it is playing.
    el.paused = true;
    el.raise('pause');
    expect(player.state).toBe('paused');
    expect(states).toEqual(['playing', 'paused']);
  });

  it('reports each new duration once, and the position while playing', async () => {
    const { el, player } = setup();
    const durations: number[] = [];
    const positions: number[] = [];
    player.onDurationChanged((ms) => durations.push(ms));
    player.onPositionChanged((ms) => positions.push(ms));
    await player.setSourceUrl('u.wav');
    // A stream without a known end has an infinite duration: it is not reported and the length
    // stays 0.
    el.duration = Infinity;
    el.raise('durationchange');
    expect(player.durationMs).toBe(0);
    // 1.5004 s is 1500.4 ms, rounded down to 1500. Both events lead to the same figure, so the
    // second adds no report.
    el.duration = 1.5004;
    el.raise('durationchange');
    el.raise('loadedmetadata');
    expect(durations).toEqual([1500]);
    // Whoever follows the player later reads the length it will not hear again.
    expect(player.durationMs).toBe(1500);
    await player.resume();
    el.currentTime = 0.4;
    // One interval of 200 ms passes and reports 400; the 610 then comes from the element's own
    // event, through the same reporting path.
    await vi.advanceTimersByTimeAsync(200);
    el.currentTime = 0.61;
    el.raise('timeupdate');
    expect(positions).toEqual([400, 610]);
    // Between two reports the position is read from the element itself.
    el.currentTime = 0.7237;
    expect(player.positionMs).toBe(723);
    // A new source's length is not known until it is reported.
    await player.setSourceUrl('v.wav');
    expect(player.durationMs).toBe(0);
  });

  it('loads local files through the resolver, and release frees the element', async () => {
    const { el, player } = setup((u) => (u.startsWith('/') ? 'bridge:' + u : u));
    await player.play('/data/rec.wav');
    expect(el.src).toBe('bridge:/data/rec.wav');
    await player.release();
    expect(el.src).toBe('');
    // The single `load` comes from `release`: without it, a real element could keep its media
    // after losing `src`. A later `resume` is then ignored instead of failing.
    expect(el.loads).toBe(1);
    await player.resume();
    expect(player.state).toBe('stopped');
  });
});
