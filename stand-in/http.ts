import type { IncomingMessage, ServerResponse } from 'node:http';
import { parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';

/** What a route handler gets: the request, its parsed address, body and the session's user. */
export interface Call {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** The decoded JSON body, or undefined when the body was not JSON. */
  body: unknown;
  rawBody: Buffer;
  sessionId: string;
}

export type Handler = (call: Call) => unknown | Promise<unknown>;

/** Ids beyond 2^53 stay exact: seed and bodies are read and written without losing digits. */
export function parseJson(text: string): unknown {
  return parseLossless(text);
}

export function stringifyJson(value: unknown): string {
  return stringifyLossless(value) ?? 'null';
}

export function sendJson(res: ServerResponse, value: unknown, status = 200): void {
  const body = stringifyJson(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body);
}

/** The service's reply envelope. */
export function envelope(value: unknown, code = 0, message = 'success'): Record<string, unknown> {
  return { code, message, value };
}

export const sessionExpired = () => envelope(null, 2, '登录已失效，请重新登录');

export function readSessionId(req: IncomingMessage): string {
  const cookie = req.headers.cookie ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'SESSION') return decodeURIComponent(rest.join('='));
  }
  return '';
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
