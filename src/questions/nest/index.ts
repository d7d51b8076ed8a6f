import { StudentHomeWorkNestEntity } from '../../records/generated';
import { questionType } from '../contract';
import { pictureTitle } from '../shared/titleLayouts';
import { combinedAnswerIsEmpty } from './answer';

/** The nested set: sub-questions one per page; its answer combines theirs. */
export const nest = questionType({
  code: 'nest',
  name: '套题',
  widget: () => import('./TaotiQuestionWidget'),
  content: StudentHomeWorkNestEntity,
  isEmpty: combinedAnswerIsEmpty,
  titleLayout: pictureTitle,
  // One page per sub-question; a set without any still has its first page.
  lastPage: (content) => Math.max(0, (content?.subSubjectSetting?.length ?? 0) - 1),
  // Its sub-questions are drawn with their own types' widgets.
  subTypes: (content) => (content?.subSubjectSetting ?? []).map((sub) => sub?.subjectType),
});
