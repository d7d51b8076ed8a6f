import { JsonConvert, type TypeToken } from '../json/JsonConvert';
import { debugLog } from '../base/debugLog';
import type { HttpReply } from './HttpClient';
import { ResultData, UNKNOWN_ERROR } from './ResultData';

/** The success callback of a callback form: the whole reply envelope as its record, and the reply. */
export type Success<R> = (record: R | null, reply: HttpReply) => void;
/** The failure callback of a callback form: what went wrong. */
export type Fail = (error: unknown) => void;

/** Reads a reply's whole envelope as the record `type` (absent when it reads as none). */
export const envelopeRecord =
  <R>(type: TypeToken<R>) =>
  (reply: HttpReply): R | null =>
    JsonConvert.fromJsonAsT<R>(reply.json, type);

/** Runs a callback; what it raises is given back, never thrown on. */
function attempt(callback: () => void): { raised: unknown } | undefined {
  try {
    callback();
    return undefined;
  } catch (raised) {
    return { raised };
  }
}

/** Hands `error` to a failure callback; what the callback raises goes to the debug output only. */
export function failSafely(fail: Fail, error: unknown): void {
  const trouble = attempt(() => fail(error));
  if (trouble) debugLog('a failure callback raised:', trouble.raised);
}

/**
 * The callback form of a request, a thin adapter over its awaitable form: `success(read(reply), reply)`
 * for every reply whose envelope was read, whatever its code; `fail(error)` for every other outcome,
 * and for an error that `success` raises. Resolves once the callbacks have run and never rejects: with
 * the request's outcome, or, when a callback raised, with a failed one ("未知错误") that keeps what was
 * raised as `error`.
 */
export async function withCallbacks<V, R>(
  outcome: Promise<ResultData<V>>,
  read: (reply: HttpReply) => R,
  success: (record: R, reply: HttpReply) => void,
  fail: Fail,
): Promise<ResultData<V>> {
  const result = await outcome;
  const reply = result.reply;
  let trouble = reply ? attempt(() => success(read(reply), reply)) : attempt(() => fail(result.error));
  if (reply && trouble) {
    const raised = trouble.raised;
    trouble = attempt(() => fail(raised)) ?? trouble;
  }
  if (!trouble) return result;
  debugLog('a callback raised:', trouble.raised);
  const failed = new ResultData<V>(false, UNKNOWN_ERROR);
  failed.code = result.code;
  failed.error = trouble.raised;
  failed.reply = reply;
  return failed;
}
