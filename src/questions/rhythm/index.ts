import { TaskRhythmAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { handleRhythm } from './answer';
import { RhythmAnswer } from './answerCard';

/** The rhythm question: the item keeps the tap times without the trailing comma. */
export const rhythm = questionType({
  code: 'rhythm',
  name: '节奏题',
  widget: () => import('./RhythmQuestionsWidget'),
  // Its taps and playback do not survive being paged away: drawn only while current.
  keepAlive: false,
  content: TaskRhythmAnswerEntity,
  echo: 'name',
  keptAnswer: (report) => handleRhythm(report.answer),
  answerCard: RhythmAnswer,
});
