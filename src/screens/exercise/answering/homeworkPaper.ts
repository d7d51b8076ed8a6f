import type { Int } from '../../../json/JsonValue';
import { jsonNumberEquals } from '../../../json/JsonCodec';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import type { ResultData } from '../../../net/ResultData';
import type { StudentHomeWorkListValue } from '../../../records/generated';

type PaperReply = Promise<ResultData<StudentHomeWorkListValue>>;

/** The paper asked for by the opener of the answering screen, not yet taken by the screen. */
let pending: { id: Int; reply: PaperReply } | undefined;

/** Asks for the homework's paper while the answering screen is still being opened (its code loading). */
export function requestHomeworkPaper(id: Int): void {
  pending = { id, reply: ExerciseApiRequest.shared.getItemOfStudent(id) };
}

/** The homework's paper: the one its opener asked for, else a new request. */
export function homeworkPaper(id: Int): PaperReply {
  const asked = pending;
  pending = undefined;
  if (asked && jsonNumberEquals(asked.id, id)) return asked.reply;
  return ExerciseApiRequest.shared.getItemOfStudent(id);
}
