import { T } from '../ui/T';
import { apiServiceCommon } from './ApiServiceCommon';
import type { UpdataOosPolicyValue } from '../records/generated';
import { failureText, isSuccessCode } from './ResultData';

/** A local file: its path (for its name and suffix) and its bytes. */
export interface LocalFile {
  path: string;
  data: Blob;
}

/** Uploads one local file to the object store with a policy the school service hands out. */
export class UpLoad {
  /**
   * Resolves once the upload has ended. `onKey` gets the object key only after the object store has
   * accepted the file, so a saved answer never points at a file that does not exist.
   */
  static async put(onKey: (key: string) => void, file: LocalFile): Promise<void> {
    const suffix = UpLoad.getFileSuffix(file.path);
    let policy: UpdataOosPolicyValue | undefined;
    await apiServiceCommon().getOosPolicy(
      (record) => {
        if (record?.value && isSuccessCode(record.code)) policy = record.value;
        else T.show(record?.message);
      },
      () => undefined,
      suffix,
    );
    if (!policy) return;
    const name = file.path.split(/[/\\]/).pop() ?? file.path;
    const form = UpLoad.policyForm(policy, new Blob([file.data], { type: 'application/octet-stream' }), name);
    try {
      if (!policy.host) throw new TypeError('upload policy names no address');
      await apiServiceCommon().putFileAliYun(
        () => undefined,
        () => undefined,
        policy.host,
        form,
      );
    } catch (error) {
      T.show(failureText(error));
      return;
    }
    if (policy.fileName) onKey(policy.fileName);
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
