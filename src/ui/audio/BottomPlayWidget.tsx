import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { musicalNotes, pause, play } from 'ionicons/icons';
import { useModalRoute } from '../ModalRoute';
import { TextUtils } from '../../utils/TextUtils';
import { TTextStyles } from '../style/TTextStyles';
import { AlertView } from '../dialog/AlertView';
import {
  BottomPlayWidgetState,
  progressFraction,
  type BottomPlayOptions,
  type BottomPlaySnapshot,
} from './BottomPlayWidgetState';
import './audio.css';

export interface BottomPlayWidgetProps {
  /** The full audio address. */
  url: string;
  /** Starts by itself one second after it is shown (default yes). */
  autoPlay?: boolean;
  /** Closes its pop-up one second after the audio has ended (default yes). */
  autoClosePopup?: boolean;
  /** Tests hand in their own player or bus. */
  options?: Pick<BottomPlayOptions, 'player' | 'bus'>;
}

const IDLE: BottomPlaySnapshot = { playerState: 'stopped', rotating: false, durationMs: 0, positionMs: 0 };
const noSubscribe = () => () => undefined;

/** The audio bar: turning note, progress with elapsed and total time, play or pause button. */
export function BottomPlayWidget({
  url,
  autoPlay = true,
  autoClosePopup = true,
  options,
}: BottomPlayWidgetProps) {
  const route = useModalRoute();
  const [logic, setLogic] = useState<BottomPlayWidgetState>();
  const currentRoute = useEffectEvent(() => route);
  // The bar is made for one address; its switches are read as it starts.
  const create = useEffectEvent(
    () =>
      new BottomPlayWidgetState(url, () => currentRoute()?.pop(), { autoPlay, autoClosePopup, ...options }),
  );

  useEffect(() => {
    const state = create();
    state.initState();
    setLogic(state);
    // The audio stops the moment the pop-up starts to close, not when its animation ends.
    const offDeactivate = currentRoute()?.onDeactivate(() => state.deactivate());
    return () => {
      offDeactivate?.();
      state.deactivate();
      state.dispose();
    };
  }, [url]);

  const snap = useSyncExternalStore(logic?.subscribe ?? noSubscribe, logic?.getSnapshot ?? (() => IDLE));
  const playing = snap.playerState === 'playing';
  const fraction = progressFraction(snap.positionMs, snap.durationMs);

  return (
    <div className="bottom-play" data-state={snap.playerState}>
      <IonIcon
        icon={musicalNotes}
        className={'bottom-play-note kit-turn' + (snap.rotating ? ' running' : '')}
        data-rotating={snap.rotating ? 'yes' : 'no'}
        aria-hidden="true"
      />
      <div className="bottom-play-progress">
        <div
          className="bottom-play-track"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
        >
          <div className="bottom-play-fill" style={{ width: `${fraction * 100}%` }} />
        </div>
        <div className="bottom-play-times">
          <span style={TTextStyles.f1399} data-testid="bottom-play-position">
            {TextUtils.getDurationTimeStr(snap.positionMs)}
          </span>
          <span style={TTextStyles.f1399} data-testid="bottom-play-duration">
            {TextUtils.getDurationTimeStr(snap.durationMs)}
          </span>
        </div>
      </div>
      <button
        type="button"
        className="bottom-play-button"
        aria-label={playing ? '暂停' : '播放'}
        onClick={() => void (playing ? logic?.pauseMusic() : logic?.rePlay())}
      >
        <IonIcon icon={playing ? pause : play} />
      </button>
    </div>
  );
}

/** Opens the bar for `url` in the single-widget pop-up, 100 high, as the media tiles do. */
BottomPlayWidget.show = (url: string): Promise<unknown> =>
  AlertView.showSingleWidget(<BottomPlayWidget url={url} />, { height: 100 });
