import type {
  AnswerStore,
  KeptAnswers,
  AudioPlayer,
  AudioPlayerState,
  AudioRecorder,
  KeyValueStore,
  Platform,
  RecordedTake,
  SecureStore,
  StoredValue,
} from '../platform/types';
import { MemoryPhotoPicker } from './MemoryPhotoPicker';

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  loads = 0;
  async loadAll() {
    this.loads++;
    return new Map(this.values);
  }
  async set(key: string, value: StoredValue) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class MemoryAnswerStore implements AnswerStore {
  /** What the store holds, as written (tests may plant anything). */
  readonly entries = new Map<string, unknown>();
  /** What `hold` kept, copied as a page would leave it behind. */
  readonly heldEntries = new Map<string, unknown>();
  writes = 0;
  async get(key: string) {
    return structuredClone(this.entries.get(key));
  }
  async update(key: string, change: (current: unknown) => KeptAnswers | undefined) {
    this.writes++;
    const next = change(structuredClone(this.entries.get(key)));
    if (next) this.entries.set(key, structuredClone(next));
    else this.entries.delete(key);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async all(): Promise<[string, unknown][]> {
    return [...this.entries].map(([key, value]) => [key, structuredClone(value)]);
  }
  hold(id: string, entry: KeptAnswers) {
    this.heldEntries.set(id, structuredClone(entry));
  }
  async held(): Promise<[string, unknown][]> {
    return [...this.heldEntries].map(([id, entry]) => [id, structuredClone(entry)]);
  }
  letGo(id: string) {
    this.heldEntries.delete(id);
  }
  /** The entry under `key` as the keeper wrote it. */
  entry(key: string): KeptAnswers | undefined {
    return this.entries.get(key) as KeptAnswers | undefined;
  }
}

/** An answer store none of whose calls ever settle, as a store that hangs would behave. */
export class SilentAnswerStore implements AnswerStore {
  /** What `hold` kept. */
  readonly heldEntries = new Map<string, KeptAnswers>();
  get = () => new Promise<unknown>(() => undefined);
  update = () => new Promise<void>(() => undefined);
  remove = () => new Promise<void>(() => undefined);
  all = () => new Promise<[string, unknown][]>(() => undefined);
  held = () => new Promise<[string, unknown][]>(() => undefined);
  hold(id: string, entry: KeptAnswers) {
    this.heldEntries.set(id, entry);
  }
  letGo(id: string) {
    this.heldEntries.delete(id);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** A platform whose device parts live in memory; tests replace what they need. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform & {
  keyValueStore: MemoryStore;
  secureStore: MemorySecureStore;
  answerStore: MemoryAnswerStore;
} {
  return {
    keyValueStore: new MemoryStore(),
    secureStore: new MemorySecureStore(),
    answerStore: new MemoryAnswerStore(),
    connectivity: { subscribe: (l) => (l(true), () => undefined) },
    appInfo: { platformName: 'web', versionName: async () => '1.0.0' },
    launcher: { openUrl: async () => undefined, call: async () => undefined },
    deviceNetwork: { interfaces: async () => [] },
    lifecycle: {
      canExit: false,
      onBackKey: () => () => undefined,
      exitApp: async () => false,
      onPause: () => () => undefined,
    },
    statusBar: { makeTransparent: async () => undefined },
    httpSession: {
      canSendCookieHeader: true,
      reportsProgress: true,
      applySessionCookie: () => true,
      replyInStep: () => true,
      clearSessionCookies: () => undefined,
      onChangedElsewhere: () => () => undefined,
    },
    createAudioPlayer: () => new MemoryAudioPlayer(),
    createAudioRecorder: () => new MemoryRecorder(),
    photoPicker: new MemoryPhotoPicker(),
    ...overrides,
  } as Platform & {
    keyValueStore: MemoryStore;
    secureStore: MemorySecureStore;
    answerStore: MemoryAnswerStore;
  };
}

/** A memory platform that keeps every audio player it makes in `players`, in the order made. */
export function memoryPlatformKeepingPlayers(overrides: Partial<Platform> = {}) {
  const players: MemoryAudioPlayer[] = [];
  const platform = memoryPlatform({
    createAudioPlayer: () => {
      const player = new MemoryAudioPlayer();
      players.push(player);
      return player;
    },
    ...overrides,
  });
  return { platform, players };
}

/**
 * An audio player that plays nothing: tests drive it (`finish`, `fail`, `setDuration`, `setPosition`)
 * and read the calls it got. Requests can be held back to test overlapping operations.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = 'stopped';
  source: string | undefined;
  /** The position read at this moment: the last one set. */
  positionMs = 0;
  readonly calls: string[] = [];
  released = false;
  /** When set, play and resume fail with this error (the state stays as it was). */
  failNext: Error | undefined;
  /** While set, play and resume wait until `releaseHeld()`. */
  hold = false;
  private held: (() => void)[] = [];
  private stateListeners = new Set<(s: AudioPlayerState) => void>();
  private durationListeners = new Set<(ms: number) => void>();
  private positionListeners = new Set<(ms: number) => void>();
  private completeListeners = new Set<() => void>();
  private lastDuration: number | undefined;

  get durationMs() {
    return this.lastDuration ?? 0;
  }
  async setSourceUrl(url: string) {
    this.calls.push(`setSource ${url}`);
    this.source = url;
  }
  async play(url: string) {
    this.calls.push(`play ${url}`);
    this.source = url;
    await this.start();
  }
  async resume() {
    this.calls.push('resume');
    await this.start();
  }
  async pause() {
    this.calls.push('pause');
    if (this.state === 'playing') this.emitState('paused');
  }
  async stop() {
    this.calls.push('stop');
    this.emitState('stopped');
  }
  async release() {
    this.calls.push('release');
    this.released = true;
    this.state = 'stopped';
  }
  onPlayerStateChanged(l: (s: AudioPlayerState) => void) {
    this.stateListeners.add(l);
    return () => void this.stateListeners.delete(l);
  }
  onDurationChanged(l: (ms: number) => void) {
    this.durationListeners.add(l);
    return () => void this.durationListeners.delete(l);
  }
  onPositionChanged(l: (ms: number) => void) {
    this.positionListeners.add(l);
    return () => void this.positionListeners.delete(l);
  }
  onPlayerComplete(l: () => void) {
    this.completeListeners.add(l);
    return () => void this.completeListeners.delete(l);
  }
  /** The audio plays to its end. */
  finish() {
    this.emitState('completed');
    for (const l of this.completeListeners) l();
  }
  /** A playback error. */
  fail() {
    this.emitState('stopped');
  }
  setDuration(ms: number) {
    if (ms === this.lastDuration) return;
    this.lastDuration = ms;
    for (const l of this.durationListeners) l(ms);
  }
  /** Sets the position; `report` false moves it without a notification (between two reports). */
  setPosition(ms: number, report = true) {
    this.positionMs = ms;
    if (report) for (const l of this.positionListeners) l(ms);
  }
  /** Lets the held play and resume requests go on. */
  releaseHeld() {
    this.hold = false;
    for (const go of this.held.splice(0)) go();
  }
  private async start() {
    if (this.hold) await new Promise<void>((go) => this.held.push(go));
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = undefined;
      throw error;
    }
    if (this.state !== 'playing') this.emitState('playing');
  }
  private emitState(s: AudioPlayerState) {
    if (this.released) return;
    this.state = s;
    for (const l of this.stateListeners) l(s);
  }
}

/** A take of the memory recorder; `discarded` tells whether its owner freed it. */
export interface MemoryTake extends RecordedTake {
  readonly discarded: boolean;
}

/**
 * A recorder without a microphone: tests set the permission answer, a failing start and the length of
 * the next take, push progress, and read the calls and every take it gave out.
 */
export class MemoryRecorder implements AudioRecorder {
  granted = true;
  /** When set, the next start fails with this error. */
  failStart: Error | undefined;
  /** The length by samples of the next take. */
  nextDurationMs = 5000;
  recording = false;
  closed = false;
  readonly calls: string[] = [];
  readonly takes: MemoryTake[] = [];
  private onProgress: ((ms: number) => void) | undefined;

  prepare() {
    this.calls.push('prepare');
  }
  async requestPermission() {
    this.calls.push('permission');
    return this.granted;
  }
  async start(onProgress: (ms: number) => void) {
    this.calls.push('start');
    const failure = this.failStart;
    this.failStart = undefined;
    if (failure) throw failure;
    if (this.recording) throw new Error('a take is already running');
    this.recording = true;
    this.onProgress = onProgress;
  }
  async stop(): Promise<RecordedTake> {
    this.calls.push('stop');
    if (!this.recording) throw new Error('no take is running');
    this.recording = false;
    const n = this.takes.length + 1;
    const take = {
      path: `memory/${n}.wav`,
      data: new Blob([new Uint8Array([82, 73, 70, 70])], { type: 'audio/wav' }),
      durationMs: this.nextDurationMs,
      playUrl: `memory:take-${n}`,
      discarded: false,
      discard() {
        take.discarded = true;
      },
    };
    this.takes.push(take);
    return take;
  }
  async close() {
    this.calls.push('close');
    this.closed = true;
    this.recording = false;
  }
  /** The running take has lasted `ms`. */
  progress(ms: number) {
    this.onProgress?.(ms);
  }
}
