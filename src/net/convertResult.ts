import { JsonConvert, type TypeToken } from '../json/JsonConvert';
import { debugLog } from '../base/debugLog';
import { type ResultData, networkFailureText } from './ResultData';

/**
 * How a request function treats the data of a successful result:
 * converted: `data` becomes the record (or list of records), null when the value is not of that shape;
 * strict: the same, but a value that gives nothing fails the result and keeps the value as it came.
 */
export type Handling = 'converted' | 'strict';

/**
 * Fails a result whose value cannot be read at all: the fixed text "未知网络错误~", what went wrong as
 * `error`, no `data`. Its code and reply stay (the reply was read; only its value is unusable).
 */
export function unreadableValue<T>(result: ResultData, error: unknown): ResultData<T> {
  result.success = false;
  result.message = networkFailureText(error);
  result.error = error;
  result.data = undefined;
  return result as ResultData<T>;
}

/**
 * Converts `data` of a successful result in place and returns the same result; a failed one passes
 * unchanged. A list holding an element that is not a JSON object (or whose reader raises) cannot be
 * read at all: that fails the result (`unreadableValue`) instead of rejecting, like every other
 * unreadable reply.
 */
export function convertResult<T>(
  result: ResultData,
  type: TypeToken<T>,
  handling: Handling = 'converted',
): ResultData<T> {
  if (!result.success) return result as ResultData<T>;
  let record: T | null;
  try {
    record = JsonConvert.fromJsonAsT<T>(result.data, type);
  } catch (error) {
    debugLog(`convertResult<${type.typeName}>: unreadable value:`, error);
    return unreadableValue(result, error);
  }
  if (record === null && handling === 'strict') {
    result.success = false;
    return result as ResultData<T>;
  }
  result.data = record;
  return result as ResultData<T>;
}

/** Awaits a request and converts its result. */
export async function converted<T>(request: Promise<ResultData>, type: TypeToken<T>): Promise<ResultData<T>> {
  return convertResult<T>(await request, type, 'converted');
}

/** Awaits a request and converts its result strictly. */
export async function strict<T>(request: Promise<ResultData>, type: TypeToken<T>): Promise<ResultData<T>> {
  return convertResult<T>(await request, type, 'strict');
}
