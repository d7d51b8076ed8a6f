import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import type { AudioPlayer } from '../../platform/types';
import type { RecordingListEntity } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { debugLog } from '../../base/debugLog';
import { TextUtils } from '../../utils/TextUtils';

/** A take on this device; an address of the object store starts with http:// or https://. */
export function isLocalUrl(path: string): boolean {
  return !/^https?:\/\//i.test(path);
}

/** The played share by whole seconds: nothing below one second of position or length. */
export function recordingProgress(positionMs: number, durationMs: number): number {
  const position = Math.floor(positionMs / 1000);
  const length = Math.floor(durationMs / 1000);
  if (position < 1 || length < 1) return 0;
  return Math.min(1, position / length);
}

export interface RecordingItemWidgetProps {
  item: RecordingListEntity;
  index: number;
  /** Without it the row has no delete button. */
  onDelete?: (index: number) => void;
}

interface ItemView {
  playing: boolean;
  positionMs: number;
  durationMs: number;
}

/**
 * One take as a row: play or stop, the progress line, the played time over the length, and "删除".
 * The owner keys each row by its take, so a row never shows another take's state.
 */
export function RecordingItemWidget({ item, index, onDelete }: RecordingItemWidgetProps) {
  const path = item.recordingpath ?? '';
  const [view, setView] = useState<ItemView>({ playing: false, positionMs: 0, durationMs: 0 });
  const playerRef = useRef<AudioPlayer | undefined>(undefined);

  useEffect(() => {
    debugLog('isLocalUrl  ' + isLocalUrl(path));
    const player = platform().createAudioPlayer();
    playerRef.current = player;
    const stops = [
      player.onPositionChanged((positionMs) => setView((v) => ({ ...v, positionMs }))),
      player.onDurationChanged((durationMs) => setView((v) => ({ ...v, durationMs }))),
      player.onPlayerComplete(() => setView((v) => ({ ...v, positionMs: 0, playing: false }))),
      // The button follows the player, so a request that fails leaves it offering play.
      player.onPlayerStateChanged((state) => setView((v) => ({ ...v, playing: state === 'playing' }))),
    ];
    player.setSourceUrl(path).catch((e: unknown) => debugLog('setSourceUrl failed:', e));
    return () => {
      for (const stop of stops) stop();
      if (playerRef.current === player) playerRef.current = undefined;
      void player.release();
      debugLog('play url widget dispose');
    };
  }, [path]);

  const tap = () => {
    const player = playerRef.current;
    if (!player) return;
    if (view.playing) {
      player.stop().catch((e: unknown) => debugLog('stop failed:', e));
      return;
    }
    debugLog('play url:' + path);
    player.play(path).catch((e: unknown) => debugLog('play url error:', e));
  };

  const fraction = recordingProgress(view.positionMs, view.durationMs);
  return (
    <div className="recording-item" data-testid="recording-item">
      <div className="recording-pill">
        <button
          type="button"
          className="recording-play"
          aria-label={view.playing ? '停止' : '播放'}
          data-playing={view.playing ? 'yes' : 'no'}
          onClick={tap}
        >
          <img
            alt=""
            src={ImageUtils.getAssetImage(view.playing ? 'common/icon_music_stop' : 'common/icon_video_play')}
          />
        </button>
        <div className="recording-line" role="progressbar" aria-valuenow={Math.round(fraction * 100)}>
          <div className="recording-line-played" style={{ width: `${fraction * 100}%` }} />
        </div>
        <span className="recording-time" data-testid="recording-time">
          {TextUtils.getDurationTimeStr(view.positionMs)}/{TextUtils.getDurationTimeStr(view.durationMs)}
        </span>
      </div>
      {onDelete ? (
        <button type="button" className="recording-delete" onClick={() => onDelete(index)}>
          删除
        </button>
      ) : null}
    </div>
  );
}
