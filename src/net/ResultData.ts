import { jsonNumberEquals } from '../json/JsonCodec';

/** One reply as the shared client gives it. */
export interface HttpReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body as text. */
  body: string;
  /** The path exactly as its caller gave it. */
  path: string;
  /** The envelope, decoded once from `body`; absent for replies that are not envelopes. */
  json?: unknown;
}

/**
 * The outcome of one request, the same for every request function: `success` only for envelope code
 * 0; `code` the envelope's code whenever an envelope was read; `message` the envelope's message, or
 * the text of what went wrong; `data` the value (as the request function converts it) on success,
 * absent otherwise; `error` what went wrong when no usable reply was read.
 */
export class ResultData<T = unknown> {
  constructor(
    public success: boolean,
    public message?: string | null,
    public data?: T | null,
  ) {}

  /** The envelope's code (a JSON integer), absent when no envelope was read. */
  declare code?: unknown;
  /** What ended the request without a usable reply: a transport failure, an expired session, an unreadable reply or value. */
  declare error?: unknown;
  /** The reply read, for the callback forms (`withCallbacks`) and debug lines. */
  declare reply?: HttpReply;
}

/**
 * The failed result of a request that read no usable reply; it keeps what went wrong as `error`, and
 * its message is the network layer's fixed text for it.
 */
export function failedResult<T>(error: unknown): ResultData<T> {
  const result = new ResultData<T>(false, networkFailureText(error));
  result.error = error;
  return result;
}

/** The three keys of a reply envelope, as read by `envelopeOf`. */
export interface Envelope {
  code?: unknown;
  message?: string;
  value?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isInteger = (value: unknown): boolean =>
  typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));

/**
 * The one reading of a decoded reply envelope, for every request: a JSON object whose "code" is an
 * integer or absent (the text "0" and the floating-point 0.0 are not) and whose "message" is a text or
 * absent. Anything else raises a TypeError: the reply is unreadable.
 */
export function envelopeOf(body: unknown): Envelope {
  if (!isObject(body)) throw new TypeError('reply is not a JSON object');
  const { code, message, value } = body;
  if (code !== undefined && code !== null && !isInteger(code))
    throw new TypeError('envelope code is not an integer');
  if (message !== undefined && message !== null && typeof message !== 'string') {
    throw new TypeError('envelope message is not a text');
  }
  return { code: code ?? undefined, message: (message as string | null | undefined) ?? undefined, value };
}

/** True only for an envelope code of 0 (a JSON integer; text, absent or any other value is not). */
export function isSuccessCode(code: unknown): boolean {
  return (typeof code === 'number' || typeof code === 'bigint') && jsonNumberEquals(code, 0);
}

export class UnAuthorizedException extends Error {
  constructor() {
    super('需要重新登录~');
    this.name = 'UnAuthorizedException';
  }

  override toString(): string {
    return 'UnAuthorizedException 需要重新登录~';
  }
}

export type TransportFailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'cancel' | 'badResponse' | 'other';

/** What the client reports instead of a reply; its message is the text the user sees. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly error?: unknown,
    readonly status?: number,
    readonly statusText?: string,
    /** An "other" failure of the operating system's socket (no network, refused, reset). */
    readonly socketFailure = false,
  ) {
    super();
    this.name = 'TransportFailure';
    this.message = kindText(this);
  }
}

/** The fixed text of a failure that has no text of its own for the user. */
export const UNKNOWN_FAILURE = '未知网络错误~';

/** The default text of a failure the service gave no message for. */
export const UNKNOWN_ERROR = '未知错误';

/** A failure of the network layer whose message is one of its fixed texts for the user. */
export class FixedFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FixedFailure';
  }
}

/** A reply that came from another address than the one asked: a redirect, which counts as no reply. */
export const REDIRECTED = '请求被重定向~';

function kindText(failure: TransportFailure): string {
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
      return failure.socketFailure ? '网络连接超时~' : networkFailureText(failure.error);
    default:
      return UNKNOWN_FAILURE;
  }
}

/**
 * The text of what ended a request, as the user sees it: only the network layer's own texts (the
 * transport texts, the expired session's, its fixed failures); anything else (a parse error, an
 * unreadable envelope, a failure of the engine or the transport's library) is "未知网络错误~".
 */
export function networkFailureText(error: unknown): string {
  if (error instanceof UnAuthorizedException) return error.toString();
  if (error instanceof TransportFailure || error instanceof FixedFailure) return error.message;
  return UNKNOWN_FAILURE;
}

/**
 * The one text a failure shows the user: a transport failure's fixed text, the expired session's
 * text, or an error's own message (the empty text when there is none).
 */
export function failureText(error: unknown): string {
  if (error instanceof UnAuthorizedException) return error.toString();
  // The engine's own limits (a reply nested too deep to handle, say) mean nothing to a user.
  if (error instanceof RangeError) return UNKNOWN_FAILURE;
  if (error instanceof Error) return error.message;
  if (error === undefined || error === null) return '';
  return String(error);
}
