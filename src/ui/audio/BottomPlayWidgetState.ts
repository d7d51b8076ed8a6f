import type { AudioPlayer, AudioPlayerState } from '../../platform/types';
import { platform } from '../../platform';
import { EventBusUtils, type EventBus, type Subscription } from '../../events/EventBusUtils';
import { PlayMusicEvent } from '../../events/events';
import { debugLog } from '../../base/debugLog';

/** What the bar shows. */
export interface BottomPlaySnapshot {
  /** The player's current state, as the state button reads it. */
  readonly playerState: AudioPlayerState;
  /** Whether the note turns; stopping keeps the angle where it stands. */
  readonly rotating: boolean;
  readonly durationMs: number;
  readonly positionMs: number;
}

export interface BottomPlayOptions {
  /** Starts playing by itself one second after the bar is shown. */
  autoPlay?: boolean;
  /** Closes the bar's own pop-up one second after the audio has ended. */
  autoClosePopup?: boolean;
  player?: AudioPlayer;
  bus?: EventBus;
}

const START_DELAY_MS = 1000;
const CLOSE_DELAY_MS = 1000;

/** The fraction of the progress line: whole milliseconds; nothing while the total is under 1 ms. */
export function progressFraction(positionMs: number, durationMs: number): number {
  const total = Math.floor(durationMs);
  if (total < 1) return 0;
  const position = Math.max(0, Math.floor(positionMs));
  return Math.min(1, position / total);
}

/**
 * The audio bar's logic: its own player, the note's rotation, the auto start, the reaction to
 * `PlayMusicEvent` and the closing after the end. The widget renders its snapshot.
 */
export class BottomPlayWidgetState {
  readonly audioPlayer: AudioPlayer;
  private readonly bus: EventBus;
  private readonly autoPlay: boolean;
  private readonly autoClosePopup: boolean;
  private mounted = false;
  private playEvent: Subscription | undefined;
  private unsubscribers: (() => void)[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners = new Set<() => void>();
  private snapshot: BottomPlaySnapshot;

  constructor(
    readonly url: string,
    /** Closes the pop-up route that holds the bar; never any other route. */
    private readonly closeOwnRoute: () => void,
    { autoPlay = true, autoClosePopup = true, player, bus }: BottomPlayOptions = {},
  ) {
    this.audioPlayer = player ?? platform().createAudioPlayer();
    this.bus = bus ?? EventBusUtils.getInstance();
    this.autoPlay = autoPlay;
    this.autoClosePopup = autoClosePopup;
    this.snapshot = { playerState: this.audioPlayer.state, rotating: false, durationMs: 0, positionMs: 0 };
  }

  /** The bar is shown. */
  initState(): void {
    if (this.mounted) return;
    this.mounted = true;
    const p = this.audioPlayer;
    this.unsubscribers = [
      p.onPlayerStateChanged((s) => this.onPlayerStateChanged(s)),
      p.onDurationChanged((ms) => this.update({ durationMs: ms })),
      p.onPositionChanged((ms) => this.update({ positionMs: ms })),
    ];
    p.setSourceUrl(this.url).catch((e: unknown) => debugLog('setSourceUrl failed:', e));
    if (this.autoPlay) this.later(START_DELAY_MS, () => void this.playMusic());
    this.playEvent = this.bus.on(PlayMusicEvent, (event) => {
      if (this.url.includes(event.url)) void this.playMusic();
    });
  }

  async playMusic(): Promise<void> {
    if (!this.mounted || this.audioPlayer.state === 'playing') return;
    debugLog('playMusic:111  ' + this.url);
    try {
      await this.audioPlayer.play(this.url);
    } catch (e) {
      debugLog('play failed:', e);
      return;
    }
    if (this.mounted) this.update({ rotating: true });
  }

  async pauseMusic(): Promise<void> {
    this.update({ rotating: false });
    try {
      await this.audioPlayer.pause();
    } catch (e) {
      debugLog('pause failed:', e);
    }
  }

  async rePlay(): Promise<void> {
    debugLog('rePlay: ' + this.url);
    try {
      await this.audioPlayer.resume();
    } catch (e) {
      debugLog('resume failed:', e);
    }
  }

  async stopMusic(): Promise<void> {
    debugLog('关闭音频');
    this.update({ rotating: false });
    this.audioPlayer.stop().catch((e: unknown) => debugLog('stop failed:', e));
  }

  /** The bar leaves the screen (its pop-up is closing). */
  deactivate(): void {
    debugLog('deactivate  BottomPlayWidget');
    void this.stopMusic();
  }

  /** The bar has gone for good. */
  dispose(): void {
    debugLog('dispose  BottomPlayWidget');
    this.mounted = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const off of this.unsubscribers) off();
    this.unsubscribers = [];
    this.playEvent?.cancel();
    this.playEvent = undefined;
    this.audioPlayer.release().catch((e: unknown) => debugLog('release failed:', e));
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): BottomPlaySnapshot => this.snapshot;

  /** The state button acts on the player's current state, not on the value the event carries. */
  private onPlayerStateChanged(event: AudioPlayerState): void {
    const state = this.audioPlayer.state;
    debugLog(`onPlayerStateChanged22: ${event} ${state}`);
    this.update({ playerState: state });
    switch (state) {
      case 'completed':
        void this.stopMusic();
        if (this.autoClosePopup)
          this.later(CLOSE_DELAY_MS, () => {
            if (this.mounted) this.closeOwnRoute();
          });
        break;
      case 'paused':
        this.update({ rotating: false });
        break;
      case 'playing':
        this.update({ rotating: true });
        break;
      case 'stopped':
        break;
    }
  }

  private update(change: Partial<BottomPlaySnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (
      next.playerState === this.snapshot.playerState &&
      next.rotating === this.snapshot.rotating &&
      next.durationMs === this.snapshot.durationMs &&
      next.positionMs === this.snapshot.positionMs
    )
      return;
    this.snapshot = next;
    for (const l of this.listeners) l();
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }
}
