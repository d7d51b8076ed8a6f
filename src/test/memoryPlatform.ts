import type {
  AudioPlayer,
  AudioPlayerState,
  KeyValueStore,
  Platform,
  SecureStore,
  StoredValue,
} from '../platform/types';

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
} {
  return {
    keyValueStore: new MemoryStore(),
    secureStore: new MemorySecureStore(),
    connectivity: { subscribe: (l) => (l(true), () => undefined) },
    appInfo: { platformName: 'web', versionName: async () => '1.0.0' },
    launcher: { openUrl: async () => undefined, call: async () => undefined },
    lifecycle: { canExit: false, onBackKey: () => () => undefined, exitApp: async () => false },
    statusBar: { makeTransparent: async () => undefined },
    httpSession: {
      canSendCookieHeader: true,
      reportsProgress: true,
      applySessionCookie: () => true,
      clearSessionCookies: () => undefined,
      onChangedElsewhere: () => () => undefined,
    },
    createAudioPlayer: () => new MemoryAudioPlayer(),
    ...overrides,
  } as Platform & { keyValueStore: MemoryStore; secureStore: MemorySecureStore };
}

/**
 * An audio player that plays nothing: tests drive it (`finish`, `fail`, `setDuration`, `setPosition`)
 * and read the calls it got. Requests can be held back to test overlapping operations.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = 'stopped';
  source: string | undefined;
  readonly calls: string[] = [];
  released = false;
  /** When set, play and resume fail with this error (the state stays as it was). */
  failNext: Error | undefined;
  private stateListeners = new Set<(s: AudioPlayerState) => void>();
  private durationListeners = new Set<(ms: number) => void>();
  private positionListeners = new Set<(ms: number) => void>();
  private completeListeners = new Set<() => void>();
  private lastDuration: number | undefined;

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
  setPosition(ms: number) {
    for (const l of this.positionListeners) l(ms);
  }
  private async start() {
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
