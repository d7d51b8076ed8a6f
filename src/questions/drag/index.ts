/*
 * Registers the drag question type, binding its code to its content entity, title layout and
 * answer card.
 */
import { ConnectionQuestionAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { textAnswerCard } from '../shared/answerCards';
import { pairingTitle } from '../shared/titleLayouts';

/** Drag the items onto their targets. */
export const drag = questionType({
  code: 'drag',
  name: '拖拽题',
  // The dynamic import defers loading the widget module until this is called.
  widget: () => import('./DragQuestionsWidget'),
  content: ConnectionQuestionAnswerEntity,
  titleLayout: pairingTitle,
  answerCard: textAnswerCard(),
});
