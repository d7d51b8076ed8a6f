/*
 * Runs the audio bar's logic without React, on an in-memory player, a private event bus and a fake
 * clock. Each test builds a started bar, moves time or the player forward, then compares the
 * player's recorded calls and state with the bar's snapshot. The one-second waits before the
 * automatic start and before closing are checked on both sides of their limit. The last group
 * tests the progress calculation by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../events/EventBusUtils';
import { PlayMusicEvent } from '../../events/events';
import { MemoryAudioPlayer } from '../../test/memoryPlatform';
import { BottomPlayWidgetState, progressFraction } from './BottomPlayWidgetState';

const URL = 'https://oss.example/audio/song-17.wav';

/**
 * Returns a bar that is already initialised, so its source is set and any automatic start is
 * counting down before the test's next line. The fake timers must therefore be in place first,
 * which `beforeEach` sees to.
 */
function makeBar(options: { autoPlay?: boolean; autoClosePopup?: boolean } = {}) {
  const player = new MemoryAudioPlayer();
  const bus = new EventBus();
  const close = vi.fn();
  const bar = new BottomPlayWidgetState(URL, close, { ...options, player, bus });
  bar.initState();
  return { player, bus, close, bar };
}

/** Lets the bus deliver and pending promise steps run. */
async function settle() {
  // Advancing by 0 ms fires timers that are already due and lets promise callbacks run, without
  // using up any of the one-second waits.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BottomPlayWidgetState', () => {
  it('sets its source at once and starts playing by itself one second later', async () => {
    const { player, bar } = makeBar();
    expect(player.calls).toEqual([`setSource ${URL}`]);
    await vi.advanceTimersByTimeAsync(999);
    expect(player.state).toBe('stopped');
    await vi.advanceTimersByTimeAsync(1);
    expect(player.calls).toContain(`play ${URL}`);
    expect(bar.getSnapshot()).toMatchObject({ playerState: 'playing', rotating: true });
  });

  it('without auto start waits for a tap on play', async () => {
    const { player, bar } = makeBar({ autoPlay: false });
    await vi.advanceTimersByTimeAsync(5000);
    expect(player.state).toBe('stopped');
    await bar.rePlay();
    expect(player.state).toBe('playing');
  });

  // Playing again after a pause must record `resume`, not a new `play` with the address, which is
  // how the test tells continuing from starting over.
  it('pauses with the note standing, and resumes where it stood', async () => {
    const { player, bar } = makeBar();
    await vi.advanceTimersByTimeAsync(1000);
    await bar.pauseMusic();
    expect(player.state).toBe('paused');
    expect(bar.getSnapshot()).toMatchObject({ playerState: 'paused', rotating: false });
    await bar.rePlay();
    expect(player.calls.slice(-1)).toEqual(['resume']);
    expect(bar.getSnapshot()).toMatchObject({ playerState: 'playing', rotating: true });
  });

  it('stops at the end of the audio and closes its own pop-up one second later', async () => {
    const { player, bar, close } = makeBar();
    await vi.advanceTimersByTimeAsync(1000);
    player.finish();
    expect(player.calls.slice(-1)).toEqual(['stop']);
    expect(bar.getSnapshot()).toMatchObject({ playerState: 'stopped', rotating: false });
    await vi.advanceTimersByTimeAsync(999);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Deactivating and then disposing is the order of the widget's own cleanup. The wait goes past
  // the full second, so a closing timer left running would show up as a call to `close`.
  it('closes nothing when it has gone before the second after the end is up', async () => {
    const { player, bar, close } = makeBar();
    await vi.advanceTimersByTimeAsync(1000);
    player.finish();
    bar.deactivate();
    bar.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(close).not.toHaveBeenCalled();
    expect(player.released).toBe(true);
  });

  it('leaving the screen stops the audio at once', async () => {
    const { player, bar } = makeBar();
    await vi.advanceTimersByTimeAsync(1000);
    bar.deactivate();
    expect(player.state).toBe('stopped');
    expect(bar.getSnapshot().rotating).toBe(false);
  });

  // The event's key is looked for inside the bar's address: `audio/song-17` occurs in it,
  // `audio/song-18` does not, and the address with `?x` added is longer than the address, so it
  // cannot occur.
  it.each([
    ['the key inside its address', 'audio/song-17', true],
    ['an empty text', '', true],
    ['another key', 'audio/song-18', false],
    ['a text longer than its address', URL + '?x', false],
  ])('a PlayMusicEvent with %s from another player starts it: %s', async (_name, key, starts) => {
    // Automatic start is off, so only the event can set the player going.
    const { player, bus, bar } = makeBar({ autoPlay: false });
    bus.fire(new PlayMusicEvent(key));
    await settle();
    expect(player.state).toBe(starts ? 'playing' : 'stopped');
    expect(bar.getSnapshot().rotating).toBe(starts);
  });

  it('a matching event while playing goes on playing; while paused it plays on', async () => {
    const { player, bus } = makeBar();
    await vi.advanceTimersByTimeAsync(1000);
    // The count takes calls beginning with `play`, which leaves out `pause`; an unchanged count
    // shows that the event did not restart the audio.
    const playsBefore = player.calls.filter((c) => c.startsWith('play')).length;
    bus.fire(new PlayMusicEvent('song-17'));
    await settle();
    expect(player.calls.filter((c) => c.startsWith('play')).length).toBe(playsBefore);
    // Pauses the player directly, not through the bar, so the bar has to learn of the pause from
    // the player.
    await player.pause();
    bus.fire(new PlayMusicEvent('song-17'));
    await settle();
    expect(player.state).toBe('playing');
  });

  it('hears no event after it has gone', async () => {
    const { player, bus, bar } = makeBar({ autoPlay: false });
    bar.dispose();
    bus.fire(new PlayMusicEvent(''));
    await settle();
    expect(player.calls).not.toContain(`play ${URL}`);
  });

  it('a failed play leaves it stopped with a still note; a playback error shows play again', async () => {
    const { player, bar } = makeBar({ autoPlay: false });
    // The failure applies to one call only: the second `playMusic` succeeds without any reset.
    player.failNext = new Error('NotAllowedError');
    await bar.playMusic();
    expect(bar.getSnapshot()).toMatchObject({ playerState: 'stopped', rotating: false });
    await bar.playMusic();
    expect(bar.getSnapshot().playerState).toBe('playing');
    player.fail();
    expect(bar.getSnapshot().playerState).toBe('stopped');
  });

  it('follows the duration and position streams', () => {
    // Nothing is awaited here, so the snapshot has to be up to date as soon as the player reports
    // a value.
    const { player, bar } = makeBar({ autoPlay: false });
    player.setDuration(90_500);
    player.setPosition(30_250);
    expect(bar.getSnapshot()).toMatchObject({ durationMs: 90_500, positionMs: 30_250 });
  });
});

describe('progressFraction', () => {
  // Both times lose their fractions before dividing: 250.9 of 1000.4 becomes 250/1000, exactly
  // 0.25, and a total of 0.9 becomes 0, which gives 0 and not a division by zero. A position past
  // the end, 1500 of 1000, is held at 1.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [500, 0.9, 0],
    [250, 1000, 0.25],
    [250.9, 1000.4, 0.25],
    [1500, 1000, 1],
  ])('position %s of %s is %s', (position, total, fraction) => {
    expect(progressFraction(position, total)).toBe(fraction);
  });
});
