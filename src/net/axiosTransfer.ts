import axios, { AxiosError } from 'axios';
import type { HeaderSet } from './RequestBodyUtils';
import { FixedFailure, REDIRECTED, TransportFailure } from './ResultData';

/** Reason phrases for replies that carry none (HTTP/2 has no reason phrase at all). */
const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const SOCKET_CODES = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ETIMEDOUT,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Maps what the transport reports; the client's own time-outs are told apart before this. */
export function toTransportFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  if (axios.isCancel(error)) return new TransportFailure('cancel', error);
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ERR_CANCELED || error.code === AxiosError.ECONNABORTED) {
      return new TransportFailure('cancel', error);
    }
    if (error.response) {
      const status = error.response.status;
      const reason = error.response.statusText || REASONS[status] || '';
      return new TransportFailure('badResponse', error, status, reason);
    }
    if (error.code && SOCKET_CODES.has(error.code))
      return new TransportFailure('other', error, undefined, undefined, true);
  }
  return new TransportFailure('other', error);
}

/** One transfer as the shared client has prepared it: full address, every header, its watch's reports. */
export interface Transfer {
  url: string;
  method: 'GET' | 'POST';
  body?: string | FormData;
  headers: HeaderSet;
  signal: AbortSignal;
  onUploadProgress(sent: number, total: number | undefined): void;
  onDownloadProgress(): void;
}

export interface Received {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

const instance = axios.create({
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  // Only a 2xx of the address asked counts: a redirect is a failure, never followed.
  validateStatus: (status) => status >= 200 && status < 300,
  maxRedirects: 0,
});

/** Sends one request over the app's one axios instance; rejects with what axios reports. */
export async function transfer(t: Transfer): Promise<Received> {
  const res = await instance.request<string>({
    url: t.url,
    method: t.method,
    data: t.body,
    headers: t.headers,
    signal: t.signal,
    onUploadProgress: (e) => t.onUploadProgress(e.loaded, e.total),
    onDownloadProgress: () => t.onDownloadProgress(),
  });
  // A browser follows redirects by itself; the address the reply came from tells.
  const landed = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof landed === 'string' && landed !== '' && landed !== new URL(t.url).href) {
    throw new TransportFailure('other', new FixedFailure(REDIRECTED));
  }
  return {
    status: res.status,
    statusText: res.statusText,
    headers: Object.fromEntries(Object.entries(res.headers ?? {}).map(([k, v]) => [k, String(v)])),
    body: typeof res.data === 'string' ? res.data : '',
  };
}
