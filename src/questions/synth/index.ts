/*
 * Registers the combined-pairing question type with its title layout, answer card and record
 * class.
 */
import { SynthQuestionAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { textAnswerCard } from '../shared/answerCards';
import { pairingTitle } from '../shared/titleLayouts';

/** Combined pairing: lettered items onto numbered targets. */
export const synth = questionType({
  code: 'synth',
  name: '综合题',
  // The dynamic import puts off loading the widget until this function is called.
  widget: () => import('./SynthQuestionsWidget'),
  content: SynthQuestionAnswerEntity,
  titleLayout: pairingTitle,
  answerCard: textAnswerCard(),
});
