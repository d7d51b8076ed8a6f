import type { LoginInfoValue } from '../../records/generated';
import { RequestBodyUtils } from '../../net/RequestBodyUtils';
import { SpUtil } from '../../utils/SpUtil';

/** The identity keys a log-out removes; the session goes with them. */
const IDENTITY_KEYS = [
  'userId',
  'spaceId',
  'studentCode',
  'name',
  'mobile',
  'spaceName',
  'roleType',
] as const;

/**
 * Forgets the logged-in user on this device (log-out, password change). The session ends too, its
 * cookie included: a session that the device has given up must not be sent again (the service may not
 * have heard of the log-out).
 */
export function cleanUserInfo(): void {
  for (const key of IDENTITY_KEYS) void SpUtil.remove(key);
  RequestBodyUtils.endSession();
}

/**
 * The teacher type derived from a teacher's role ids: the one id when there is one, "300" for several,
 * none without any.
 */
export function teacherTypeOf(roleIds: readonly string[] | null | undefined): string | undefined {
  if (!roleIds || roleIds.length === 0) return undefined;
  return roleIds.length === 1 ? roleIds[0] : '300';
}

function intOf(value: unknown, absent: number): number {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : absent;
}

/** Stores the current user's record and identity keys after a log-in. */
export function storeLoginInfo(info: LoginInfoValue): void {
  void SpUtil.putObject(info);
  void SpUtil.putString('spaceId', info.spaceId ?? '');
  void SpUtil.putString('studentCode', info.studentCode ?? '');
  void SpUtil.putString('name', info.name ?? '');
  void SpUtil.putInt('site', intOf(info.site, 0));
  void SpUtil.putString('mobile', info.mobile ?? '');
  void SpUtil.putString('spaceName', info.spaceName ?? '');
  const roleType = intOf(info.roleType, 0);
  void SpUtil.putInt('roleType', roleType);
  void SpUtil.putString('logoUrl', info.logoUrl ?? '');
  if (roleType === 1) {
    // A teacher without roles has no teacher type: an earlier teacher's must not stay behind.
    const teacherType = teacherTypeOf(info.roleIds);
    if (teacherType === undefined) void SpUtil.remove('teacherType');
    else void SpUtil.putString('teacherType', teacherType);
  }
}
