import { useEffect, useRef, useState } from 'react';
import { EventBusUtils } from '../../events/EventBusUtils';
import { PlayMusicEvent } from '../../events/events';
import { platform } from '../../platform';
import type { AudioPlayer, AudioPlayerState } from '../../platform/types';
import { ImageUtils } from '../../ui/ImageUtils';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { debugLog } from '../../base/debugLog';
import { TextUtils } from '../../utils/TextUtils';
import './musicBars.css';

/** The played share of a line, 0 to 1: nothing without a length, never past the end. */
export function playedFraction(positionMs: number, durationMs: number): number {
  if (!(durationMs >= 1) || !(positionMs > 0)) return 0;
  return Math.min(1, positionMs / durationMs);
}

/** Two digits for a number below 10 ("07", "00"), its own digits otherwise. */
export function formatTime(n: number): string {
  return n > 9 ? String(n) : '0' + String(n);
}

/** The length the passive bar shows while the player has reported none: the content's seconds. */
export function stopSecondsText(stopSeconds: number): string {
  const s = Math.trunc(stopSeconds);
  return s >= 60 ? `0:${formatTime(Math.trunc(s / 60))}:${formatTime(s % 60)}` : `0:00:${formatTime(s)}`;
}

function Line({ fraction }: { fraction: number }) {
  return (
    <div
      className="music-line"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <div className="music-line-played" style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

function Times({ left, right }: { left: string; right: string }) {
  return (
    <div className="music-times">
      <span style={TTextStyles.f1299} data-testid="music-position">
        {left}
      </span>
      <span style={TTextStyles.f1299} data-testid="music-duration">
        {right}
      </span>
    </div>
  );
}

export interface PlayMusicProgressWidgetProps {
  /** The owner's player, which the bar drives and the owner releases; without it the bar has its own. */
  player?: AudioPlayer;
  /** Asked at every tap with whether the player plays; only true lets the tap act. No check, no taps. */
  onPlayCheck?: (playing: boolean) => boolean;
  /** The full audio address. */
  url: string;
  hideButton?: boolean;
}

interface BarView {
  state: AudioPlayerState;
  durationMs: number;
  positionMs: number;
}

/**
 * An audio bar for one address: play/pause button, progress line, elapsed time and length. It stops
 * its player when a `PlayMusicEvent` names part of its address (an empty text names every bar).
 */
export function PlayMusicProgressWidget({
  player,
  onPlayCheck,
  url,
  hideButton = false,
}: PlayMusicProgressWidgetProps) {
  const [view, setView] = useState<BarView>({ state: 'stopped', durationMs: 0, positionMs: 0 });
  const playerRef = useRef<AudioPlayer | undefined>(undefined);
  const urlRef = useRef(url);
  useEffect(() => {
    urlRef.current = url;
  });

  useEffect(() => {
    const p = player ?? platform().createAudioPlayer();
    playerRef.current = p;
    // A player the owner has used already may know its length and position: it reports them no more.
    setView({ state: p.state, durationMs: p.durationMs, positionMs: p.positionMs });
    const stops = [
      p.onPlayerStateChanged((state) => setView((v) => ({ ...v, state }))),
      p.onDurationChanged((durationMs) => setView((v) => ({ ...v, durationMs }))),
      p.onPositionChanged((positionMs) => setView((v) => ({ ...v, positionMs }))),
    ];
    p.setSourceUrl(urlRef.current).catch((e: unknown) => debugLog('setSourceUrl failed:', e));
    const playEvent = EventBusUtils.getInstance().on(PlayMusicEvent, (event) => {
      if (!urlRef.current.includes(event.url)) return;
      debugLog('关闭音频');
      p.stop().catch((e: unknown) => debugLog('stop failed:', e));
    });
    return () => {
      for (const stop of stops) stop();
      playEvent.cancel();
      if (playerRef.current === p) playerRef.current = undefined;
      if (!player) void p.release();
    };
  }, [player]);

  const tap = () => {
    const p = playerRef.current;
    if (!p || !onPlayCheck) return;
    const playing = p.state === 'playing';
    if (onPlayCheck(playing) !== true) return;
    if (playing) {
      p.pause().catch((e: unknown) => debugLog('pause failed:', e));
      return;
    }
    debugLog('rePlay: ' + url);
    p.setSourceUrl(url)
      .then(() => p.resume())
      .catch((e: unknown) => debugLog('rePlay failed:', e));
  };

  const completed = view.state === 'completed';
  const playing = view.state === 'playing';
  const body = (
    <>
      {hideButton ? null : (
        <img
          className="music-bar-button"
          alt={playing ? '暂停' : '播放'}
          src={ImageUtils.getAssetImage(playing ? 'common/icon_stop_voice' : 'common/icon_play_voice')}
        />
      )}
      <div className={'music-bar-column' + (hideButton ? ' no-button' : '')}>
        <Line fraction={completed ? 0 : playedFraction(view.positionMs, view.durationMs)} />
        <Times
          left={completed ? '0:00:00' : TextUtils.getDurationTimeStr(view.positionMs)}
          right={TextUtils.getDurationTimeStr(view.durationMs)}
        />
      </div>
    </>
  );
  return onPlayCheck ? (
    <button type="button" className="music-bar" data-testid="music-bar" data-state={view.state} onClick={tap}>
      {body}
    </button>
  ) : (
    <div className="music-bar" data-testid="music-bar" data-state={view.state}>
      {body}
    </div>
  );
}

/**
 * The passive bar: the position and length its owner hands it. Without a length it shows the
 * content's stop seconds; without a position "00:00".
 */
export function PlayMusicProgressWidgetCopy({
  duration,
  position,
  stopSeconds,
}: {
  /** Milliseconds. */
  duration?: number;
  /** Milliseconds. */
  position?: number;
  stopSeconds: number;
}) {
  const right =
    duration !== undefined ? TextUtils.getDurationTimeStr(duration) : stopSecondsText(stopSeconds);
  const left = position !== undefined ? TextUtils.getDurationTimeStr(position) : '00:00';
  // Without a length the line counts as one millisecond long: full as soon as a position is known.
  const fraction = playedFraction(position ?? 0, duration ?? 1);
  return (
    <div className="music-bar-copy" data-testid="music-bar-copy">
      <Line fraction={fraction} />
      <Times left={left} right={right} />
    </div>
  );
}
