import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import type { AudioPlayer } from '../../platform/types';
import { ImageUtils } from '../ImageUtils';
import { debugLog } from '../../base/debugLog';
import './audio.css';

export interface MusicWidgetProps {
  /** The full audio address. */
  url: string;
  /** Tests hand in their own player. */
  player?: AudioPlayer;
}

/** A large turning music picture that plays its address once; it has no controls. */
export function MusicWidget({ url, player }: MusicWidgetProps) {
  // The turn restarts from 0 on every completed turn; at the end of the audio it is reset and stands.
  const [turning, setTurning] = useState(true);

  useEffect(() => {
    const audioPlayer = player ?? platform().createAudioPlayer();
    let live = true;
    const offComplete = audioPlayer.onPlayerComplete(() => {
      if (!live) return;
      debugLog('status is dismissed');
      setTurning(false);
    });
    debugLog('status is forward');
    audioPlayer.play(url).catch((e: unknown) => debugLog('play failed:', e));
    return () => {
      live = false;
      offComplete();
      audioPlayer.release().catch((e: unknown) => debugLog('release failed:', e));
    };
  }, [url, player]);

  return (
    <div className="music-widget">
      <img
        className={'music-widget-picture' + (turning ? ' kit-turn running' : '')}
        src={ImageUtils.getAssetImage('common/icon_music_default')}
        alt=""
        data-turning={turning ? 'yes' : 'no'}
        onAnimationIteration={() => {
          debugLog('status is completed');
          debugLog('status is forward');
        }}
      />
    </div>
  );
}
