/*
 * Issues signed upload policies, takes form posts made with them and serves the stored files from
 * memory. The policy route picks a fresh key and signs a text holding that key and an expiry; the
 * form post must bring the same text, signature and key back before its file enters
 * `state.objects`, which the download route reads. The secret and access id belong to one call of
 * the function, so a policy from an earlier run no longer passes. `state.refusedKeys` links the
 * first two routes: a key marked when its policy is issued makes the upload fail.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import Busboy from 'busboy';
import type { Handler } from './http';
import { envelope, sessionExpired } from './http';
import type { StandInState } from './state';

const POLICY_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The object store: the school service hands out a signed form policy for one key; the store takes
 * the form post only with that policy, keeps the file under the key and serves it back.
 */
export function objectStoreRoutes(state: StandInState): Record<string, Handler> {
  // A fresh signing secret per run; nothing built in.
  const secret = randomBytes(32);
  const accessId = 'stand-in-' + randomBytes(4).toString('hex');
  const objects = state.objects;
  // The signature covers the base64 text, not the JSON inside it, so an upload is checked against
  // the policy field exactly as received.
  const sign = (policy: string) => createHmac('sha1', secret).update(policy).digest('base64');

  return {
    'GET /bs/oss/getPolicy': ({ url, sessionId, req }) => {
      if (!state.userOf(sessionId)) return sessionExpired();
      // Only letters and digits survive, ten at most, so the suffix can't add a path segment:
      // ".png" becomes "png" and "../a" becomes "a". If nothing is left, the key has no dot
      // either.
      const suffix = (url.searchParams.get('suffix') ?? '').replace(/[^a-zA-Z0-9]/g, '').slice(0, 10);
      const key = `uploads/${randomUUID()}${suffix ? '.' + suffix : ''}`;
      // The upload route doesn't look at the session, so the refusal has to be remembered by key
      // here.
      if (state.refusingSessions.has(sessionId)) state.refusedKeys.add(key);
      // The same instant goes out twice: as an ISO time inside the signed policy, which the upload
      // checks, and as whole seconds in `expire`.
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
        callback: null,
      });
    },
    'POST /oss/': ({ req, res, rawBody }) =>
      new Promise<undefined>((resolve) => {
        const fields = new Map<string, string>();
        let file: { data: Buffer; type: string } | undefined;
        // Resolving with undefined tells the caller of the handler that the reply is already
        // written.
        const fail = (status: number, text: string) => {
          res
            .writeHead(status, { 'content-type': 'application/xml' })
            .end(`<Error><Code>${text}</Code></Error>`);
          resolve(undefined);
        };
        let parser: ReturnType<typeof Busboy>;
        try {
          parser = Busboy({ headers: req.headers, limits: { fileSize: 20 * 1024 * 1024 } });
        } catch {
          return fail(400, 'InvalidArgument');
        }
        parser.on('field', (name, value) => fields.set(name, value));
        parser.on('file', (_name, stream, info) => {
          const chunks: Buffer[] = [];
          stream.on('data', (c: Buffer) => chunks.push(c));
          // Set once the part has been read to its end; a second file part would replace the
          // first.
          stream.on('end', () => (file = { data: Buffer.concat(chunks), type: info.mimeType }));
        });
        parser.on('error', () => fail(400, 'MalformedPOSTRequest'));
        // The checks wait for the end of the form, because the fields and the file may come in any
        // order.
        parser.on('close', () => {
          const policy = fields.get('policy') ?? '';
          const signature = Buffer.from(fields.get('Signature') ?? '');
          const expected = Buffer.from(sign(policy));
          // `timingSafeEqual` throws on buffers of different length, so the lengths are compared
          // before it is called.
          if (fields.get('OSSAccessKeyId') !== accessId || signature.length !== expected.length) {
            return fail(403, 'AccessDenied');
          }
          if (!timingSafeEqual(signature, expected)) return fail(403, 'SignatureDoesNotMatch');
          let decoded: { expiration: string; conditions: [string, string, string][] };
          try {
            decoded = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
          } catch {
            return fail(400, 'InvalidPolicyDocument');
          }
          const key = fields.get('key') ?? '';
          if (Date.parse(decoded.expiration) < Date.now()) return fail(403, 'AccessDenied');
          // This ties the upload to the key the policy was issued for; the same policy with
          // another key is refused.
          if (
            !decoded.conditions.some(([op, name, value]) => op === 'eq' && name === '$key' && value === key)
          ) {
            return fail(403, 'AccessDenied');
          }
          if (!file) return fail(400, 'FileMissing');
          // `delete` is true only while the key is still marked, so the refusal happens once and a
          // retry with the same unexpired policy goes through.
          if (state.refusedKeys.delete(key)) return fail(503, 'ServiceUnavailable');
          objects.set(key, file);
          // Only 200 is honoured; a missing field or another value, such as 201, gives 204.
          const status = Number(fields.get('success_action_status') ?? 204);
          res.writeHead(status === 200 ? 200 : 204).end();
          resolve(undefined);
        });
        parser.end(rawBody);
      }),
    'GET /oss/*': ({ url, res }) => {
      const key = decodeURIComponent(url.pathname.slice('/oss/'.length));
      const object = objects.get(key);
      if (!object) {
        res
          .writeHead(404, { 'content-type': 'application/xml' })
          .end('<Error><Code>NoSuchKey</Code></Error>');
        return undefined;
      }
      res
        .writeHead(200, { 'content-type': object.type, 'cache-control': 'public, max-age=3600' })
        .end(object.data);
      return undefined;
    },
  };
}
