/*
 * Checks the audio bars against in-memory players, and their time and share arithmetic with plain
 * numbers. The self-driven bar is exercised by taps, bus events and player reports, the passive
 * one only by the values handed to it. Each test starts with a new platform, installed before
 * rendering because a bar without an owner's player asks the platform for one when it mounts.
 * Player reports and taps settle through promises and state updates, so they are wrapped in async
 * act before anything is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { EventBusUtils } from '../../events/EventBusUtils';
import { PlayMusicEvent } from '../../events/events';
import { setPlatform } from '../../platform';
import { MemoryAudioPlayer, memoryPlatformKeepingPlayers } from '../../test/memoryPlatform';
import {
  playedFraction,
  PlayMusicProgressWidget,
  PlayMusicProgressWidgetCopy,
  stopSecondsText,
} from './PlayMusicProgressWidget';

/**
 * Holds the players that the platform creates, in creation order, so index 0 belongs to the first
 * bar rendered.
 */
let players: MemoryAudioPlayer[];
beforeEach(() => {
  const made = memoryPlatformKeepingPlayers();
  players = made.players;
  setPlatform(made.platform);
});

/**
 * The bar's own element also has a test id starting with "music-", so only the spans are kept: the
 * position first, then the length.
 */
const texts = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid^="music-"]')]
    .filter((e) => e.tagName === 'SPAN')
    .map((e) => e.textContent);
const fill = (root: HTMLElement) => root.querySelector<HTMLElement>('.music-line-played')?.style.width;

describe('PlayMusicProgressWidget', () => {
  // The event text is matched as a plain substring of the address: "abc.mp3" is in the first
  // address but not in "abd.mp3", and "null" is ordinary text found only in the third.
  it.each([
    ['abc.mp3', ['stopped', 'playing', 'playing']],
    ['', ['stopped', 'stopped', 'stopped']],
    ['null', ['playing', 'playing', 'stopped']],
  ])('an event with %j stops the bars whose address holds it', async (text, states) => {
    const urls = ['https://oss/music/abc.mp3', 'https://oss/music/abd.mp3', 'https://oss/null'];
    const { container } = render(
      <>
        {urls.map((url) => (
          <PlayMusicProgressWidget key={url} url={url} onPlayCheck={() => true} />
        ))}
      </>,
    );
    const bars = [...container.querySelectorAll<HTMLElement>('[data-testid="music-bar"]')];
    for (const bar of bars) fireEvent.click(bar);
    // A tap sets the source and resumes only after that promise settles, so the players are not
    // read until the pending work has run.
    await act(async () => undefined);
    expect(players.map((p) => p.state)).toEqual(['playing', 'playing', 'playing']);
    await act(async () => EventBusUtils.getInstance().fire(new PlayMusicEvent(text)));
    expect(players.map((p) => p.state)).toEqual(states);
    // The bar draws from its own copy of the state, so this also proves that the player's stop
    // reached the bar through its listener.
    expect(bars.map((b) => b.dataset.state)).toEqual(states);
  });

  it('a check that refuses leaves the music playing; without a check taps do nothing', async () => {
    let allow = true;
    const { container } = render(
      <>
        <PlayMusicProgressWidget url="https://oss/a.wav" onPlayCheck={() => allow} />
        <PlayMusicProgressWidget url="https://oss/b.wav" hideButton />
      </>,
    );
    const [checked, unchecked] = container.querySelectorAll<HTMLElement>('[data-testid="music-bar"]');
    fireEvent.click(checked);
    fireEvent.click(unchecked);
    await act(async () => undefined);
    allow = false;
    // The check is asked again at each tap and now answers false, so the tap returns before it
    // reaches the pause.
    fireEvent.click(checked);
    await act(async () => undefined);
    expect(players.map((p) => p.state)).toEqual(['playing', 'stopped']);
    expect(unchecked.querySelector('img')).toBeNull();
  });

  it('after the end shows 0:00:00 and an empty line beside the length', async () => {
    const { container } = render(
      <PlayMusicProgressWidget url="https://oss/a.wav" onPlayCheck={() => true} />,
    );
    const [player] = players;
    await act(async () => {
      player.setDuration(90_000);
      player.setPosition(30_000);
    });
    expect(texts(container)).toEqual(['0:00:30', '0:01:30']);
    // Completion overrides the last reported position of 30 seconds: the bar shows zero and an
    // empty line while the length stays at 0:01:30.
    await act(async () => player.finish());
    expect(texts(container)).toEqual(['0:00:00', '0:01:30']);
    expect(fill(container)).toBe('0%');
  });

  it('joining a player that knows its length and position already shows them at once', async () => {
    // The accompaniment's player, whose owner set its source and started it before the bar came.
    const owner = new MemoryAudioPlayer();
    // Length and position are set before the bar subscribes, so no listener hears them; the bar
    // has to copy them from the player when it mounts. Part seconds are dropped in the text: 6,500
    // ms reads 0:00:06.
    owner.setDuration(6_500);
    await owner.play('https://oss/acc.wav');
    owner.setPosition(1_200);
    const { container } = render(
      <PlayMusicProgressWidget player={owner} url="https://oss/acc.wav" hideButton />,
    );
    expect(texts(container)).toEqual(['0:00:01', '0:00:06']);
    expect(container.querySelector<HTMLElement>('[data-testid="music-bar"]')?.dataset.state).toBe('playing');
    await act(async () => owner.setPosition(3_250));
    expect(texts(container)).toEqual(['0:00:03', '0:00:06']);
    expect(fill(container)).toBe(`${(3_250 / 6_500) * 100}%`);
  });
});

describe('PlayMusicProgressWidgetCopy', () => {
  // Fractions are cut, not rounded, so 45.7 reads 45. From 60 on the minutes are split off: 95
  // gives 1 minute and 35 seconds.
  it.each([
    [45.7, '0:00:45'],
    [95, '0:01:35'],
    [60, '0:01:00'],
    [0, '0:00:00'],
  ])('without a length, %d stop seconds read %s', (seconds, text) => {
    expect(stopSecondsText(seconds)).toBe(text);
  });

  // Without a length the line counts as 1 ms long, so a position of 2,000 fills it. A position
  // past the end caps the line at 100% but not the text, which still reads 0:01:35 beside 0:01:30.
  it.each([
    [undefined, undefined, ['00:00', '0:00:45'], '0%'],
    [30_000, 90_000, ['0:00:30', '0:01:30'], `${(1 / 3) * 100}%`],
    [2_000, undefined, ['0:00:02', '0:00:45'], '100%'],
    [95_000, 90_000, ['0:01:35', '0:01:30'], '100%'],
  ])('position %s of length %s', (position, duration, shown, width) => {
    const { container } = render(
      <PlayMusicProgressWidgetCopy position={position} duration={duration} stopSeconds={45.7} />,
    );
    expect(texts(container)).toEqual(shown);
    expect(fill(container)).toBe(width);
  });

  // A zero length gives 0 before any division, a negative position gives 0, and 150 over 100 is
  // capped at 1.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [-5, 100, 0],
    [150, 100, 1],
  ])('the played share of %d over %d is %d', (position, duration, share) => {
    expect(playedFraction(position, duration)).toBe(share);
  });
});
