/** Points and lines placed on a picture: perspective and composition, one widget. */
import { PointLineAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { PointLineAnswer } from './answerCard';

const pointAndLine = {
  content: PointLineAnswerEntity,
  widget: () => import('./PointLineQuestionsWidget'),
  answerCard: PointLineAnswer,
};

export const pointLine = questionType({ ...pointAndLine, code: 'pointLine', name: '透视题', echo: 'name' });
export const proBlem = questionType({ ...pointAndLine, code: 'proBlem', name: '构图题' });
