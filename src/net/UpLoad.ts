import { debugLog } from '../base/debugLog';
import type { UpdataOosPolicyValue } from '../records/generated';
import { APP_FILES, apiServiceCommon } from './ApiServiceCommon';
import type { HttpReply } from './HttpClient';
import { FixedFailure, ResultData, UNKNOWN_ERROR, UNKNOWN_FAILURE } from './ResultData';

/** A local file: its path (for its name and suffix), its bytes and, where it matters, its media type. */
export interface LocalFile {
  path: string;
  data: Blob;
  /** The media type the file goes out with; bytes ("application/octet-stream") when absent. */
  type?: string;
}

/** Bytes sent and the total, as the transport reports them (the total may be unknown). */
export type UploadProgress = (sent: number, total: number | undefined) => void;

export interface UploadOptions {
  /** The policy's module type: 1 the app's own files (recordings, the default), 0 exam photos. */
  moduleType?: number;
  onProgress?: UploadProgress;
}

/** A file the object store has kept. */
export interface StoredFile {
  /** The object key the policy named. */
  key: string;
  /** The store's reply body: the service's answer where the policy has a callback (an exam photo's "url"). */
  reply: string;
}

/**
 * Where an upload ended without a stored file: `policy`, the policy request had no usable reply (an
 * expired session among them, handled already); `refused`, the service refused the policy or gave
 * one that names no upload; `store`, the object store failed the post or did not say it kept the file.
 */
export type UploadStep = 'policy' | 'refused' | 'store';

/**
 * The failure of an upload: its step, its text for the user as the message, and as its `cause` what
 * went wrong underneath (a transport failure), when something did.
 */
export class UploadFailure extends FixedFailure {
  constructor(
    readonly step: UploadStep,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'UploadFailure';
  }
}

/** The status the form asks the object store to answer a kept file with. */
export const SUCCESS_ACTION_STATUS = '200';

function failed(step: UploadStep, message: string, cause?: unknown, code?: unknown): ResultData<StoredFile> {
  const result = new ResultData<StoredFile>(false, message);
  result.error = new UploadFailure(step, message, cause);
  result.code = code;
  return result;
}

const lastSegment = (path: string) => path.split(/[/\\]/).pop() ?? path;

/** Uploads one local file to the object store with a policy the school service hands out. */
export class UpLoad {
  /**
   * The one upload of a file, for recordings and exam photos alike: a policy from the school service,
   * then the form to the address it names. Resolves once the upload has ended and never rejects: with
   * the stored file only when the store's reply says it kept it, so a saved answer never points at a
   * file that does not exist; otherwise with the failure (`error`, an `UploadFailure`) and its text:
   * the transport's text, the service's refusal (its message, else "未知错误"), "未知错误" for a policy
   * that names no upload, "未知网络错误~" for a reply that is not the store's.
   */
  static async put(file: LocalFile, { moduleType = APP_FILES, onProgress }: UploadOptions = {}) {
    const policy = await apiServiceCommon().oosPolicy(UpLoad.getFileSuffix(file.path), moduleType);
    if (!policy.reply) return failed('policy', policy.message ?? UNKNOWN_FAILURE, policy.error);
    const value = policy.success ? policy.data : undefined;
    if (!value?.host || !value.fileName) {
      // A refusal says why in its message; a policy that names no upload has nothing to say.
      const refused = !policy.success && policy.error === undefined;
      const text = (refused && policy.message) || UNKNOWN_ERROR;
      return failed('refused', text, policy.error, policy.code);
    }
    // Policy and signature are credentials of the store: only the key goes to the debug output.
    debugLog('upload policy: fileName', value.fileName, 'expire', value.expire);
    const data = new Blob([file.data], { type: file.type ?? 'application/octet-stream' });
    const form = UpLoad.policyForm(value, data, lastSegment(file.path));
    const posted = await apiServiceCommon().postFile(value.host, form, onProgress);
    if (!posted.success || !posted.reply)
      return failed('store', posted.message ?? UNKNOWN_FAILURE, posted.error);
    if (!UpLoad.isStored(posted.reply, value.fileName)) {
      debugLog('the object store did not say it kept', value.fileName, 'status', posted.reply.status);
      return failed('store', UNKNOWN_FAILURE);
    }
    return new ResultData<StoredFile>(true, undefined, { key: value.fileName, reply: posted.reply.body });
  }

  /**
   * Whether the object store's reply says it kept the file under `key`: the status the form asks for
   * with the empty body the store gives it, or a reply that names the key (the service's callback
   * answer, the store's own record). A page of a proxy or captive portal answered 200 says neither.
   */
  static isStored(reply: Pick<HttpReply, 'status' | 'body'>, key: string): boolean {
    if (String(reply.status) === SUCCESS_ACTION_STATUS && reply.body.trim() === '') return true;
    // A JSON answer may write "/" as "\/".
    return reply.body.includes(key) || reply.body.replaceAll('\\/', '/').includes(key);
  }

  /**
   * The object store's form for one file under a policy, fields in the order the store expects: the
   * policy, the key, the access id, "success_action_status" 200, the signature, the callback, the file
   * (named `name`). Fields the policy leaves empty are left out.
   */
  static policyForm(policy: UpdataOosPolicyValue, data: Blob, name: string): FormData {
    const form = new FormData();
    const parts: [string, string | null | undefined][] = [
      ['policy', policy.policy],
      ['key', policy.fileName],
      ['OSSAccessKeyId', policy.accessid],
      ['success_action_status', SUCCESS_ACTION_STATUS],
      ['Signature', policy.signature],
      ['callback', policy.callback],
    ];
    for (const [field, value] of parts) if (value != null) form.append(field, value);
    form.append('file', data, name);
    return form;
  }

  /** The text after the last "." of the file's name; the empty text when the name has none. */
  static getFileSuffix(path: string): string {
    const name = lastSegment(path);
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1);
  }
}
