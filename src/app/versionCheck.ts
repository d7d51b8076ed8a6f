import type { ResultData } from '../net/ResultData';
import type { VersionInfoValue } from '../records/generated';
import { platform } from '../platform';
import { SpUtil } from '../utils/SpUtil';
import { TextUtils } from '../utils/TextUtils';

/** The platform code the version query sends: 1 Android, 2 iOS, -1 anything else. */
export function versionPlatformCode(): number {
  const name = platform().appInfo.platformName;
  return name === 'android' ? 1 : name === 'ios' ? 2 : -1;
}

export interface UpdateOffer {
  fileUrl: string;
  summary: string;
  isMandatoryUpdated: number;
  /** The version offered, as the service gave it. */
  versionNo: string;
}

export type VersionVerdict =
  | { kind: 'update'; offer: UpdateOffer }
  | { kind: 'latest' }
  | { kind: 'failed'; message: string | null | undefined };

function intOf(value: unknown): number {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' ? value : 0;
}

/**
 * What the version query's outcome means: a failure (the request's, or the service's: code other than
 * 0, no value, no version) with its message, a newer version to offer, or none. A version the
 * comparison cannot read counts as none.
 */
export function judgeVersionReply(
  result: ResultData<VersionInfoValue>,
  localVersion: string,
): VersionVerdict {
  const value = result.success ? result.data : undefined;
  if (!value || value.versionNo == null) return { kind: 'failed', message: result.message };
  if (!TextUtils.isNeedUpdate(localVersion, value.versionNo)) return { kind: 'latest' };
  const versionNo = value.versionNo;
  const mandatory = intOf(value.isMandatoryUpdated);
  return {
    kind: 'update',
    offer: {
      fileUrl: value.fileUrl ?? '',
      summary: value.summary ?? '',
      // A browser updates by loading the page again; once that has not brought this version, insisting
      // would lock the app for good, so the offer can then be skipped like an optional one.
      isMandatoryUpdated: mandatory === 1 && reloadedInVain(versionNo) ? 0 : mandatory,
      versionNo,
    },
  };
}

function reloadedInVain(versionNo: string): boolean {
  return versionPlatformCode() === -1 && SpUtil.getString('updateReloadedFor') === versionNo;
}

/**
 * The browser's update: notes that the page is loaded again for this version (so that, should the
 * same build come back, the offer no longer insists), then loads it again.
 */
export async function reloadForUpdate(versionNo: string, reload: () => void): Promise<void> {
  await SpUtil.putString('updateReloadedFor', versionNo);
  reload();
}
