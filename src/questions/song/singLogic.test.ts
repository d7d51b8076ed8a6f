/*
 * Drives `SingQuestionLogic` without React: the tests tap, choose and delete by its methods, then
 * read its snapshot, the reported answer texts, the current toast and the calls made on an
 * in-memory player and recorder. Uploads, the confirm question and the event bus are passed in, so
 * a test decides when and how each of them ends. Most steps finish asynchronously, so a check
 * usually follows a `settle()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../events/EventBusUtils';
import { ResultData, TransportFailure } from '../../net/ResultData';
import { type LocalFile, type StoredFile, UpLoad, UploadFailure, type UploadStep } from '../../net/UpLoad';
import { setPlatform } from '../../platform';
import { StudentTaskItemEntity, TaskSongAnswerEntity } from '../../records/generated';
import { memoryPlatform, MemoryAudioPlayer, MemoryRecorder } from '../../test/memoryPlatform';
import { T } from '../../ui/T';
import { MediaAddress } from '../../ui/MediaAddress';
import { toRecord } from '../shared/decode';
import { singAnswerText } from './answer';
import { SingQuestionLogic, type SingDependencies } from './singLogic';

/**
 * Passing null gives a song without accompaniment; leaving the argument out gives one with it.
 */
const song = (title: string, accompaniment: string | null = 'acc.wav') => ({
  title,
  musicResource: { url: 'music.wav', type: 1 },
  accompanimentResource: accompaniment === null ? null : { url: accompaniment, type: 1 },
});

const content = (root: Record<string, unknown>) =>
  toRecord<TaskSongAnswerEntity>(
    { subjectCategory: 1, subjectType: 'song', content: root },
    TaskSongAnswerEntity,
  );

/**
 * The ways stand at the root and the songs in the list, so reported answers carry the title "A" or
 * "B", not the root's.
 */
const TWO_SONGS = { title: '选一首', applianceType: ['独唱', '领唱'], songList: [song('A'), song('B')] };

const item = toRecord<StudentTaskItemEntity>(
  { id: 7, subjectType: 'song', subjectCategory: 1 },
  StudentTaskItemEntity,
)!;

/** Lets pending promise steps and the bus run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An upload the test finishes by hand: `store(i)` keeps the i-th file, `refuse(i)` fails it. */
function manualUpload() {
  // One entry for each upload in the order they were started, so sending a take again adds a new
  // entry instead of reusing the old one.
  const pending: { file: LocalFile; done: (key?: string) => void }[] = [];
  const upload: NonNullable<SingDependencies['upload']> = (onKey, file) =>
    new Promise<void>((resolve) =>
      pending.push({
        file,
        // Without a key the promise still resolves, but `onKey` is not called; the logic takes
        // that as a failed upload.
        done: (key) => {
          if (key !== undefined) onKey(key);
          resolve();
        },
      }),
    );
  return {
    upload,
    pending,
    // Ends the upload and returns the promise of `settle()`, so awaiting it also waits until the
    // logic has dealt with the result.
    store: async (i: number, key: string) => (pending[i].done(key), settle()),
    refuse: async (i: number) => (pending[i].done(), settle()),
  };
}

let player: MemoryAudioPlayer;
let recorder: MemoryRecorder;

beforeEach(() => {
  player = new MemoryAudioPlayer();
  recorder = new MemoryRecorder();
  // Both factories return the objects made above, so a test can steer and inspect the very player
  // and recorder the logic uses.
  setPlatform(memoryPlatform({ createAudioPlayer: () => player, createAudioRecorder: () => recorder }));
  MediaAddress.setBaseUrl('http://oss/');
  // The toast is shared between tests, and one left over would satisfy or spoil a later check.
  T.dismiss();
});
afterEach(() => MediaAddress.setBaseUrl(undefined));

/**
 * Builds a started logic and collects the answer texts it reports. `deps` is spread last, so a
 * test can replace the agreeing `confirm`; without an `upload` the logic sends through
 * `UpLoad.put`.
 */
function makeLogic(root: Record<string, unknown> = TWO_SONGS, deps: SingDependencies = {}, mode = 0) {
  const answers: string[] = [];
  const logic = new SingQuestionLogic(item, content(root), mode, (a) => answers.push(a.answer ?? ''), {
    bus: new EventBus(),
    confirm: async () => true,
    ...deps,
  });
  logic.start();
  return { logic, answers };
}

/** A tap that starts a take, `ms` of recording by the samples, and the tap that stops it. */
async function recordTake(logic: SingQuestionLogic, ms: number) {
  // Set before the take starts, as the length the recorder will give it.
  recorder.nextDurationMs = ms;
  logic.tapRecord();
  // Starting is asynchronous; the wait lets it finish, so the next tap stops the take.
  await settle();
  logic.tapRecord();
  await settle();
}

describe('SingQuestionLogic', () => {
  it('reports a take only once the object store kept it, and lists addresses in take order', async () => {
    const uploads = manualUpload();
    const { logic, answers } = makeLogic(TWO_SONGS, { upload: uploads.upload });
    await recordTake(logic, 4500);
    await recordTake(logic, 5200);
    expect(logic.getSnapshot().takes.map((t) => t.upload)).toEqual(['uploading', 'uploading']);
    expect(uploads.pending.map((p) => p.file.path)).toEqual(['memory/1.wav', 'memory/2.wav']);
    expect(answers).toEqual([]);

    // The second take is stored first, so the first answer holds k2 alone. Once k1 arrives it goes
    // in front, because the addresses follow the takes and not the order of arrival.
    await uploads.store(1, 'k2');
    await uploads.store(0, 'k1');
    expect(answers).toEqual([
      singAnswerText(0, 'A', TWO_SONGS.applianceType, 0, ['http://oss/k2']),
      singAnswerText(0, 'A', TWO_SONGS.applianceType, 0, ['http://oss/k1', 'http://oss/k2']),
    ]);
  });

  /** A failed upload at `step` with `text`. */
  const failedAt = (step: UploadStep, text: string) => {
    // A failed result whose error names the step. Except for a refusal it also carries a transport
    // failure as its cause.
    const result = new ResultData<StoredFile>(false, text);
    result.error = new UploadFailure(
      step,
      text,
      step === 'refused' ? undefined : new TransportFailure('cancel'),
    );
    return result;
  };
  // The step decides about the toast: a failure at "refused" or "store" shows its text, one at
  // "policy" only marks the take as failed.
  it.each([
    [
      'a stored file: its key, no toast',
      new ResultData(true, undefined, { key: 'k9', reply: '' }),
      'stored',
      undefined,
    ],
    ['a refused policy: its text as a toast', failedAt('refused', '未知错误'), 'failed', '未知错误'],
    ['a store that failed: its text as a toast', failedAt('store', '服务器异常~'), 'failed', '服务器异常~'],
    [
      'a reply not from the store: its text as a toast',
      failedAt('store', '未知网络错误~'),
      'failed',
      '未知网络错误~',
    ],
    ['a policy request without a reply: no toast', failedAt('policy', '网络连接超时~'), 'failed', undefined],
  ])('uploads by default through the object store and shows %s', async (_label, outcome, state, toast) => {
    const put = vi.spyOn(UpLoad, 'put').mockResolvedValue(outcome);
    try {
      const { logic } = makeLogic(TWO_SONGS);
      await recordTake(logic, 4000);
      await settle();
      expect(put).toHaveBeenCalledWith({ path: 'memory/1.wav', data: expect.any(Blob) });
      expect(logic.getSnapshot().takes[0].upload).toBe(state);
      expect(T.current?.text).toBe(toast);
    } finally {
      // Restored even when a check throws, so later tests do not get the spy.
      put.mockRestore();
    }
  });

  it('keeps a take whose upload failed, without an address, until it is sent again', async () => {
    const uploads = manualUpload();
    const { logic, answers } = makeLogic(TWO_SONGS, { upload: uploads.upload });
    await recordTake(logic, 4000);
    await uploads.refuse(0);
    const [take] = logic.getSnapshot().takes;
    expect(take.upload).toBe('failed');
    expect(answers).toEqual([]);

    logic.retryUpload(take.id);
    // Index 1, because the repeated upload is the second one started, although it belongs to the
    // same take.
    await uploads.store(1, 'k1');
    expect(logic.getSnapshot().takes[0]).toMatchObject({ upload: 'stored', address: 'http://oss/k1' });
    expect(answers).toHaveLength(1);
  });

  // Takes of 4000 ms are kept in the other tests, so 3.9 s is still too short and is not rounded
  // up to 4.
  it.each([
    ['3.9 s', 3900],
    ['3 s', 3000],
  ])('throws away a take of %s with its file', async (_name, ms) => {
    const upload = vi.fn(async () => undefined);
    const { logic } = makeLogic(TWO_SONGS, { upload });
    await recordTake(logic, ms);
    expect(logic.getSnapshot().takes).toEqual([]);
    expect(recorder.takes[0].discarded).toBe(true);
    expect(T.current?.text).toBe('录音时间太短,请重录...');
    expect(upload).not.toHaveBeenCalled();
  });

  it('times a take by its samples, so a song without accompaniment can be answered', async () => {
    // The root offers no ways, so the answer below is written with an empty list and carries "演唱".
    const { logic, answers } = makeLogic(
      { title: 'solo', songList: [song('S', null)] },
      { upload: async (onKey) => onKey('k') },
    );
    logic.tapRecord();
    await settle();
    // The clock follows the recorded samples: 4200 ms show as 0:00:04, with no accompaniment
    // playing to count along.
    recorder.progress(4200);
    expect(logic.getSnapshot()).toMatchObject({ phase: 'recording', elapsedText: '0:00:04' });
    expect(player.calls.filter((c) => c.startsWith('play'))).toEqual([]);
    recorder.nextDurationMs = 4200;
    logic.tapRecord();
    await settle();
    expect(answers).toEqual([singAnswerText(0, 'S', [], 0, ['http://oss/k'])]);
  });

  it('leaves the recording state and silences the accompaniment when the recorder does not start', async () => {
    const { logic } = makeLogic();
    recorder.failStart = new Error('NotReadableError: Could not start audio source');
    logic.tapRecord();
    await settle();
    expect(logic.getSnapshot()).toMatchObject({ phase: 'idle', elapsedText: '0:00:00' });
    // The accompaniment had already been started when the recorder failed, so it has to be stopped
    // again.
    expect(player.calls).toEqual(['play http://oss/acc.wav', 'stop']);
    expect(T.current?.text).toBe('NotReadableError: Could not start audio source');
    // The next tap starts a take again.
    logic.tapRecord();
    // The failure applied to one start only, so this tap succeeds without clearing anything by
    // hand.
    await settle();
    expect(logic.getSnapshot().phase).toBe('recording');
  });

  it('a song switch while recording asks, stops and drops the take, and reports the emptied answer', async () => {
    const confirm = vi.fn(async () => true);
    const upload = vi.fn(async (onKey: (key: string) => void) => onKey('k1'));
    const { logic, answers } = makeLogic(TWO_SONGS, { confirm, upload });
    await recordTake(logic, 4000);
    // Leaves one stored take and a second one still running when the song is switched.
    logic.tapRecord();
    await settle();
    expect(logic.getSnapshot().phase).toBe('recording');

    await logic.chooseSong(1);
    await settle();
    expect(confirm).toHaveBeenCalledWith('切换题目会清空录音答案');
    expect(recorder.recording).toBe(false);
    // Both files are thrown away, the stored take's and the unfinished one's. The single upload
    // below belongs to the first take; the one cut off was not sent.
    expect(recorder.takes.map((t) => t.discarded)).toEqual([true, true]);
    expect(logic.getSnapshot()).toMatchObject({ songIndex: 1, phase: 'idle', takes: [] });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(answers.at(-1)).toBe(singAnswerText(1, 'B', TWO_SONGS.applianceType, 0, []));
  });

  it('a refused switch keeps song, way and takes', async () => {
    const { logic, answers } = makeLogic(TWO_SONGS, {
      confirm: async () => false,
      upload: async (onKey) => onKey('k1'),
    });
    await recordTake(logic, 4000);
    await logic.chooseWay(1);
    await logic.chooseSong(1);
    expect(logic.getSnapshot()).toMatchObject({ songIndex: 0, wayIndex: 0 });
    expect(logic.getSnapshot().takes).toHaveLength(1);
    // The one answer is from the upload; a refused switch of way or song reports nothing.
    expect(answers).toHaveLength(1);
  });

  it('opens on the takes its item holds: listed as stored, counted, and a deletion reports the rest', async () => {
    const files = ['http://oss/k1', 'http://oss/k2'];
    const answer = singAnswerText(1, 'B', TWO_SONGS.applianceType, 1, files);
    const answers: string[] = [];
    // No `confirm` is passed, since nothing in this test switches the song or way.
    const logic = new SingQuestionLogic(
      Object.assign(new StudentTaskItemEntity(), { ...item, answer }),
      content(TWO_SONGS),
      0,
      (a) => answers.push(a.answer ?? ''),
      { bus: new EventBus(), upload: async (onKey) => onKey('k3') },
    );
    logic.start();
    const takes = () => logic.getSnapshot().takes;
    expect(logic.getSnapshot()).toMatchObject({ songIndex: 1, wayIndex: 1 });
    // A restored take has no local file, so its address serves as the recording path as well.
    expect(takes().map((t) => [t.entity.recordingpath, t.address, t.upload])).toEqual([
      ['http://oss/k1', 'http://oss/k1', 'stored'],
      ['http://oss/k2', 'http://oss/k2', 'stored'],
    ]);
    // Opening on an earlier answer reports nothing by itself; only a change does.
    expect(answers).toEqual([]);

    await recordTake(logic, 4000);
    expect(answers).toEqual([
      singAnswerText(1, 'B', TWO_SONGS.applianceType, 1, [...files, 'http://oss/k3']),
    ]);
    // Two restored takes and one new one make three, so this tap is refused.
    logic.tapRecord();
    expect(T.current?.text).toBe('已超过3首录音，请先删除再继续');
    logic.deleteTake(0);
    expect(answers.at(-1)).toBe(
      singAnswerText(1, 'B', TWO_SONGS.applianceType, 1, ['http://oss/k2', 'http://oss/k3']),
    );
  });

  it('refuses a fourth take and the music while recording', async () => {
    const { logic } = makeLogic(TWO_SONGS, { upload: async (onKey) => onKey('k') });
    for (let i = 0; i < 3; i++) await recordTake(logic, 4000);
    // Forgets the starts of the three takes, so the check below sees only what the fourth tap
    // causes.
    recorder.calls.length = 0;
    logic.tapRecord();
    expect(T.current?.text).toBe('已超过3首录音，请先删除再继续');
    expect(recorder.calls).not.toContain('start');

    logic.deleteTake(0);
    expect(T.current?.text).toBe('删除成功');
    // The deletion has freed a place, so this tap records again.
    logic.tapRecord();
    await settle();
    // False tells the music bar not to play while a take is running.
    expect(logic.musicCheck()).toBe(false);
    expect(T.current?.text).toBe('请停止录音后播放');
  });
});
