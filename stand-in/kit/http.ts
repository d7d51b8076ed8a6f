import type { IncomingMessage, ServerResponse } from 'node:http';
import { stringifyJson } from './json';

/** What a route handler gets: the request, its parsed address, body and session. */
export interface Call {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The decoded JSON body, or undefined when the body was not JSON. */
  body: unknown;
  rawBody: Buffer;
  sessionId: string;
}

/** A handler answers with a value (sent as JSON), or writes the reply itself and returns undefined. */
export type Handler = (call: Call) => unknown | Promise<unknown>;

/** A request refused with a status of its own: malformed (400), too large (413) and so on. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  const body = stringifyJson(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/**
 * A file's bytes with their length, or the one range a request asks for ("bytes=a-b", "bytes=a-",
 * "bytes=-n") as 206, as a web server and an object store answer: a browser tells an audio file's
 * length, and lets it be sought, only from replies like these. Several ranges, or a header that is
 * no range, get the whole file; a range beyond the file gets 416.
 */
export function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  data: Buffer,
  headers: Record<string, string>,
): void {
  const size = data.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range?.trim() ?? '');
  const whole = { ...headers, 'accept-ranges': 'bytes', 'content-length': String(size) };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, whole).end(data);
    return;
  }
  const [, from, to] = range;
  // "bytes=-n" asks for the last n bytes.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start > end || (from === '' && Number(to) === 0)) {
    res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
    return;
  }
  res
    .writeHead(206, {
      ...whole,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': String(end - start + 1),
    })
    .end(data.subarray(start, end + 1));
}

/** The service's reply envelope. */
export function envelope(value: unknown, code = 0, message = 'success'): Record<string, unknown> {
  return { code, message, value };
}

export const sessionExpired = () => envelope(null, 2, '登录已失效，请重新登录');

/** A percent-encoded text decoded; a malformed escape is the client's fault (400). */
export function decodeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'malformed percent-escape');
  }
}

/** The value of one cookie of the request, or the empty text. */
export function readCookie(req: IncomingMessage, wanted: string): string {
  const cookie = req.headers.cookie ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === wanted) return decodeText(rest.join('='));
  }
  return '';
}

export const readSessionId = (req: IncomingMessage): string => readCookie(req, 'SESSION');

/** The request body; one longer than `limit` bytes is refused (413) without reading it all. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const tooLarge = () => new HttpError(413, `request body over ${limit} bytes`);
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) settle(() => reject(tooLarge()));
      else if (!settled) chunks.push(chunk);
    });
    req.on('end', () => settle(() => resolve(Buffer.concat(chunks))));
    req.on('error', (error) => settle(() => reject(error)));
  });
}
