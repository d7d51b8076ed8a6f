/*
 * Renders the rhythm question from the snapshot of a `RhythmQuestionLogic`: title, score picture,
 * playback progress, the round button and the answers. A click goes to `logic.tap`, which changes
 * the snapshot and, for a beat, reports through `onAnswer`. The animation takes no props; its
 * beats reach it over the event bus.
 */
import { useState } from 'react';
import type { TaskRhythmAnswerEntity } from '../../records/generated';
import { CommonNetImageWidget } from '../../ui/image/CommonNetImageWidget';
import { ImageUtils } from '../../ui/ImageUtils';
import { MediaAddress } from '../../ui/MediaAddress';
import { S } from '../../ui/S';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { isAnswerable, showsAnswerCard, type QuestionWidgetProps } from '../contract';
import { CheckMusicScoreWidget, type ScoreKind } from '../shared/CheckMusicScoreWidget';
import { CommonPVVTypeWidget } from '../shared/CommonPVVTypeWidget';
import { hasType, referenceOf } from '../shared/mediaResource';
import { PlayMusicProgressWidgetCopy } from '../shared/PlayMusicProgressWidget';
import { TaskAnswerCommonWidget } from '../shared/TaskAnswerCommonWidget';
import { useWidgetLogic } from '../shared/useWidgetLogic';
import '../shared/questions.css';
import { RhythmAnimationSliderWidget } from './RhythmAnimationSliderWidget';
import { rhythmLabel, RhythmQuestionLogic } from './rhythmLogic';
import './rhythm.css';

/**
 * The rhythm question: the student starts the music and taps along; every tap's playback time is a
 * beat of the answer. In review the button plays and pauses the music. Shown only while its page is
 * current: leaving the page ends the run.
 */
export default function RhythmQuestionsWidget({
  item,
  content,
  mode,
  onAnswer,
}: QuestionWidgetProps<TaskRhythmAnswerEntity>) {
  // No bus is passed, so the logic falls back to the shared `EventBusUtils` instance, the one the
  // animation listens on; with a different bus the balls would stay still. The logic keeps the
  // item, content, mode and callback it was built with.
  const [logic, snap] = useWidgetLogic(() => new RhythmQuestionLogic(item, content, mode, onAnswer));
  const [scoreKind, setScoreKind] = useState<ScoreKind>(0);
  const question = content?.content;
  // Kind 0 picks the stave, any other kind the notation. If the picked resource has no url the
  // picture is left out; the other one does not stand in for it.
  const score = scoreKind === 0 ? question?.staveResource : question?.notationResource;
  // In review a tap returns before any beat event is fired, so the animation would have nothing to
  // show and is not mounted.
  const review = !isAnswerable(mode);
  // In review the stored answer; while answering the beats the question holds.
  const shownAnswer = review ? item.studentAnswer : snap.heldAnswer;

  // Null content still draws a page, with the title text "null" and a stop time of 0. The
  // student's answer is tested against null, not for being empty, so an empty stored answer in
  // review shows its label alone.
  return (
    <div className="question-scroll" data-testid="question">
      <div className="question-card">
        <div className="question-title">{question?.title ?? 'null'}</div>
        {question?.titleResource && hasType(question.titleResource) ? (
          <CommonPVVTypeWidget reference={referenceOf(question.titleResource)} size={100} />
        ) : null}
        <CheckMusicScoreWidget onChange={setScoreKind} />
        {score?.url ? (
          <div className="rhythm-score" data-testid="score-picture">
            <CommonNetImageWidget
              url={MediaAddress.of(score.url)}
              width="100%"
              height={S.setHeight(80)}
              fit="contain"
            />
          </div>
        ) : null}
        <div style={{ height: 15 }} />
        <PlayMusicProgressWidgetCopy
          duration={snap.durationMs}
          position={snap.positionMs}
          stopSeconds={question?.scoreStopSeconds ?? 0}
        />
      </div>
      {review ? null : (
        <div className="question-card rhythm-animation-card">
          <RhythmAnimationSliderWidget />
        </div>
      )}
      <button
        type="button"
        className="rhythm-button"
        data-testid="rhythm-button"
        data-play-state={snap.playState}
        style={{ backgroundImage: `url(${ImageUtils.getAssetImage('common/icon_sky_blue_circular')})` }}
        onClick={logic.tap}
      >
        {rhythmLabel(snap.playState, mode)}
      </button>
      {shownAnswer != null ? (
        <div className="question-card" data-testid="rhythm-student-answer">
          <span className="rhythm-student-answer" style={TTextStyles.f1299}>
            {'学生答案: \n' + shownAnswer}
          </span>
        </div>
      ) : null}
      {showsAnswerCard(mode) ? (
        <TaskAnswerCommonWidget answerSettingJson={item.answerSettingJson} analysisText={item.analysisText} />
      ) : null}
    </div>
  );
}
