import { ConnectionQuestionAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { textAnswerCard } from '../shared/answerCards';
import { pairingTitle } from '../shared/titleLayouts';

/** Connect the left items to the right ones with lines. */
export const connectLine = questionType({
  code: 'connectLine',
  name: '连线题',
  widget: () => import('./ConnectionQuestionWidget'),
  content: ConnectionQuestionAnswerEntity,
  echo: 'name',
  titleLayout: pairingTitle,
  answerCard: textAnswerCard(),
});
