import type { HttpReply } from '../net/HttpClient';
import { ResultData, failureText, isSuccessCode } from '../net/ResultData';

/**
 * The outcome of a record request that a test settles as the service would: `success(record)` as a
 * reply read into that record (whatever its code), `fail(error)` as a request that read none.
 */
export function heldOutcome<R extends { code?: unknown; message?: string | null }>() {
  let settle!: (result: ResultData<R>) => void;
  const outcome = new Promise<ResultData<R>>((resolve) => (settle = resolve));
  return {
    outcome,
    success(record: R | null, _reply?: unknown) {
      const result = new ResultData<R>(isSuccessCode(record?.code), record?.message ?? undefined, record);
      result.reply = { status: 200, statusText: 'OK', headers: {}, body: '', path: '' } as HttpReply;
      settle(result);
    },
    fail(error: unknown) {
      const result = new ResultData<R>(false, failureText(error));
      result.error = error;
      settle(result);
    },
  };
}
