/*
 * Describes the fill-colour type: its widget is imported only when asked for, while the answer
 * card comes with this module.
 */
import { TaskFillcolorAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { FillColourAnswer } from './answerCard';

/** Colour the regions of a picture. */
export const fillColor = questionType({
  code: 'fillColor',
  name: '填色题',
  widget: () => import('./AddColorQuestionWidget'),
  content: TaskFillcolorAnswerEntity,
  echo: 'name',
  answerCard: FillColourAnswer,
});
