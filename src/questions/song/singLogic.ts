import { EventBusUtils, type EventBus } from '../../events/EventBusUtils';
import { PlayMusicEvent } from '../../events/events';
import { failureText } from '../../net/ResultData';
import { UpLoad, UploadFailure, type LocalFile } from '../../net/UpLoad';
import { platform } from '../../platform';
import type { AudioPlayer, AudioRecorder, RecordedTake } from '../../platform/types';
import {
  RecordingListEntity,
  type StudentTaskItemEntity,
  type TaskSongAnswerContent,
  type TaskSongAnswerEntity,
} from '../../records/generated';
import { AlertView } from '../../ui/dialog/AlertView';
import { MediaAddress } from '../../ui/MediaAddress';
import { T } from '../../ui/T';
import { debugLog } from '../../base/debugLog';
import { TextUtils } from '../../utils/TextUtils';
import { earlierAnswer, isAnswerable, type AnswerReport, type QuestionDisplayMode } from '../contract';
import { singAnswerText, singStart } from './answer';

export const MAX_TAKES = 3;
/** A take must last longer than this many whole seconds. */
const SHORTEST_TAKE_SECONDS = 3;
const SWITCH_QUESTION = '切换题目会清空录音答案';

/** How a take stands with the object store. */
export type UploadState = 'stored' | 'uploading' | 'failed';

export interface Take {
  /** Identifies the take's row for its whole life. */
  readonly id: number;
  readonly entity: RecordingListEntity;
  /** The file recorded here (absent for a stored answer's take). */
  readonly recorded?: RecordedTake;
  address?: string;
  upload: UploadState;
}

export interface SingSnapshot {
  readonly songIndex: number;
  readonly wayIndex: number;
  /** asking: the microphone question is open; recording: a take runs. */
  readonly phase: 'idle' | 'asking' | 'recording';
  readonly elapsedText: string;
  readonly takes: readonly Take[];
  /** The accompaniment's player, once the widget has started. */
  readonly accompaniment: AudioPlayer | undefined;
}

export interface SingDependencies {
  bus?: EventBus;
  /** The object-store upload; `onKey` is called only for a stored file. It never rejects. */
  upload?: (onKey: (key: string) => void, file: LocalFile) => Promise<void>;
  /** Asks a yes-or-no question; true for "确定". */
  confirm?: (title: string) => Promise<boolean>;
}

interface Run {
  failed: boolean;
}

/**
 * The object-store upload: the key of a stored file reaches `onKey`; a failure is shown as a toast,
 * except a policy request that had no reply (an expired session is on its way to the log-in).
 */
export async function uploadShowingFailure(onKey: (key: string) => void, file: LocalFile): Promise<void> {
  const stored = await UpLoad.put(file);
  if (stored.success && stored.data) onKey(stored.data.key);
  else if (!(stored.error instanceof UploadFailure && stored.error.step === 'policy')) T.show(stored.message);
}

/**
 * The singing question's state and work: songs and ways, the takes with their uploads, the
 * recorder and the accompaniment. The widget renders its snapshot.
 */
export class SingQuestionLogic {
  readonly ways: readonly (string | null)[];
  readonly songs: readonly (TaskSongAnswerContent | null)[];
  private snapshot: SingSnapshot;
  private listeners = new Set<() => void>();
  private recorder: AudioRecorder | undefined;
  private player: AudioPlayer | undefined;
  private stopFollowing: (() => void)[] = [];
  private run: Run | undefined;
  /** Takes being stopped and judged; they count against the limit. */
  private judging = 0;
  /** Changes whenever the takes are cleared, so a take judged afterwards is dropped. */
  private generation = 0;
  private serial = 0;
  private active = false;
  private readonly bus: EventBus;
  private readonly upload: NonNullable<SingDependencies['upload']>;
  private readonly confirm: NonNullable<SingDependencies['confirm']>;

  constructor(
    item: StudentTaskItemEntity,
    private readonly root: TaskSongAnswerEntity | null,
    private readonly mode: QuestionDisplayMode,
    private readonly onAnswer: (report: AnswerReport) => void,
    deps: SingDependencies = {},
  ) {
    this.bus = deps.bus ?? EventBusUtils.getInstance();
    this.upload = deps.upload ?? uploadShowingFailure;
    this.confirm = deps.confirm ?? ((title) => AlertView.confirm(title));
    const content = root?.content;
    this.ways = content?.applianceType ?? [];
    this.songs = content?.songList ?? [];
    // An earlier answer's takes are in the object store already: listed, playable and deletable.
    const { songIndex, wayIndex, files } = singStart(earlierAnswer(item, mode), this.ways, this.songs.length);
    const takes = files.map((address) => this.takeOf(address, { address, upload: 'stored' }));
    this.snapshot = {
      songIndex,
      wayIndex,
      phase: 'idle',
      elapsedText: '0:00:00',
      takes,
      accompaniment: undefined,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getSnapshot = (): SingSnapshot => this.snapshot;

  /** Several songs to choose between. */
  get hasManySongs(): boolean {
    return this.songs.length > 0;
  }

  /** The song shown: the chosen entry of the song list, or the content itself. */
  get current(): TaskSongAnswerContent | null | undefined {
    return this.hasManySongs ? this.songs[this.snapshot.songIndex] : this.root?.content;
  }

  get rootTitle(): string | null | undefined {
    return this.root?.content?.title;
  }

  /** The widget is shown: its player, its recorder and the microphone question. */
  start(): void {
    if (this.active) return;
    this.active = true;
    const player = platform().createAudioPlayer();
    this.player = player;
    this.stopFollowing = [
      player.onPlayerComplete(() => {
        if (this.run) this.stopTake();
        else this.update({ elapsedText: '0:00:00' });
      }),
    ];
    const recorder = platform().createAudioRecorder();
    this.recorder = recorder;
    void recorder.requestPermission().then((granted) => {
      if (!granted && this.recorder === recorder) {
        T.show('您需要接受录音授权, 才能录制演唱音乐!', { duration: 3000 });
      }
    });
    this.update({ accompaniment: player });
  }

  /** The widget is gone: a running take is dropped, the microphone and the player are freed. */
  dispose(): void {
    if (!this.active) return;
    this.active = false;
    for (const stop of this.stopFollowing) stop();
    this.stopFollowing = [];
    const recorder = this.recorder;
    this.recorder = undefined;
    this.run = undefined;
    this.generation++;
    recorder?.close().catch((e: unknown) => debugLog('recorder close failed:', e));
    void this.player?.release();
    this.player = undefined;
    for (const take of this.snapshot.takes) take.recorded?.discard();
    this.update({ phase: 'idle', elapsedText: '0:00:00', accompaniment: undefined });
  }

  /** A tap on the record button: start a take, or stop the running one. */
  tapRecord(): void {
    if (!isAnswerable(this.mode) || !this.recorder) return;
    const recorder = this.recorder;
    this.bus.fire(new PlayMusicEvent(this.current?.musicResource?.url ?? 'null'));
    // Inside the tap: web audio may start only here.
    recorder.prepare();
    const { phase, takes } = this.snapshot;
    if (phase === 'asking') return;
    if (phase === 'recording') {
      this.stopTake();
      return;
    }
    if (takes.length + this.judging >= MAX_TAKES) {
      T.show('已超过' + MAX_TAKES + '首录音，请先删除再继续');
      return;
    }
    this.update({ phase: 'asking' });
    void recorder.requestPermission().then((granted) => {
      if (this.recorder !== recorder) return;
      if (granted) {
        this.startTake(recorder);
        return;
      }
      this.update({ phase: 'idle' });
      T.show('您没有授权录音权限\n 请打开CalmendiAPP麦克风权限', { duration: 3000 });
    });
  }

  /** The music bar may play only while nothing is recorded. */
  musicCheck = (): boolean => {
    if (this.snapshot.phase !== 'recording') return true;
    T.show('请停止录音后播放');
    return false;
  };

  /** The take row's delete button. */
  deleteTake(index: number): void {
    const take = this.snapshot.takes[index];
    if (!take || !isAnswerable(this.mode)) return;
    take.recorded?.discard();
    this.update({ takes: this.snapshot.takes.filter((t) => t !== take) });
    this.report();
    T.show('删除成功');
  }

  /** Sends a take whose upload failed once more. */
  retryUpload(id: number): void {
    const take = this.snapshot.takes.find((t) => t.id === id);
    if (take?.upload === 'failed' && take.recorded) void this.uploadTake(take, take.recorded);
  }

  chooseSong(index: number): Promise<void> {
    if (index === this.snapshot.songIndex || index < 0 || index >= this.songs.length) {
      return Promise.resolve();
    }
    return this.switchClearing(() => {
      this.update({ songIndex: index });
      void this.player?.stop().catch((e: unknown) => debugLog('stop failed:', e));
    });
  }

  chooseWay(index: number): Promise<void> {
    if (index === this.snapshot.wayIndex || index < 0) return Promise.resolve();
    return this.switchClearing(() => this.update({ wayIndex: index }));
  }

  /**
   * A switch of song or way. Takes recorded for the old choice, the running one included, are
   * cleared only after the student agrees, and the emptied answer is reported.
   */
  private async switchClearing(apply: () => void): Promise<void> {
    const { takes, phase } = this.snapshot;
    const hasTakes = takes.length > 0 || phase === 'recording' || this.judging > 0;
    if (!isAnswerable(this.mode) || !hasTakes) {
      apply();
      return;
    }
    if (!(await this.confirm(SWITCH_QUESTION))) return;
    const running = this.run;
    if (running) {
      // The running take stops first; being of the old choice, its judging drops it.
      this.run = undefined;
      void this.player?.stop().catch((e: unknown) => debugLog('stop failed:', e));
      this.update({ phase: 'idle', elapsedText: '0:00:00' });
      void this.judge(running, this.generation);
    }
    this.generation++;
    for (const take of this.snapshot.takes) take.recorded?.discard();
    this.update({ takes: [] });
    apply();
    this.report();
  }

  private startTake(recorder: AudioRecorder): void {
    const run: Run = { failed: false };
    this.run = run;
    this.update({ phase: 'recording', elapsedText: '0:00:00' });
    this.playAccompaniment();
    recorder
      .start((elapsedMs) => {
        if (this.run === run) this.update({ elapsedText: TextUtils.getDurationTimeStr(elapsedMs) });
      })
      .catch((error: unknown) => {
        run.failed = true;
        if (this.recorder !== recorder) return;
        T.show(failureText(error));
        // Nothing records: leave the recording state and silence the accompaniment.
        if (this.run === run) {
          this.run = undefined;
          void this.player?.stop().catch((e: unknown) => debugLog('stop failed:', e));
          this.update({ phase: 'idle', elapsedText: '0:00:00' });
        }
      });
  }

  /** Ends the running take (a tap, or the end of the accompaniment) and judges it. */
  private stopTake(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    void this.player?.stop().catch((e: unknown) => debugLog('stop failed:', e));
    this.update({ phase: 'idle', elapsedText: '0:00:00' });
    void this.judge(run, this.generation);
  }

  /** A take longer than three seconds is listed and uploaded; a shorter one is thrown away. */
  private async judge(run: Run, generation: number): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) return;
    this.judging++;
    try {
      const take = await recorder.stop();
      if (generation !== this.generation || !this.active) {
        take.discard();
        return;
      }
      if (Math.floor(take.durationMs / 1000) <= SHORTEST_TAKE_SECONDS) {
        take.discard();
        T.show('录音时间太短,请重录...');
        return;
      }
      const listed = this.takeOf(take.playUrl, { upload: 'uploading', recorded: take });
      this.update({ takes: [...this.snapshot.takes, listed] });
      void this.uploadTake(listed, take);
    } catch (error) {
      // A start that failed has said so already.
      if (!run.failed && this.active) T.show(failureText(error));
    } finally {
      this.judging--;
    }
  }

  /** The take's address is known, and reported, only once the object store has kept the file. */
  private async uploadTake(take: Take, recorded: RecordedTake): Promise<void> {
    this.changeTake(take, { upload: 'uploading' });
    let key: string | undefined;
    await this.upload((k) => (key = k), { path: recorded.path, data: recorded.data });
    if (!this.snapshot.takes.includes(take)) return;
    if (key === undefined) {
      this.changeTake(take, { upload: 'failed' });
      return;
    }
    this.changeTake(take, { upload: 'stored', address: MediaAddress.of(key) });
    this.report();
  }

  private playAccompaniment(): void {
    const key = this.current?.accompanimentResource?.url;
    const player = this.player;
    // Without an accompaniment the take is timed by the recorder alone.
    if (!key || !player) return;
    if (player.state === 'playing') void player.stop().catch((e: unknown) => debugLog('stop failed:', e));
    player.play(MediaAddress.of(key)).catch((e: unknown) => debugLog('accompaniment failed:', e));
  }

  private report(): void {
    if (!isAnswerable(this.mode)) return;
    const { songIndex, wayIndex, takes } = this.snapshot;
    const addresses = takes.flatMap((t) => (t.address ? [t.address] : []));
    this.onAnswer({ answer: singAnswerText(songIndex, this.current?.title, this.ways, wayIndex, addresses) });
  }

  private takeOf(path: string, rest: Omit<Take, 'id' | 'entity'>): Take {
    const entity = new RecordingListEntity();
    entity.recordingpath = path;
    return { id: ++this.serial, entity, ...rest };
  }

  private changeTake(take: Take, change: Partial<Pick<Take, 'upload' | 'address'>>): void {
    Object.assign(take, change);
    this.update({ takes: [...this.snapshot.takes] });
  }

  private update(change: Partial<SingSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of this.listeners) l();
  }
}
