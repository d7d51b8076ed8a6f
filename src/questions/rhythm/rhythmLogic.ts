import { EventBusUtils, type EventBus } from '../../events/EventBusUtils';
import { RhythmStatusEvent } from '../../events/events';
import { platform } from '../../platform';
import type { AudioPlayer } from '../../platform/types';
import type { StudentTaskItemEntity, TaskRhythmAnswerEntity } from '../../records/generated';
import { MediaAddress } from '../../ui/MediaAddress';
import { debugLog } from '../../base/debugLog';
import { earlierAnswer, isAnswerable, type AnswerReport, type QuestionDisplayMode } from '../contract';
import { beatsText, handleRhythm, heldBeats } from './answer';

/** 0 not playing (not started, or paused in review), 1 playing, 2 the music has ended. */
export type PlayState = 0 | 1 | 2;

export interface RhythmSnapshot {
  readonly playState: PlayState;
  /** Milliseconds; absent until the player reports them. */
  readonly positionMs: number | undefined;
  readonly durationMs: number | undefined;
  readonly answerText: string;
  /**
   * While answering, the beats the question holds as the item keeps them: an earlier answer's at the
   * start, the last reported ones after a beat; null while it holds none.
   */
  readonly heldAnswer: string | null;
}

const LABELS: Readonly<Record<PlayState, [answering: string, review: string]>> = {
  0: ['开始答题', '点击播放'],
  1: ['点击敲节奏', '暂停'],
  2: ['重新开始', '重新播放'],
};

/** The round button's label by play state and mode. */
export function rhythmLabel(playState: PlayState, mode: QuestionDisplayMode): string {
  return LABELS[playState][isAnswerable(mode) ? 0 : 1];
}

/**
 * The rhythm question's run: the music, the beats tapped along to it and the events that drive the
 * beat animation. The widget renders its snapshot.
 */
export class RhythmQuestionLogic {
  private snapshot: RhythmSnapshot;
  private listeners = new Set<() => void>();
  private player: AudioPlayer | undefined;
  private stopFollowing: (() => void)[] = [];
  /** A play request is on its way: taps wait for it. */
  private starting = false;
  private readonly bus: EventBus;

  constructor(
    private readonly item: StudentTaskItemEntity,
    private readonly root: TaskRhythmAnswerEntity | null,
    private readonly mode: QuestionDisplayMode,
    private readonly onAnswer: (report: AnswerReport) => void,
    bus?: EventBus,
  ) {
    this.bus = bus ?? EventBusUtils.getInstance();
    // The widget lives only while its page is current: what was tapped before is shown, not replayed.
    const held = isAnswerable(mode) ? heldBeats(earlierAnswer(item, mode)) : null;
    this.snapshot = {
      playState: 0,
      positionMs: undefined,
      durationMs: undefined,
      answerText: '',
      heldAnswer: held ? beatsText(held) : null,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  getSnapshot = (): RhythmSnapshot => this.snapshot;

  start(): void {
    if (this.player) return;
    const player = platform().createAudioPlayer();
    this.player = player;
    this.stopFollowing = [
      player.onPositionChanged((positionMs) => this.update({ positionMs })),
      player.onPlayerComplete(() => {
        this.bus.fire(new RhythmStatusEvent(3));
        this.update({ positionMs: 0, playState: 2 });
      }),
      player.onDurationChanged((durationMs) => {
        debugLog('onDurationChanged:  ' + durationMs);
        if (this.snapshot.durationMs === undefined) this.update({ durationMs });
      }),
    ];
    debugLog('节奏题' + (this.item.answerSettingJson ?? 'null'));
  }

  dispose(): void {
    for (const stop of this.stopFollowing) stop();
    this.stopFollowing = [];
    void this.player?.release();
    this.player = undefined;
    this.starting = false;
  }

  /** A tap on the round button. */
  tap = (): void => {
    const player = this.player;
    if (!player || this.starting) return;
    const { playState } = this.snapshot;
    if (!isAnswerable(this.mode)) {
      if (playState === 1) {
        player
          .pause()
          .then(() => this.player === player && this.update({ playState: 0 }))
          .catch((e: unknown) => debugLog('pause failed:', e));
      } else void this.playMusic(player);
      return;
    }
    if (playState === 0) {
      this.bus.fire(new RhythmStatusEvent(0));
      void this.playMusic(player);
    } else if (playState === 1) {
      // The playback time at the tap itself: the reported positions come only every so often.
      const at = Math.floor(player.positionMs);
      if (at <= 0) return;
      const answerText = this.snapshot.answerText + at + ',';
      this.update({ answerText, heldAnswer: handleRhythm(answerText) });
      this.onAnswer({ answer: answerText });
      this.bus.fire(new RhythmStatusEvent(1));
    } else {
      this.update({ answerText: '' });
      this.bus.fire(new RhythmStatusEvent(2));
      void this.playMusic(player);
    }
  };

  private async playMusic(player: AudioPlayer): Promise<void> {
    this.starting = true;
    try {
      await player.play(MediaAddress.of(this.root?.content?.musicResource?.url));
      if (this.player === player) this.update({ playState: 1 });
    } catch (error) {
      debugLog('play failed:', error);
    } finally {
      if (this.player === player) this.starting = false;
    }
  }

  private update(change: Partial<RhythmSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of this.listeners) l();
  }
}
