/** Singing, playing and sight-singing: one widget recording takes. */
import { TaskSongAnswerEntity } from '../../records/generated';
import { questionType } from '../contract';
import { listHasNoAnswer, tryDecode } from '../shared/answerChecks';

/** The recordings rule: empty when the "files" list inside the answer holds no take; unreadable is an answer. */
function hasNoTake(answer: string): boolean {
  const outer = tryDecode(answer);
  if (!outer.ok || outer.value === null || typeof outer.value !== 'object' || Array.isArray(outer.value))
    return false;
  const files = (outer.value as Record<string, unknown>).files;
  if (typeof files !== 'string') return false;
  const inner = tryDecode(files);
  return inner.ok && Array.isArray(inner.value) ? listHasNoAnswer(inner.value) : false;
}

const sing = {
  content: TaskSongAnswerEntity,
  widget: () => import('./SingQuestionsWidget'),
  isEmpty: hasNoTake,
  titleLayout: () => 'song' as const,
};

export const song = questionType({ ...sing, code: 'song', name: '演唱题', echo: 'name' });
export const playtopic = questionType({ ...sing, code: 'playtopic', name: '演奏题' });
export const solfeggio = questionType({ ...sing, code: 'solfeggio', name: '视唱题' });
