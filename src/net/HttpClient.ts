import axios, { AxiosError, type AxiosInstance } from 'axios';
import { decodeJson } from '../json/JsonCodec';
import { platform } from '../platform';
import { debugLog } from '../utils/debugLog';
import { BASE_URL } from './addresses';
import { InactivityWatch, type PhaseLimits } from './InactivityWatch';
import { type HeaderSet, RequestBodyUtils } from './RequestBodyUtils';
import { REDIRECTED, TransportFailure, type TransportFailureKind } from './ResultData';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Each phase of a request (connecting, sending, receiving) may be silent for 30 s. */
export const TIMEOUTS: PhaseLimits = { connect: 30_000, send: 30_000, receive: 30_000 };

/** One request, with every setting it needs; nothing is taken from an earlier request. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Relative to the base address, or a full address. */
  path: string;
  /** The base address of a relative path: the school service's unless given (the exam-upload service's). */
  base?: string;
  query?: Record<string, unknown>;
  /** Already-encoded JSON text, or a multipart form. */
  body?: string | FormData;
  /** Laid over the session header set; a request's own value wins. */
  headers?: HeaderSet;
  /** Sent without the session header set: the object store is authorised by its form alone. */
  noSession?: boolean;
  /** The reply is not the service's envelope, so it is neither decoded nor checked. */
  notAnEnvelope?: boolean;
  contentType?: string;
  /** The body's bytes sent so far and its total (undefined when unknown). */
  onUploadProgress?: (sent: number, total: number | undefined) => void;
}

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

export interface Interceptors {
  request(request: HttpRequest): HttpRequest;
  /** Runs on every envelope reply with an accepted status; raising fails the request as a failure of kind other. */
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
  AxiosError.ETIMEDOUT,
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

/** The one HTTP client of the app, over one axios instance: every request of every service goes through `send`. */
export class SharedClient {
  interceptors: Interceptors | undefined;
  /** The silence each phase may have; tests shorten it. */
  timeouts: PhaseLimits = { ...TIMEOUTS };
  readonly axios: AxiosInstance;

  constructor() {
    this.axios = axios.create({
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Only a 2xx of the address asked counts: a redirect is a failure, never followed.
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 0,
    });
  }

  /**
   * Sends one request with the session header set (unless `noSession`) and gives its reply. An envelope
   * reply is decoded once and passes the response check; every failure rejects as a `TransportFailure`.
   */
  async send(request: HttpRequest): Promise<HttpReply> {
    const req = this.interceptors ? this.interceptors.request(request) : request;
    const reply = await this.transfer(req);
    debugLog(`HTTP ${req.method} ${req.path} → ${reply.status}`);
    if (req.notAnEnvelope) return reply;
    try {
      reply.json = decodeJson(reply.body);
      return this.interceptors ? this.interceptors.response(reply) : reply;
    } catch (error) {
      throw new TransportFailure('other', error);
    }
  }

  private async transfer(req: HttpRequest): Promise<HttpReply> {
    const url = fullAddress(req.base ?? BASE_URL(), req.path, req.query);
    const headers: HeaderSet = {
      ...(req.noSession ? {} : RequestBodyUtils.getHeadersToken()),
      ...(req.headers ?? {}),
    };
    if (!(req.body instanceof FormData)) headers['Content-Type'] = req.contentType ?? JSON_CONTENT_TYPE;
    const transport = platform().httpSession;
    const abort = new AbortController();
    let expired: TransportFailureKind | undefined;
    // Without progress reports a form's upload cannot be told from silence: the phone's own stack times it.
    const timed = transport.reportsProgress || !(req.body instanceof FormData);
    const watch = timed
      ? new InactivityWatch(this.timeouts, transport.reportsProgress && req.body !== undefined, (kind) => {
          expired = kind;
          abort.abort();
        })
      : undefined;
    try {
      if (!transport.canSendCookieHeader && 'Cookie' in headers) {
        const inStep = transport.applySessionCookie(url, headers.Cookie);
        delete headers.Cookie;
        // Another tab changed the session; this one starts again under it, so nothing goes out meanwhile.
        if (!inStep) throw new TransportFailure('cancel');
      }
      const res = await this.axios.request<string>({
        url,
        method: req.method,
        data: req.body,
        headers,
        signal: abort.signal,
        onUploadProgress: (e) => {
          watch?.sent(e.loaded, e.total);
          req.onUploadProgress?.(e.loaded, e.total);
        },
        onDownloadProgress: () => watch?.received(),
      });
      // A browser follows redirects by itself; the address the reply came from tells.
      const landed = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
      if (typeof landed === 'string' && landed !== '' && landed !== new URL(url).href) {
        throw new TransportFailure('other', new Error(REDIRECTED));
      }
      return {
        status: res.status,
        statusText: res.statusText,
        headers: Object.fromEntries(Object.entries(res.headers ?? {}).map(([k, v]) => [k, String(v)])),
        body: typeof res.data === 'string' ? res.data : '',
        path: req.path,
      };
    } catch (error) {
      const failure = expired ? new TransportFailure(expired, error) : toTransportFailure(error);
      debugLog(`HTTP ${req.method} ${req.path} failed: ${failure.kind} ${failure.status ?? ''}`);
      throw this.interceptors ? this.interceptors.error(failure) : failure;
    } finally {
      watch?.stop();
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
