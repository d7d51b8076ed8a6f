import { jsonNumberEquals } from '../json/JsonCodec';

/** The result of one request: success only for envelope code 0. */
export class ResultData<T = unknown> {
  constructor(
    public success: boolean,
    public message?: string | null,
    public data?: T | null,
  ) {}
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
      return failure.socketFailure ? '网络连接超时~' : failureText(failure.error);
    default:
      return '未知网络错误~';
  }
}

/**
 * The one text a failure shows the user: a transport failure's fixed text, the expired session's
 * text, or an error's own message (the empty text when there is none).
 */
export function failureText(error: unknown): string {
  if (error instanceof UnAuthorizedException) return error.toString();
  if (error instanceof Error) return error.message;
  if (error === undefined || error === null) return '';
  return String(error);
}
