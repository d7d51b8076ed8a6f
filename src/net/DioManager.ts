import { Application } from '../app/Application';
import { decodeJson, encodeJson, isJsonNumber, jsonNumberEquals } from '../json/JsonCodec';
import { debugLog } from '../utils/debugLog';
import { BASE_URL } from './addresses';
import { type HttpReply, type HttpRequest, type Interceptors, sharedClient } from './HttpClient';
import { RequestBodyUtils } from './RequestBodyUtils';
import { ResultData, TransportFailure, UnAuthorizedException, errorText } from './ResultData';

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

/** The response check: an envelope with code 2 sends the user to the log-in screen once and fails the request. */
export function responseInterceptor(reply: HttpReply): HttpReply {
  const value = decodeJson(reply.body);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const code = (value as Record<string, unknown>).code;
    if (isJsonNumber(code) && jsonNumberEquals(code, 2)) {
      if (!Application.isGotoLoginPage && filterAPI(reply.path) && Application.loginPage) {
        Application.loginPage();
        Application.isGotoLoginPage = true;
      }
      throw new UnAuthorizedException();
    }
  }
  return reply;
}

const INTERCEPTORS: Interceptors = {
  request: requestInterceptor,
  response: responseInterceptor,
  error: errorInterceptor,
};

function isInteger(value: unknown): boolean {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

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

  /** Sets the client's defaults; the interceptors are installed once, however often this runs. */
  async init(): Promise<void> {
    const client = sharedClient();
    client.baseUrl = BASE_URL();
    client.interceptors ??= INTERCEPTORS;
  }

  get(path: string, params: Record<string, unknown> = {}): Promise<ResultData> {
    return this.send({ method: 'GET', path, query: params });
  }

  post(path: string, params: unknown = {}): Promise<ResultData> {
    return this.send({ method: 'POST', path, body: encodeJson(params) });
  }

  private async send(request: HttpRequest): Promise<ResultData> {
    const client = sharedClient();
    client.defaultHeaders = RequestBodyUtils.getHeadersToken();
    try {
      // The school service's own base, whatever another service left in the client.
      return this.handleResponse(await client.send({ ...request, base: BASE_URL() }));
    } catch (error) {
      return this._handleError(
        error instanceof TransportFailure ? error : new TransportFailure('other', error),
      );
    }
  }

  /** Reads the envelope; a reply that is not an envelope of the right types is a failed result, never a rejection. */
  handleResponse(reply: HttpReply | { body: unknown }): ResultData {
    try {
      const body = typeof reply.body === 'string' ? decodeJson(reply.body) : reply.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        throw new TypeError('reply is not a JSON object');
      }
      const { code, message, value } = body as Record<string, unknown>;
      if (code !== undefined && code !== null && !isInteger(code))
        throw new TypeError('envelope code is not an integer');
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw new TypeError('envelope message is not a text');
      }
      const text = (message as string | null | undefined) ?? undefined;
      if (code === undefined || code === null || !jsonNumberEquals(code, 0))
        return new ResultData(false, text);
      return new ResultData(true, text, value ?? undefined);
    } catch (error) {
      debugLog('handleResponse: unreadable reply:', error);
      return new ResultData(false, errorText(error));
    }
  }

  _handleError(failure: TransportFailure): ResultData {
    return new ResultData(false, failureText(failure));
  }
}

export function failureText(failure: TransportFailure): string {
  switch (failure.kind) {
    case 'connectTimeout':
      return '连接超时~';
    case 'sendTimeout':
      return '请求超时~';
    case 'receiveTimeout':
      return '响应超时~';
    case 'cancel':
      return '请求取消~';
    case 'badResponse':
      if (failure.status === 500) return '服务器异常~';
      if (failure.status === 404) return '未找到资源~';
      return `[${failure.status}]${failure.statusText ?? ''}`;
    case 'other':
      return failure.socketFailure ? '网络连接超时~' : errorText(failure.error);
    default:
      return '未知网络错误~';
  }
}
