import axios, { AxiosError, type AxiosInstance } from 'axios';
import { platform } from '../platform';
import { debugLog } from '../utils/debugLog';
import type { HeaderSet } from './RequestBodyUtils';
import { TransportFailure } from './ResultData';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const TIMEOUT_MS = 30_000;

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Relative to the base address, or a full address. */
  path: string;
  /** The base address of this request's service; without it, the client's current one. */
  base?: string;
  query?: Record<string, unknown>;
  /** Already-encoded JSON text, or a multipart form. */
  body?: string | FormData;
  /** Laid over the default headers; a request's own value wins. */
  headers?: HeaderSet;
  /** The object store gets no session header at all. */
  noDefaultHeaders?: boolean;
  /** The reply is not the service's envelope, so the response check does not read it. */
  notAnEnvelope?: boolean;
  contentType?: string;
}

export interface HttpReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body as text; the client itself parses nothing. */
  body: string;
  /** The path exactly as its caller gave it. */
  path: string;
}

export interface Interceptors {
  request(request: HttpRequest): HttpRequest;
  /** Runs on every reply with an accepted status; raising fails the request as a failure of kind other. */
  response(reply: HttpReply): HttpReply;
  error(failure: TransportFailure): TransportFailure;
}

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
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Full address: a path with a scheme stands as it is; others join the base with doubled slashes collapsed. */
export function fullAddress(base: string, path: string, query?: Record<string, unknown>): string {
  let address: string;
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)) {
    address = path;
  } else {
    const joined = base + path;
    const schemeEnd = joined.indexOf('://');
    const head = schemeEnd >= 0 ? joined.slice(0, schemeEnd + 3) : '';
    address = head + joined.slice(head.length).replace(/\/{2,}/g, '/');
  }
  const pairs = Object.entries(query ?? {})
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`);
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

/**
 * Maps what the transport can tell. Browsers and the phones' native HTTP report one time-out for the
 * whole request; since an unreachable server fails at once as a network error, a time-out means the
 * request went out and no reply came in time: the receive time-out.
 */
export function toTransportFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  if (axios.isCancel(error)) return new TransportFailure('cancel', error);
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ERR_CANCELED) return new TransportFailure('cancel', error);
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new TransportFailure('receiveTimeout', error);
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

/** The one HTTP client of the app, over one axios instance. */
export class SharedClient {
  baseUrl = '';
  defaultHeaders: HeaderSet = {};
  interceptors: Interceptors | undefined;
  readonly axios: AxiosInstance;

  constructor() {
    this.axios = axios.create({
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    const req = this.interceptors ? this.interceptors.request(request) : request;
    const url = fullAddress(req.base ?? this.baseUrl, req.path, req.query);
    const headers: HeaderSet = {
      ...(req.noDefaultHeaders ? {} : this.defaultHeaders),
      ...(req.headers ?? {}),
    };
    if (!(req.body instanceof FormData)) headers['Content-Type'] = req.contentType ?? JSON_CONTENT_TYPE;
    const session = platform().httpSession;
    if (!session.canSendCookieHeader && 'Cookie' in headers) {
      session.applySessionCookie(url, headers.Cookie);
      delete headers.Cookie;
    }
    let reply: HttpReply;
    try {
      const res = await this.axios.request<string>({ url, method: req.method, data: req.body, headers });
      reply = {
        status: res.status,
        statusText: res.statusText,
        headers: Object.fromEntries(Object.entries(res.headers ?? {}).map(([k, v]) => [k, String(v)])),
        body: typeof res.data === 'string' ? res.data : '',
        path: req.path,
      };
    } catch (error) {
      const failure = toTransportFailure(error);
      debugLog(`HTTP ${req.method} ${req.path} failed: ${failure.kind} ${failure.status ?? ''}`);
      throw this.interceptors ? this.interceptors.error(failure) : failure;
    }
    debugLog(`HTTP ${req.method} ${req.path} → ${reply.status}`);
    if (!this.interceptors || req.notAnEnvelope) return reply;
    try {
      return this.interceptors.response(reply);
    } catch (error) {
      throw new TransportFailure('other', error);
    }
  }
}

let client: SharedClient | undefined;

export function sharedClient(): SharedClient {
  client ??= new SharedClient();
  return client;
}

/** Tests start a new run. */
export function resetSharedClientForTest(): void {
  client = undefined;
}
