import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { type Handler, parseJson, readBody, readSessionId, sendJson } from './http';
import { StandInState } from './state';
import { commonRoutes } from './common';
import { objectStoreRoutes } from './objectStore';
import { exerciseRoutes } from './exercise';
import { studentRoutes } from './student';
import { teacherRoutes } from './teacher';
import { accountRoutes } from './account';
import { questionFixtureRoutes } from './questionFixtures';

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

export interface StandInOptions {
  port: number;
  host?: string;
  /** The built app; without it only the services answer. */
  distDir?: string;
}

export interface StandIn {
  server: Server;
  state: StandInState;
  origin: string;
  close(): Promise<void>;
}

/**
 * Test controls: reset the data, expire every session, change the latest version, make the object
 * store refuse the uploads of one session (`{ sessionId, refuse }`).
 */
function controlRoutes(state: StandInState): Record<string, Handler> {
  return {
    'POST /__stand-in/reset': () => {
      state.reset();
      return { ok: true };
    },
    'POST /__stand-in/expire-sessions': () => {
      state.sessions.clear();
      return { ok: true };
    },
    'POST /__stand-in/refuse-uploads': ({ body }) => {
      const { sessionId, refuse = true } = (body ?? {}) as { sessionId?: unknown; refuse?: unknown };
      if (typeof sessionId !== 'string') return { ok: false };
      if (refuse === true) state.refusingSessions.add(sessionId);
      else state.refusingSessions.delete(sessionId);
      return { ok: true };
    },
    'POST /__stand-in/latest-version': ({ body }) => {
      state.latestVersion = { ...state.latestVersion, ...(body as Record<string, unknown>) };
      return { ok: true };
    },
  };
}

export async function startStandIn({ port, host = '127.0.0.1', distDir }: StandInOptions): Promise<StandIn> {
  const state = new StandInState();
  const routes: Record<string, Handler> = {
    ...commonRoutes(state),
    ...objectStoreRoutes(state),
    ...controlRoutes(state),
    ...exerciseRoutes(state),
    ...studentRoutes(state),
    ...teacherRoutes(state),
    ...accountRoutes(state),
    ...questionFixtureRoutes(state),
  };
  // "GET /oss/*" answers every path below /oss/.
  const prefixRoutes = Object.entries(routes)
    .filter(([key]) => key.endsWith('/*'))
    .map(([key, handler]) => [key.slice(0, -1), handler] as const);
  const root = distDir ? resolve(distDir) : undefined;

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
      const route = `${req.method} ${url.pathname}`;
      const handler = routes[route] ?? prefixRoutes.find(([prefix]) => route.startsWith(prefix))?.[1];
      if (handler) {
        const rawBody = await readBody(req);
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
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith('/assets/test/')) {
        // Media fixtures of the tests and the widget kit; not part of the app's build.
        return serveStatic(MEDIA_DIR, url.pathname.slice('/assets/test/'.length), res, false);
      }
      if (req.method === 'GET' && root) return serveStatic(root, url.pathname, res);
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not Found');
    } catch (error) {
      console.error('stand-in:', error instanceof Error ? error.message : error);
      if (!res.headersSent) res.writeHead(500).end();
    }
  });

  await new Promise<void>((ok) => server.listen(port, host, ok));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    state,
    origin: `http://${host}:${actualPort}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

const MEDIA_DIR = resolve(new URL('./seed/media', import.meta.url).pathname);

function serveStatic(
  root: string,
  pathname: string,
  res: import('node:http').ServerResponse,
  appFallback = true,
): void {
  const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(root, relative);
  // Only files under the app's folder; anything else, and every route of the app, gets the page itself.
  if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
    if (!appFallback) {
      res.writeHead(404).end('Not Found');
      return;
    }
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404).end('The app is not built: run npm run build');
    return;
  }
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${join(root, 'assets')}`) && /-[\w-]{8,}\.\w+$/.test(file);
  res.writeHead(200, {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  res.end(readFileSync(file));
}

export { parseJson };
