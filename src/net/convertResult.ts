import { JsonConvert, type TypeToken } from '../json/JsonConvert';
import { debugLog } from '../base/debugLog';
import { type ResultData, failureText } from './ResultData';

/**
 * How a request function treats the data of a successful result:
 * converted: `data` becomes the record (or list of records), null when the value is not of that shape;
 * strict: the same, but a value that gives nothing fails the result and keeps the value as it came.
 */
export type Handling = 'converted' | 'strict';

/**
 * Converts `data` of a successful result in place and returns the same result; a failed one passes
 * unchanged. A list holding an element that is not a JSON object (or whose reader raises) cannot be
 * read at all: that fails the result with the error's text instead of rejecting, like every other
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
    debugLog(`convertResult<${type.typeName}>: unreadable value:`, failureText(error));
    result.success = false;
    result.message = failureText(error);
    result.data = undefined;
    return result as ResultData<T>;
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
