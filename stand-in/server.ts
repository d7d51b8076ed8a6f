import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { controlRoutes, NAMESPACE_COOKIE, type Namespaces, withQueuedFailures } from './controls';
import {
  decodeText,
  HttpError,
  readBody,
  readCookie,
  readSessionId,
  sendBytes,
  sendJson,
  sendText,
} from './kit/http';
import { parseJson } from './kit/json';
import { mergeRoutes, type RouteTable } from './kit/routes';
import { MEDIA_DIR } from './kit/seed';
import { legalRoutes } from './routes/legal';
import { serviceRoutes } from './routes/index';
import { StandInState } from './state';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** The largest request body: the largest upload and its form fields. */
export const MAX_BODY_BYTES = 21 * 1024 * 1024;

/** A host name or address, with an optional port. */
const HOST_HEADER = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

export interface StandInOptions {
  port: number;
  host?: string;
  /** The built app; without it only the services answer. */
  distDir?: string;
  /** A second port that serves the legal pages alone, as an origin of their own. */
  legalPort?: number;
  /** The browser tests' token: with it the test controls and a namespace per test exist. */
  controlToken?: string;
}

export interface StandIn {
  server: Server;
  /** The data of requests that name no namespace (all of them without test controls). */
  state: StandInState;
  origin: string;
  /** The origin of the legal pages' own port, when there is one. */
  legalOrigin?: string;
  close(): Promise<void>;
}

interface Namespace {
  state: StandInState;
  routes: RouteTable;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const { port, host = '127.0.0.1', distDir, legalPort, controlToken } = options;
  const namespaces = new Map<string, Namespace>();
  const registry: Namespaces = {
    create() {
      const id = randomBytes(12).toString('base64url');
      namespaces.set(id, open(id));
      return id;
    },
    drop: (id) => void namespaces.delete(id),
  };
  const open = (id: string): Namespace => {
    const state = new StandInState();
    if (!controlToken) return { state, routes: serviceRoutes(state) };
    const controls = controlRoutes(state, registry, { token: controlToken, namespace: id });
    return { state, routes: withQueuedFailures(serviceRoutes(state, [['test controls', controls]]), state) };
  };
  const main = open('');
  const namespaceOf = (req: IncomingMessage): Namespace => {
    const id = controlToken ? readCookie(req, NAMESPACE_COOKIE) : '';
    if (!id) return main;
    const namespace = namespaces.get(id);
    if (!namespace) throw new HttpError(400, 'unknown stand-in namespace');
    return namespace;
  };
  const root = distDir ? resolve(distDir) : undefined;

  const server = listener(async (req, res, url) => {
    if (await dispatch(namespaceOf(req).routes, req, res, url)) return;
    if (req.method === 'GET' && url.pathname.startsWith('/assets/test/')) {
      // Media fixtures of the tests and the widget kit; not part of the app's build.
      return serveStatic(resolve(MEDIA_DIR), url.pathname.slice('/assets/test/'.length), req, res, false);
    }
    if (req.method === 'GET' && root) return serveStatic(root, url.pathname, req, res);
    sendText(res, 404, 'Not Found');
  });
  const legalTable = mergeRoutes([['legal pages', legalRoutes()]]);
  const legalServer =
    legalPort === undefined
      ? undefined
      : listener(async (req, res, url) => {
          if (!(await dispatch(legalTable, req, res, url))) sendText(res, 404, 'Not Found');
        });

  const origin = await listen(server, port, host);
  const legalOrigin = legalServer ? await listen(legalServer, legalPort!, host) : undefined;
  return {
    server,
    state: main.state,
    origin,
    legalOrigin,
    close: async () => {
      await Promise.all([stop(server), legalServer && stop(legalServer)]);
    },
  };
}

type Respond = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;

/** A server that answers every request exactly once, a refused one with its status. */
function listener(respond: Respond): Server {
  return createServer((req, res) => {
    void (async () => {
      try {
        await respond(req, res, requestUrl(req));
      } catch (error) {
        refuse(req, res, error);
      }
    })();
  });
}

/** The request's address; a malformed target or Host header is refused (400). */
function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '/';
  const host = req.headers.host;
  if (host !== undefined && !HOST_HEADER.test(host)) throw new HttpError(400, 'malformed Host header');
  if (!target.startsWith('/')) throw new HttpError(400, 'malformed request target');
  try {
    // The fixed base keeps a target such as "//x/y" a path.
    return new URL(`http://stand-in${target}`);
  } catch {
    throw new HttpError(400, 'malformed request target');
  }
}

/** Runs the route of a request, when there is one. */
async function dispatch(routes: RouteTable, req: IncomingMessage, res: ServerResponse, url: URL) {
  const handler = routes.find(req.method ?? '', url.pathname);
  if (!handler) return false;
  const rawBody = await readBody(req, MAX_BODY_BYTES);
  let body: unknown;
  if (rawBody.length > 0 && (req.headers['content-type'] ?? '').includes('json')) {
    try {
      body = parseJson(rawBody.toString('utf8'));
    } catch {
      body = undefined;
    }
  }
  const result = await handler({ req, res, url, body, rawBody, sessionId: readSessionId(req) });
  if (!res.headersSent && result !== undefined) sendJson(res, result);
  return true;
}

function refuse(req: IncomingMessage, res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    // Part of a reply went out: the only honest end is a broken connection.
    res.destroy();
    return;
  }
  if (!(error instanceof HttpError)) {
    console.error('stand-in:', error instanceof Error ? error.message : error);
    sendText(res, 500, 'Internal Server Error');
    return;
  }
  if (error.status === 413) {
    // The rest of the body is not read: the connection ends with the reply.
    res.setHeader('connection', 'close');
    res.on('finish', () => req.socket.destroySoon?.());
  }
  sendText(res, error.status, error.message);
}

function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      ok(`http://${host}:${actualPort}`);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((ok) => {
    server.close(() => ok());
    server.closeAllConnections();
  });
}

function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
  appFallback = true,
): void {
  const relative = normalize(decodeText(pathname)).replace(/^([/\\])+/, '');
  let file = join(root, relative);
  // Only files under the app's folder; anything else, and every route of the app, gets the page itself.
  if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
    if (!appFallback) return sendText(res, 404, 'Not Found');
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) return sendText(res, 404, 'The app is not built: run npm run build');
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${join(root, 'assets')}`) && /-[\w-]{8,}\.\w+$/.test(file);
  sendBytes(req, res, readFileSync(file), {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
}
