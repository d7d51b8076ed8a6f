import { decodeJson } from '../json/JsonCodec';
import { platform } from '../platform';
import { debugLog } from '../base/debugLog';
import { loadOnce } from '../base/loadOnce';
import { BASE_URL } from './addresses';
import { InactivityWatch, type PhaseLimits } from './InactivityWatch';
import { type HeaderSet, RequestBodyUtils } from './RequestBodyUtils';
import { type HttpReply, TransportFailure, type TransportFailureKind } from './ResultData';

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

export type { HttpReply } from './ResultData';

export interface Interceptors {
  request(request: HttpRequest): HttpRequest;
  /** Runs on every envelope reply with an accepted status; raising fails the request as a failure of kind other. */
  response(reply: HttpReply): HttpReply;
  error(failure: TransportFailure): TransportFailure;
}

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

type AxiosSide = typeof import('./axiosTransfer');

/**
 * axios and what speaks to it load with the first request, not at start: the log-in screen paints
 * without them. A failed load is not kept, so the next request fetches it again.
 */
const loadAxiosSide: () => Promise<AxiosSide> = loadOnce(() => import('./axiosTransfer'));

/** Settles as `promise` does, or rejects once `signal` aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason as unknown), { once: true });
    promise.then(resolve, reject);
  });
}

/** The one HTTP client of the app, over one axios instance: every request of every service goes through `send`. */
export class SharedClient {
  interceptors: Interceptors | undefined;
  /** The silence each phase may have; tests shorten it. */
  timeouts: PhaseLimits = { ...TIMEOUTS };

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
    let side: AxiosSide | undefined;
    // Set once the session went out as the profile's cookie: its reply is handed on only while that holds.
    let byCookie = false;
    const fail = (failure: TransportFailure): TransportFailure => {
      debugLog(`HTTP ${req.method} ${req.path} failed: ${failure.kind} ${failure.status ?? ''}`);
      return this.interceptors ? this.interceptors.error(failure) : failure;
    };
    let received: Omit<HttpReply, 'path'>;
    try {
      // Waiting for the code that sends is part of the first phase, so the watch bounds it too.
      side = await untilAborted(loadAxiosSide(), abort.signal);
      // From here on nothing waits until the request is out: the session it carries is the current one.
      const url = fullAddress(req.base ?? BASE_URL(), req.path, req.query);
      const headers: HeaderSet = {
        ...(req.noSession ? {} : RequestBodyUtils.getHeadersToken()),
        ...(req.headers ?? {}),
      };
      if (!(req.body instanceof FormData)) headers['Content-Type'] = req.contentType ?? JSON_CONTENT_TYPE;
      if (!transport.canSendCookieHeader && 'Cookie' in headers) {
        const inStep = transport.applySessionCookie(url, headers.Cookie);
        delete headers.Cookie;
        // Another tab changed the session; this one starts again under it, so nothing goes out meanwhile.
        if (!inStep) throw new TransportFailure('cancel');
        byCookie = true;
      }
      received = await side.transfer({
        url,
        method: req.method,
        body: req.body,
        headers,
        signal: abort.signal,
        onUploadProgress: (sent, total) => {
          watch?.sent(sent, total);
          req.onUploadProgress?.(sent, total);
        },
        onDownloadProgress: () => watch?.received(),
      });
    } catch (error) {
      throw fail(
        byCookie && !transport.replyInStep()
          ? new TransportFailure('cancel', error)
          : expired
            ? new TransportFailure(expired, error)
            : side
              ? side.toTransportFailure(error)
              : // The code that sends could not be fetched: as good as no network.
                new TransportFailure('other', error, undefined, undefined, true),
      );
    } finally {
      watch?.stop();
    }
    // The browser sends whatever session the profile holds now: one that another tab put there after
    // this tab's check may have carried the request, so its reply is dropped and the tab starts again.
    if (byCookie && !transport.replyInStep()) throw fail(new TransportFailure('cancel'));
    return { ...received, path: req.path };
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
