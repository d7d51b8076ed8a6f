import { PicturePuzzleQuestionAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { PuzzleAnswer } from './answerCard';

/** The picture puzzle: the swap puzzle and the colour-ring puzzle. */
export const jigsaw = questionType({
  code: 'jigsaw',
  name: '拼图题',
  widget: () => import('./PicturePuzzleQuestionWidget'),
  content: PicturePuzzleQuestionAnswerEntity,
  echo: 'name',
  answerCard: PuzzleAnswer,
});
