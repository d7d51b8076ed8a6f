import { TaskSortAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { listIsEmpty } from '../shared/answerChecks';
import { textAnswerCard } from '../shared/answerCards';
import { pictureTitle } from '../shared/titleLayouts';

/** Sort pictures into slots. */
export const sort = questionType({
  code: 'sort',
  name: '排序题',
  widget: () => import('./SortQuestionsWidget'),
  content: TaskSortAnswerEntity,
  echo: 'name',
  // A picture tapped with no slot chosen reports "[]": nothing is placed.
  isEmpty: listIsEmpty,
  titleLayout: pictureTitle,
  answerCard: textAnswerCard(),
});
