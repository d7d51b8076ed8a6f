/** Role type 1 is a teacher; any other value, and no login information at all, a student. */
export function isTeacher(loginInfo: unknown): boolean {
  if (typeof loginInfo !== 'object' || loginInfo === null) return false;
  const roleType = (loginInfo as { roleType?: unknown }).roleType;
  return roleType === 1 || roleType === 1n;
}
