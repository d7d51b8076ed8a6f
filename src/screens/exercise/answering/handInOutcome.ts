import type { Int } from '../../../json/JsonValue';
import { apiServiceStudent } from '../../../net/ApiServiceStudent';
import { type ResultData, TransportFailure, UnAuthorizedException } from '../../../net/ResultData';
import type { SubmitAnswersStudentValue } from '../../../records/generated';

/** The service's refusal of a second hand-in: the first may be one whose reply was lost. */
export const ALREADY_HANDED_IN = '作业已提交，请勿重复提交';

/**
 * Whether a hand-in that failed this way (its failed result) may have been kept by the service all
 * the same: a reply that never came (connection lost, time-out), a server error (a proxy's 5xx after
 * the service committed), or the refusal of a repeat. A request that never went out (cancelled), a
 * 4xx and an expired session were not kept.
 */
export function handInMayHaveLanded(failure: Pick<ResultData, 'error' | 'message'>): boolean {
  const { error } = failure;
  if (error === undefined) return failure.message === ALREADY_HANDED_IN;
  if (!(error instanceof TransportFailure)) return false;
  if (error.kind === 'cancel' || error.error instanceof UnAuthorizedException) return false;
  return error.kind !== 'badResponse' || (error.status ?? 0) >= 500;
}

/**
 * The graded hand-in of the homework when the service holds one; undefined when it holds none or
 * cannot be asked now.
 */
export async function handedInResult(practiceId: Int): Promise<SubmitAnswersStudentValue | undefined> {
  const result = await apiServiceStudent().taskCompletedDetails(practiceId);
  return (result.success && result.data) || undefined;
}
