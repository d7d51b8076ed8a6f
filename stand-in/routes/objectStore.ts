import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { decodeText, envelope, HttpError, sendBytes, sendJson, sessionExpired } from '../kit/http';
import { servedType } from '../kit/media';
import { readForm } from '../kit/multipart';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

const POLICY_LIFETIME_MS = 10 * 60 * 1000;
/** The callback of an exam photo's policy: the service answers the upload with the photo's address. */
const PHOTO_CALLBACK = Buffer.from(JSON.stringify({ callbackBody: 'url=${object}' })).toString('base64');
export const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
/** What a proxy before the store answers a post with (see `proxyBeforeStore`). */
const PROXY_PAGE =
  '<!DOCTYPE html><html><head><title>Network login</title></head><body>Please log in.</body></html>';

function fail(res: ServerResponse, status: number, code: string): undefined {
  res.writeHead(status, { 'content-type': 'application/xml' }).end(`<Error><Code>${code}</Code></Error>`);
  return undefined;
}

interface Policy {
  expiration: string;
  conditions: [string, string, string][];
}

/**
 * The object store: the school service hands out a signed form policy for one key; the store takes
 * the form post only with that policy, keeps the file under the key and serves it back.
 */
export function objectStoreRoutes(state: StandInState): Routes {
  // A fresh signing secret per run; nothing built in.
  const secret = randomBytes(32);
  const accessId = 'stand-in-' + randomBytes(4).toString('hex');
  const sign = (policy: string) => createHmac('sha1', secret).update(policy).digest('base64');

  return {
    'GET /bs/oss/getPolicy': ({ url, sessionId, req }) => {
      // Exam staff ask for the policy of their photos with their exam-upload session.
      if (!state.userOf(sessionId) && !state.examUpload.staffOf(sessionId)) return sessionExpired();
      const suffix = (url.searchParams.get('suffix') ?? '').replace(/[^a-zA-Z0-9]/g, '').slice(0, 10);
      const key = `uploads/${randomUUID()}${suffix ? '.' + suffix : ''}`;
      const expire = Date.now() + POLICY_LIFETIME_MS;
      const policy = Buffer.from(
        JSON.stringify({ expiration: new Date(expire).toISOString(), conditions: [['eq', '$key', key]] }),
      ).toString('base64');
      return envelope({
        accessid: accessId,
        policy,
        signature: sign(policy),
        dir: 'uploads/',
        host: `http://${req.headers.host}/oss/`,
        fileName: key,
        expire: String(Math.floor(expire / 1000)),
        // Exam photos (module 0) are reported to the service, whose answer the store passes on.
        callback: url.searchParams.get('moduleType') === '0' ? PHOTO_CALLBACK : null,
      });
    },
    'POST /oss/': async (call) => {
      const { res } = call;
      if (state.proxyBeforeStore) {
        // The proxy answers for the store: a page of its own, and the file goes nowhere.
        call.req.resume();
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PROXY_PAGE);
        return undefined;
      }
      let form;
      try {
        form = await readForm(call, { maxFileBytes: MAX_OBJECT_BYTES, maxFiles: 1 });
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        return fail(res, error.status, error.status === 413 ? 'EntityTooLarge' : 'MalformedPOSTRequest');
      }
      const { fields, files } = form;
      const policy = fields.get('policy') ?? '';
      const signature = Buffer.from(fields.get('Signature') ?? '');
      const expected = Buffer.from(sign(policy));
      if (fields.get('OSSAccessKeyId') !== accessId || signature.length !== expected.length) {
        return fail(res, 403, 'AccessDenied');
      }
      if (!timingSafeEqual(signature, expected)) return fail(res, 403, 'SignatureDoesNotMatch');
      let decoded: Policy;
      try {
        decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
      } catch {
        return fail(res, 400, 'InvalidPolicyDocument');
      }
      const key = fields.get('key') ?? '';
      if (Date.parse(decoded.expiration) < Date.now()) return fail(res, 403, 'AccessDenied');
      if (!decoded.conditions.some(([op, name, value]) => op === 'eq' && name === '$key' && value === key)) {
        return fail(res, 403, 'AccessDenied');
      }
      const file = files[0];
      if (!file) return fail(res, 400, 'FileMissing');
      if (state.refuseUploads) return fail(res, 503, 'ServiceUnavailable');
      state.objects.set(key, { data: file.data, type: file.type });
      if (fields.get('callback') === PHOTO_CALLBACK) {
        const address = `http://${call.req.headers.host}/oss/${key}`;
        sendJson(res, state.examUpload.replyWithoutUrl ? { key } : { url: address });
        return undefined;
      }
      const status = Number(fields.get('success_action_status') ?? 204);
      res.writeHead(status === 200 ? 200 : 204).end();
      return undefined;
    },
    'GET /oss/*': ({ url, req, res }) => {
      const key = decodeText(url.pathname.slice('/oss/'.length));
      const object = state.objects.get(key);
      if (!object) return fail(res, 404, 'NoSuchKey');
      sendBytes(req, res, object.data, {
        'content-type': servedType(object.type, key),
        'cache-control': 'public, max-age=3600',
        // Stored files are the users' own: never sniffed into something else, never run as a page.
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
      });
      return undefined;
    },
  };
}
