/*
 * Draws the question from a `SingQuestionLogic` and holds no state of its own. Data comes by two
 * ways: the songs, the ways and the current song are read off the logic, while everything that
 * changes, such as phase, elapsed time, takes and accompaniment player, comes with the snapshot
 * that triggers the redraw. Taps go back as calls on the logic, which was given `onAnswer` when it
 * was made, so answers leave through it and not through this component. The mode decides whether
 * recording and deleting are offered and whether the answer card follows.
 */
import { Fragment, useMemo } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { TaskSongAnswerEntity } from '../../records/generated';
import { ImageUtils } from '../../ui/ImageUtils';
import { MediaAddress } from '../../ui/MediaAddress';
import { S } from '../../ui/S';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { claimWhenScrollable } from '../../ui/tab/useSwipePaging';
import { BasePopUpMenuWidget } from '../../ui/widget/BasePopUpMenuWidget';
import { compactJson } from '../answerText';
import { isAnswerable, showsAnswerCard, type QuestionWidgetProps } from '../contract';
import { PlayMusicProgressWidget } from '../shared/PlayMusicProgressWidget';
import { SubjectItemCommonTitleWidget } from '../shared/SubjectItemCommonTitleWidget';
import { TaskAnswerCommonWidget } from '../shared/TaskAnswerCommonWidget';
import { useWidgetLogic } from '../shared/useWidgetLogic';
import '../shared/questions.css';
import { wayText } from './answer';
import { RecordingItemWidget } from './RecordingItemWidget';
import { SingQuestionLogic } from './singLogic';
import './sing.css';

/**
 * The singing, playing and sight-singing question: a song to choose, a way to perform, the music and
 * the accompaniment, up to three takes recorded, listed, uploaded and reported by their addresses.
 */
export default function SingQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskSongAnswerEntity>) {
  // The maker runs for the first render only, so the logic keeps the item, content, mode and
  // callback of that render. To show another question the owner has to mount a new widget, for
  // example by a new key.
  const [logic, snap] = useWidgetLogic(() => new SingQuestionLogic(item, content, mode, onAnswer));
  // When false, the accompaniment, the record button and the delete buttons are left out, while
  // the music and the recorded takes can still be played.
  const answerable = isAnswerable(mode);
  // Read off the logic on each render, and may be absent, so the uses below fall back to null or
  // an empty text. It is also a dependency of the title text, which is rebuilt when the song
  // changes.
  const current = logic.current;
  // The title block reads the song shown, in the shape of every question's content.
  const titleJson = useMemo(
    () =>
      compactJson({
        subjectCategory: item.subjectCategory ?? null,
        subjectType: item.subjectType ?? null,
        content: current ?? null,
      }),
    [item, current],
  );
  // Only this phase turns the button into a stop button; any other phase shows the start icon and
  // label.
  const recording = snap.phase === 'recording';
  // The menu works with texts, so a null entry becomes an empty one instead of being dropped. The
  // positions stay those of `logic.ways`, and `ways.indexOf(way)` below can be passed straight to
  // `chooseWay`: for ['独唱', null] the empty entry gives 1. Of two equal texts, the first position
  // is reported.
  const ways = logic.ways.map((w) => w ?? '');

  // The keys below carry behaviour. The music bar is keyed by its address, so a song with other
  // music gets a new bar. The accompaniment bar is handed the logic's own player and hides its
  // button, because the logic starts and stops that sound with the recording. Takes are keyed by
  // id, so deleting one does not shift the play state of the rows after it. Deletion passes the
  // row's current position, whereas a repeated upload passes the take's id.
  return (
    <div className="question-scroll" data-testid="question">
      {logic.hasManySongs ? (
        <div className="question-card">
          <div className="question-title">{logic.rootTitle ?? ''}</div>
          <div className="song-tabs" onPointerDown={claimWhenScrollable} role="tablist">
            {logic.songs.map((_song, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                className={'song-tab' + (i === snap.songIndex ? ' chosen' : '')}
                aria-selected={i === snap.songIndex}
                onClick={() => void logic.chooseSong(i)}
              >
                曲目{i + 1}
              </button>
            ))}
          </div>
        </div>
      ) : null}

      <div className="question-card">
        {/* A new block for every song: the block reads its content once. */}
        <SubjectItemCommonTitleWidget
          key={`${snap.songIndex}:${current?.title ?? ''}`}
          settingJson={titleJson}
          subjectType={item.subjectType}
        />
      </div>

      <div className="question-card">
        <div className="sing-way">
          <span style={TTextStyles.f1333}>选择演绎方式：</span>
          <BasePopUpMenuWidget<string>
            items={ways}
            offset={{ x: 0, y: 40 }}
            width={S.setWidth(80)}
            onSelected={(way) => void logic.chooseWay(ways.indexOf(way))}
            child={
              <span className="sing-way-box" data-testid="sing-way">
                <span className="sing-way-text">{wayText(logic.ways, snap.wayIndex)}</span>
                <IonIcon icon={caretDown} aria-hidden="true" />
              </span>
            }
          />
        </div>
        <div className="sing-bar" data-testid="sing-music">
          <span style={TTextStyles.f1333}>播放音乐:</span>
          <PlayMusicProgressWidget
            key={current?.musicResource?.url ?? ''}
            url={MediaAddress.of(current?.musicResource?.url ?? '')}
            onPlayCheck={logic.musicCheck}
          />
        </div>
        {answerable && snap.accompaniment ? (
          <div className="sing-bar" data-testid="sing-accompaniment">
            <span style={TTextStyles.f1333}>播放伴奏:</span>
            <PlayMusicProgressWidget
              player={snap.accompaniment}
              url={MediaAddress.of(current?.accompanimentResource?.url ?? '')}
              hideButton
            />
          </div>
        ) : null}
      </div>

      {answerable ? (
        <div className="question-card sing-record">
          <span style={TTextStyles.f1333}>答题录音：</span>
          <span className="sing-elapsed" data-testid="sing-elapsed">
            {snap.elapsedText}
          </span>
          <button
            type="button"
            className="sing-record-button"
            data-testid="sing-record"
            data-recording={recording ? 'yes' : 'no'}
            aria-label={recording ? '停止录音' : '开始录音'}
            onClick={() => logic.tapRecord()}
          >
            <img
              alt=""
              src={ImageUtils.getAssetImage(
                recording ? 'common/icon_stop_recording' : 'common/icon_start_recording',
              )}
            />
          </button>
        </div>
      ) : null}

      {snap.takes.length > 0 ? (
        <div className="question-card" data-testid="sing-takes">
          <span style={TTextStyles.f1333}>录音记录：</span>
          {snap.takes.map((take, i) => (
            <Fragment key={take.id}>
              {i > 0 ? <div className="sing-divider" /> : null}
              <div className="sing-take" data-testid="sing-take" data-upload={take.upload}>
                <RecordingItemWidget
                  item={take.entity}
                  index={i}
                  onDelete={answerable ? (index) => logic.deleteTake(index) : undefined}
                />
                {take.upload === 'failed' ? (
                  <button type="button" className="sing-retry" onClick={() => logic.retryUpload(take.id)}>
                    重新上传
                  </button>
                ) : null}
              </div>
            </Fragment>
          ))}
        </div>
      ) : null}

      {showsAnswerCard(mode) ? (
        <TaskAnswerCommonWidget answerSettingJson={item.answerSettingJson} analysisText={item.analysisText} />
      ) : null}
    </div>
  );
}
