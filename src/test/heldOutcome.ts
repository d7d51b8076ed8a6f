import type { HttpReply } from '../net/HttpClient';
import { ResultData, failedResult, isSuccessCode } from '../net/ResultData';

/**
 * The outcome of a request that a test settles as the service would: `success(record)` as a reply
 * whose whole envelope reads as that record (whatever its code: success, code, message, and its value
 * as `data` on success), `fail(error)` as a request that read none.
 */
export function heldOutcome<R extends { code?: unknown; message?: string | null; value?: unknown }>() {
  type V = NonNullable<R['value']>;
  let settle!: (result: ResultData<V>) => void;
  const outcome = new Promise<ResultData<V>>((resolve) => (settle = resolve));
  return {
    outcome,
    success(record: R | null, _reply?: unknown) {
      const success = isSuccessCode(record?.code);
      const result = new ResultData<V>(
        success,
        record?.message ?? undefined,
        success ? (record?.value as V | null | undefined) : undefined,
      );
      result.code = record?.code;
      result.reply = { status: 200, statusText: 'OK', headers: {}, body: '', path: '' } as HttpReply;
      settle(result);
    },
    fail(error: unknown) {
      settle(failedResult<V>(error));
    },
  };
}
