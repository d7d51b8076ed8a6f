import { timingSafeEqual } from 'node:crypto';
import { type Call, type Handler, HttpError } from './kit/http';
import type { Json } from './kit/json';
import type { Routes } from './kit/routes';
import type { StandInState } from './state';

/** Where a browser test keeps its own copy of the stand-in's data. */
export interface Namespaces {
  /** A new namespace holding the seed; its id goes in the `stand-in-namespace` cookie. */
  create(): string;
  drop(id: string): void;
}

export const NAMESPACE_COOKIE = 'stand-in-namespace';
export const TOKEN_HEADER = 'x-stand-in-token';

/**
 * Only the browser tests drive these: the routes exist only when the stand-in is started with the
 * run's token, and a call needs that token in its header and a JSON body, which a page of another
 * origin cannot send without the stand-in's consent (it gives none).
 */
function guarded(token: string, handler: (call: Call, body: Json) => unknown): Handler {
  const expected = Buffer.from(token);
  return (call) => {
    if (!(call.req.headers['content-type'] ?? '').startsWith('application/json')) {
      throw new HttpError(415, 'test controls take JSON');
    }
    const given = Buffer.from(String(call.req.headers[TOKEN_HEADER] ?? ''));
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(403, 'not the token of this run');
    }
    const body = call.body;
    return handler(call, body !== null && typeof body === 'object' ? (body as Json) : {});
  };
}

/** The test controls, acting on the state of the namespace the request names. */
export function controlRoutes(
  state: StandInState,
  namespaces: Namespaces,
  { token, namespace }: { token: string; namespace: string },
): Routes {
  const ok = { ok: true };
  return {
    'POST /__stand-in/namespaces': guarded(token, () => ({ namespace: namespaces.create() })),
    'POST /__stand-in/namespace/drop': guarded(token, () => {
      if (namespace) namespaces.drop(namespace);
      return ok;
    }),
    'POST /__stand-in/reset': guarded(token, () => {
      state.reset();
      return ok;
    }),
    'POST /__stand-in/expire-sessions': guarded(token, () => {
      state.sessions.clear();
      return ok;
    }),
    // Ends one session only.
    'POST /__stand-in/expire-session': guarded(token, (_call, body) => {
      state.sessions.delete(String(body.sessionId ?? ''));
      return ok;
    }),
    // The object store refuses every upload (`{ refuse: true }`) or takes them again.
    'POST /__stand-in/refuse-uploads': guarded(token, (_call, body) => {
      state.refuseUploads = body.refuse === true;
      return ok;
    }),
    // The object store answers exam photos without their "url" (`{ withoutUrl: true }`) or with it again.
    'POST /__stand-in/exam-photo-reply': guarded(token, (_call, body) => {
      state.examUpload.replyWithoutUrl = body.withoutUrl === true;
      return ok;
    }),
    'POST /__stand-in/latest-version': guarded(token, (_call, body) => {
      state.latestVersion = { ...state.latestVersion, ...body };
      return ok;
    }),
  };
}
