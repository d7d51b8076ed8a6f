import type { LoginInfoValue } from '../records/generated';

/** Role type 1 is a teacher; any other value, and no login information at all, a student. */
export function isTeacher(loginInfo: LoginInfoValue | undefined): boolean {
  const roleType = loginInfo?.roleType;
  return roleType === 1 || roleType === 1n;
}
