/*
 * Renders the whole question on an in-memory recorder and players, makes two takes by tapping, and
 * checks that deleting the first leaves the second row and its player untouched. Uploads are
 * answered by a mock, so nothing goes over the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPlatform } from '../../platform';
import { StudentTaskItemEntity, TaskSongAnswerEntity } from '../../records/generated';
import {
  memoryPlatformKeepingPlayers,
  type MemoryAudioPlayer,
  MemoryRecorder,
} from '../../test/memoryPlatform';
import { toRecord } from '../shared/decode';
import SingQuestionsWidget from './SingQuestionsWidget';

// Vitest hoists this call above the imports, so the widget's modules already load the mock. It
// replaces the whole module, which is why `UploadFailure` is given as well.
vi.mock('../../net/UpLoad', () => ({
  UpLoad: { put: vi.fn(async () => ({ success: true, data: { key: 'uploads/k.wav', reply: '' } })) },
  UploadFailure: class extends Error {},
}));

let players: MemoryAudioPlayer[];
let recorder: MemoryRecorder;
beforeEach(() => {
  recorder = new MemoryRecorder();
  const made = memoryPlatformKeepingPlayers({ createAudioRecorder: () => recorder });
  players = made.players;
  setPlatform(made.platform);
});

const item = toRecord<StudentTaskItemEntity>(
  { id: 3, subjectType: 'song', subjectCategory: 1 },
  StudentTaskItemEntity,
)!;
const content = toRecord<TaskSongAnswerEntity>(
  { content: { title: 'T', accompanimentResource: { url: 'acc.wav', type: 1 } } },
  TaskSongAnswerEntity,
);

/**
 * One tap on the record button; the timer turn inside `act` lets the promise steps it started
 * finish and render before the next tap.
 */
async function tapRecord() {
  fireEvent.click(screen.getByTestId('sing-record'));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

describe('SingQuestionsWidget', () => {
  it('keeps each row with its own take when an earlier take is deleted', async () => {
    render(
      <SingQuestionsWidget item={item} content={content} mode={0} onAnswer={() => undefined} index={0} />,
    );
    // Each round is one take: the first tap starts it, the second stops it.
    for (let i = 0; i < 2; i++) {
      await tapRecord();
      await tapRecord();
    }
    const rows = () => screen.getAllByTestId('recording-item');
    expect(rows()).toHaveLength(2);
    // Looked up by source, so the order in which players were made does not matter. Takes count
    // from 1, rows from 0.
    const rowPlayer = (n: number) => players.find((p) => p.source === `memory:take-${n}`)!;

    fireEvent.click(rows()[1].querySelector('button[aria-label="播放"]')!);
    await act(async () => undefined);
    expect(rowPlayer(2).state).toBe('playing');

    fireEvent.click(rows()[0].querySelector('.recording-delete')!);
    await act(async () => undefined);
    // The second take now sits at position 0. Rows keyed by position would hand its path to the
    // first row and unmount the second, releasing the player that is still playing.
    expect(rows()).toHaveLength(1);
    expect(rowPlayer(1).released).toBe(true);
    expect(rowPlayer(2).released).toBe(false);
    expect(rows()[0].querySelector('button[aria-label="停止"]')).not.toBeNull();
  });
});
