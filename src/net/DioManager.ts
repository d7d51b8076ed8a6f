import { decodeJson, encodeJson, isJsonNumber, jsonNumberEquals } from '../json/JsonCodec';
import { debugLog } from '../base/debugLog';
import { type HttpReply, type HttpRequest, type Interceptors, sharedClient } from './HttpClient';
import {
  ResultData,
  TransportFailure,
  UnAuthorizedException,
  envelopeOf,
  failedResult,
  isSuccessCode,
} from './ResultData';
import { sessionExpiry } from './sessionExpiry';

/** False for the paths whose expired-session reply must not leave the current screen. */
export function filterAPI(path: string): boolean {
  return !(path.includes('judgeLoginStatus') || path.includes('login'));
}

export function requestInterceptor(request: HttpRequest): HttpRequest {
  return request;
}

export function errorInterceptor(failure: TransportFailure): TransportFailure {
  return failure;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The response check: an envelope with code 2 fails the request, and on a path that may leave the
 * screen announces the expired session (the app shell sends the user to the log-in screen).
 */
export function responseInterceptor(reply: HttpReply): HttpReply {
  const code = isObject(reply.json) ? reply.json.code : undefined;
  if (isJsonNumber(code) && jsonNumberEquals(code, 2)) {
    if (filterAPI(reply.path)) sessionExpiry.emit(reply.path);
    throw new UnAuthorizedException();
  }
  return reply;
}

const INTERCEPTORS: Interceptors = {
  request: requestInterceptor,
  response: responseInterceptor,
  error: errorInterceptor,
};

/** Sends the school service's requests and turns each reply or failure into a `ResultData`. */
export class DioManager {
  private static _shared: DioManager | undefined;

  constructor() {
    if (DioManager._shared) return DioManager._shared;
    DioManager._shared = this;
  }

  static get shared(): DioManager {
    return DioManager._shared ?? new DioManager();
  }

  /** Installs the response check once, however often this runs. */
  async init(): Promise<void> {
    sharedClient().interceptors ??= INTERCEPTORS;
  }

  get(path: string, params: Record<string, unknown> = {}): Promise<ResultData> {
    return this.request({ method: 'GET', path, query: params });
  }

  post(path: string, params: unknown = {}): Promise<ResultData> {
    return this.request({ method: 'POST', path, body: encodeJson(params) });
  }

  /**
   * Sends any request through the shared client and gives its result; a transport failure (the
   * expired session among them) is a failed result, never a rejection. A result whose envelope was
   * read keeps the reply, for the callback forms.
   */
  async request(request: HttpRequest): Promise<ResultData> {
    let reply: HttpReply;
    try {
      reply = await sharedClient().send(request);
    } catch (error) {
      return this._handleError(
        error instanceof TransportFailure ? error : new TransportFailure('other', error),
      );
    }
    const result = this.handleResponse(reply);
    if (result.error === undefined) result.reply = reply;
    return result;
  }

  /**
   * Reads the envelope of a reply (decoded already, or its body text): its code and message, and its
   * value as `data` on success. A reply that is not an envelope of the right types is a failed result
   * with the fixed text "未知网络错误~", never a rejection.
   */
  handleResponse(reply: { json?: unknown; body?: unknown }): ResultData {
    let envelope;
    try {
      const body =
        'json' in reply ? reply.json : typeof reply.body === 'string' ? decodeJson(reply.body) : reply.body;
      envelope = envelopeOf(body);
    } catch (error) {
      debugLog('handleResponse: unreadable reply:', error);
      return failedResult(error);
    }
    const { code, message, value } = envelope;
    const success = isSuccessCode(code);
    const result = new ResultData(success, message, success ? (value ?? undefined) : undefined);
    result.code = code;
    return result;
  }

  _handleError(failure: TransportFailure): ResultData {
    return failedResult(failure);
  }
}
