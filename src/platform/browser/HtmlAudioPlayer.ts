/*
 * Plays one source at a time on an audio element and turns its DOM events into state, duration,
 * position and completion reports. Calls from the app and events from the element meet in the same
 * private methods, which update the stored value before telling listeners. A source must be set
 * before `resume` has an effect; `play` does both. `release` is final: afterwards the playback
 * methods return without doing anything and the getters give 'stopped' and 0.
 */
import type { AudioPlayer, AudioPlayerState } from '../types';

/** The subset of an audio element the player drives; tests hand in a stand-in. */
export type AudioElementLike = Pick<
  HTMLAudioElement,
  | 'play'
  | 'pause'
  | 'load'
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'ended'
  | 'preload'
  | 'removeAttribute'
  | 'addEventListener'
  | 'removeEventListener'
>;

type Listener<A extends unknown[]> = (...args: A) => void;

/**
 * The list is replaced, not changed in place, so a listener that subscribes or unsubscribes during
 * `emit` does not disturb the running loop; the change counts from the next `emit`.
 */
class Stream<A extends unknown[]> {
  private listeners: Listener<A>[] = [];
  listen(listener: Listener<A>): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
  emit(...args: A): void {
    for (const l of this.listeners) l(...args);
  }
  clear(): void {
    this.listeners = [];
  }
}

const POSITION_INTERVAL_MS = 200;

/**
 * The audio player on an HTMLAudioElement; it serves browsers and the phones' web view alike.
 * `resolveSource` turns an address the app holds into one the element can load (local files on phones).
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly audio: AudioElementLike;
  private current: AudioPlayerState = 'stopped';
  /**
   * The address after `resolveSource`, undefined until the first source is set.
   */
  private source: string | undefined;
  /**
   * Last reported values in whole milliseconds, used to drop repeats; undefined means nothing has
   * been reported for this source yet.
   */
  private lastDuration: number | undefined;
  private lastPosition: number | undefined;
  private positionTimer: ReturnType<typeof setInterval> | undefined;
  private released = false;
  private readonly states = new Stream<[AudioPlayerState]>();
  private readonly durations = new Stream<[number]>();
  private readonly positions = new Stream<[number]>();
  private readonly completions = new Stream<[]>();
  /**
   * Kept so that `release` can remove the very same function objects; `removeEventListener`
   * ignores a function that merely looks alike.
   */
  private readonly domListeners: [string, () => void][];

  constructor(
    private readonly resolveSource: (url: string) => string = (url) => url,
    element?: AudioElementLike,
  ) {
    this.audio = element ?? new Audio();
    this.audio.preload = 'auto';
    this.domListeners = [
      ['durationchange', () => this.reportDuration()],
      ['loadedmetadata', () => this.reportDuration()],
      ['timeupdate', () => this.reportPosition()],
      ['ended', () => this.onEnded()],
      ['error', () => this.onError()],
      ['pause', () => this.onExternalPause()],
    ];
    for (const [type, fn] of this.domListeners) this.audio.addEventListener(type, fn);
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  /**
   * Read live from the element, so it can be ahead of the last report. Fractions are cut off:
   * 2.9996 s gives 2999.
   */
  get positionMs(): number {
    const seconds = this.released ? 0 : this.audio.currentTime;
    return Number.isFinite(seconds) ? Math.floor(seconds * 1000) : 0;
  }

  get durationMs(): number {
    return this.released ? 0 : (this.lastDuration ?? 0);
  }

  async setSourceUrl(url: string): Promise<void> {
    if (this.released) return;
    const resolved = this.resolveSource(url);
    // The same source again is left alone, which lets `play` continue a paused one from its
    // position.
    if (resolved === this.source) return;
    // Paused and completed count as active too, so listeners hear 'stopped' for them as well when
    // the source changes.
    const wasActive = this.current !== 'stopped';
    this.source = resolved;
    this.lastDuration = undefined;
    this.lastPosition = undefined;
    this.stopPositionTimer();
    // A new source ends whatever played before.
    if (wasActive) this.setState('stopped');
    this.audio.src = resolved;
  }

  async play(url: string): Promise<void> {
    await this.setSourceUrl(url);
    await this.resume();
  }

  async resume(): Promise<void> {
    if (this.released || this.source === undefined) return;
    if (this.current === 'playing') return;
    // The browser may refuse to play, for instance without a user gesture. The rejection then goes
    // to the caller before any state has changed.
    await this.audio.play();
    // `release` may have run during the wait; going on would start a timer that nothing stops.
    if (this.released) return;
    this.setState('playing');
    this.startPositionTimer();
  }

  async pause(): Promise<void> {
    if (this.released) return;
    this.stopPositionTimer();
    this.audio.pause();
    // Set at once, ahead of the element's own 'pause' event, which `onExternalPause` then ignores
    // because the state is no longer 'playing'.
    if (this.current === 'playing') this.setState('paused');
  }

  async stop(): Promise<void> {
    if (this.released) return;
    this.stopPositionTimer();
    this.audio.pause();
    if (this.source !== undefined) {
      try {
        this.audio.currentTime = 0;
      } catch {
        // An element without media data cannot seek; it starts at 0 anyway.
      }
    }
    // Reports the return to 0 before the state changes, unless 0 was already the last position
    // reported.
    this.reportPosition();
    this.setState('stopped');
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.stopPositionTimer();
    // The flag and the removal of the DOM listeners come before the element is touched, so the
    // events that pausing and unloading cause are not reported. The state is set directly, so
    // listeners hear no final 'stopped'.
    this.released = true;
    this.current = 'stopped';
    for (const [type, fn] of this.domListeners) this.audio.removeEventListener(type, fn);
    this.audio.pause();
    // Dropping `src` alone does not unload the media; `load` makes the element let go of it.
    this.audio.removeAttribute('src');
    this.audio.load();
    this.states.clear();
    this.durations.clear();
    this.positions.clear();
    this.completions.clear();
  }

  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): () => void {
    return this.states.listen(listener);
  }
  onDurationChanged(listener: (durationMs: number) => void): () => void {
    return this.durations.listen(listener);
  }
  onPositionChanged(listener: (positionMs: number) => void): () => void {
    return this.positions.listen(listener);
  }
  onPlayerComplete(listener: () => void): () => void {
    return this.completions.listen(listener);
  }

  /**
   * Assigns before emitting, so a listener reading `state` sees the new value. It does not filter
   * repeats: `stop` on a stopped player reports 'stopped' again.
   */
  private setState(state: AudioPlayerState): void {
    this.current = state;
    this.states.emit(state);
  }

  /**
   * Serves two events that often bring the same length, hence the comparison. NaN (not yet known)
   * and Infinity (no known end) are passed over.
   */
  private reportDuration(): void {
    const seconds = this.audio.duration;
    if (!Number.isFinite(seconds) || seconds < 0) return;
    const ms = Math.floor(seconds * 1000);
    if (ms === this.lastDuration) return;
    this.lastDuration = ms;
    this.durations.emit(ms);
  }

  /**
   * The timer, 'timeupdate', the end and `stop` all come through here; comparing whole
   * milliseconds keeps them from reporting one position twice.
   */
  private reportPosition(): void {
    const seconds = this.audio.currentTime;
    if (!Number.isFinite(seconds)) return;
    const ms = Math.floor(seconds * 1000);
    if (ms === this.lastPosition) return;
    this.lastPosition = ms;
    this.positions.emit(ms);
  }

  /**
   * Order matters to listeners: the final position first, then 'completed', then the completion
   * call, in which `state` is already up to date.
   */
  private onEnded(): void {
    if (this.released) return;
    this.stopPositionTimer();
    this.reportPosition();
    this.setState('completed');
    this.completions.emit();
  }

  private onError(): void {
    if (this.released || this.source === undefined) return;
    this.stopPositionTimer();
    this.setState('stopped');
  }

  /** The system paused the audio (another app, unplugged headphones): report it as paused. */
  private onExternalPause(): void {
    // A browser also fires 'pause' when playback reaches the end, just before 'ended'. The `ended`
    // check leaves that case to `onEnded`, so no 'paused' slips in before 'completed'.
    if (this.released || this.current !== 'playing' || this.audio.ended) return;
    this.stopPositionTimer();
    this.setState('paused');
  }

  private startPositionTimer(): void {
    // Clearing first keeps at most one interval running.
    this.stopPositionTimer();
    this.positionTimer = setInterval(() => this.reportPosition(), POSITION_INTERVAL_MS);
  }

  private stopPositionTimer(): void {
    if (this.positionTimer !== undefined) clearInterval(this.positionTimer);
    this.positionTimer = undefined;
  }
}
