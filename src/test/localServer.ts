/*
 * Each request is recorded in `seen` once its body has fully arrived, then passed to the current
 * `answer`. That function stays in force for later requests until `answer` or `json` replaces it;
 * before either is called, the reply is `{}` with status 200.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  rawHeaders: string[];
  body: string;
}

/** A local HTTP server for client tests: each test sets how it answers and reads what it saw. */
export async function startLocalServer() {
  const seen: SeenRequest[] = [];
  let answer: (req: IncomingMessage, res: ServerResponse, body: string) => void = (_q, res) => res.end('{}');
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Decoded only after joining, so a multi-byte character split between two chunks stays
      // whole.
      const body = Buffer.concat(chunks).toString('utf8');
      seen.push({
        method: req.method!,
        url: req.url!,
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body,
      });
      answer(req, res, body);
    });
  });
  // Port 0 makes the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    answer(fn: typeof answer) {
      answer = fn;
    },
    json(text: string, status = 200, reason?: string) {
      answer = (_q, res) => {
        res.writeHead(status, reason ?? '', { 'content-type': 'application/json' });
        res.end(text);
      };
    },
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
