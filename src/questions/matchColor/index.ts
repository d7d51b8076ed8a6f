import { TaskMatchcolorAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { MatchColourAnswer } from './answerCard';

/** Match colours to the parts of a picture. */
export const matchColor = questionType({
  code: 'matchColor',
  name: '配色题',
  widget: () => import('./MatchingColorQuestionWidget'),
  content: TaskMatchcolorAnswerEntity,
  echo: 'name',
  answerCard: MatchColourAnswer,
});
