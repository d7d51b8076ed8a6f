/*
 * Checks the two pure helpers with tables, then drives one rendered row through a failed play, a
 * running play and its end. Every test starts with a fresh platform and the list of players it
 * hands out, so the test can act as the device: it makes a play fail, sets length and position, or
 * finishes the sound. The row is then read only through its time text and button labels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPlatform } from '../../platform';
import { RecordingListEntity } from '../../records/generated';
import { memoryPlatformKeepingPlayers, type MemoryAudioPlayer } from '../../test/memoryPlatform';
import { isLocalUrl, recordingProgress, RecordingItemWidget } from './RecordingItemWidget';

let players: MemoryAudioPlayer[];
beforeEach(() => {
  const made = memoryPlatformKeepingPlayers();
  players = made.players;
  setPlatform(made.platform);
});

const take = (path: string) => Object.assign(new RecordingListEntity(), { recordingpath: path });

describe('RecordingItemWidget', () => {
  it.each([
    ['http://oss/uploads/a.wav', false],
    ['https://oss/uploads/a.wav', false],
    ['HTTPS://oss/uploads/a.wav', false],
    ['blob:http://127.0.0.1/8f1c', true],
    ['/storage/emulated/0/1712345678901.wav', true],
  ])('%s is a local file: %s', (path, local) => {
    expect(isLocalUrl(path)).toBe(local);
  });

  // Both times are cut to whole seconds before the division: 10_000 of 59_000 ms is 10 / 59, while
  // 900 ms counts as 0 seconds and gives 0 on either side, so a length below one second is never
  // divided by.
  it.each([
    [30_000, 90_000, 1 / 3],
    [10_000, 59_000, 10 / 59],
    [900, 90_000, 0],
    [30_000, 900, 0],
  ])('%d ms of %d ms fill %d of the line', (position, length, share) => {
    expect(recordingProgress(position, length)).toBeCloseTo(share, 12);
  });

  it('offers play again after a failed play, and after the end shows 0:00:00 over the length', async () => {
    render(<RecordingItemWidget item={take('https://oss/a.wav')} index={0} />);
    // The row makes its player in an effect, which has already run when `render` returns.
    const [player] = players;
    expect(player.calls).toEqual(['setSource https://oss/a.wav']);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    player.failNext = new Error('NotSupportedError');
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Lets the rejected play reach its catch; the label is still "播放" because it follows the
    // player's state events, not the tap.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await act(async () => {
      player.setDuration(90_000);
      player.setPosition(30_000);
    });
    expect(screen.getByRole('button', { name: '停止' })).toBeTruthy();
    expect(screen.getByTestId('recording-time').textContent).toBe('0:00:30/0:01:30');
    // The end resets the position and the playing flag but keeps the length, hence 0:01:30 stays.
    await act(async () => player.finish());
    expect(screen.getByTestId('recording-time').textContent).toBe('0:00:00/0:01:30');
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
  });
});
