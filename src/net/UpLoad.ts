import { apiServiceCommon } from './ApiServiceCommon';
import type { UpdataOosPolicyValue } from '../records/generated';
import { ResultData, isSuccessCode } from './ResultData';

/** A local file: its path (for its name and suffix) and its bytes. */
export interface LocalFile {
  path: string;
  data: Blob;
}

/** Uploads one local file to the object store with a policy the school service hands out. */
export class UpLoad {
  /**
   * Resolves once the upload has ended, with the object key as `data` only after the object store has
   * accepted the file, so a saved answer never points at a file that does not exist. A failure's
   * `message` is the text for the user (absent: the service gave none); it is null where the user is
   * shown nothing: a policy request that had no reply (an expired session is handled already).
   */
  static async put(file: LocalFile): Promise<ResultData<string>> {
    const asked = await apiServiceCommon().oosPolicy(UpLoad.getFileSuffix(file.path));
    if (!asked.data) return new ResultData<string>(false, null);
    const policy = asked.data.value;
    if (!policy || !isSuccessCode(asked.data.code)) return new ResultData<string>(false, asked.data.message);
    const name = file.path.split(/[/\\]/).pop() ?? file.path;
    const form = UpLoad.policyForm(policy, new Blob([file.data], { type: 'application/octet-stream' }), name);
    if (!policy.host) return new ResultData<string>(false, 'upload policy names no address');
    const stored = await apiServiceCommon().postFile(policy.host, form);
    if (!stored.success) return new ResultData<string>(false, stored.message);
    return policy.fileName
      ? new ResultData(true, undefined, policy.fileName)
      : new ResultData<string>(false, null);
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
      ['success_action_status', '200'],
      ['Signature', policy.signature],
      ['callback', policy.callback],
    ];
    for (const [field, value] of parts) if (value != null) form.append(field, value);
    form.append('file', data, name);
    return form;
  }

  /** The text after the last "." of the file's name; the empty text when the name has none. */
  static getFileSuffix(path: string): string {
    const name = path.split(/[/\\]/).pop() ?? path;
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1);
  }
}
