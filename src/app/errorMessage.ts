import { failureText } from '../net/DioManager';
import { TransportFailure, errorText } from '../net/ResultData';

/** What a failed request shows: a transport failure's fixed text, else the error's own text. */
export function errorMessage(error: unknown): string {
  return error instanceof TransportFailure ? failureText(error) : errorText(error);
}
