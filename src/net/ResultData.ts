/** The result of one request: success only for envelope code 0. */
export class ResultData<T = unknown> {
  constructor(
    public success: boolean,
    public message?: string | null,
    public data?: T | null,
  ) {}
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

/** What the client reports instead of a reply. */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly error?: unknown,
    readonly status?: number,
    readonly statusText?: string,
    /** An "other" failure of the operating system's socket (no network, refused, reset). */
    readonly socketFailure = false,
  ) {
    super(kind === 'other' ? errorText(error) : kind);
    this.name = 'TransportFailure';
  }
}

/** The text an error shows the user. */
export function errorText(error: unknown): string {
  if (error instanceof UnAuthorizedException) return error.toString();
  if (error instanceof Error) return error.message;
  if (error === undefined || error === null) return '';
  return String(error);
}
