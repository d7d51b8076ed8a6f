/*
 * Builds a table of handlers keyed by method and path, all working on the one state passed in.
 * Login exchanges a name and password for a session id, which the routes wrapped in withUser then
 * need. The version route answers without a session.
 */
import type { Handler } from './http';
import { envelope, sessionExpired } from './http';
import type { StandInState } from './state';

/** Log-in, login information, session check, latest version, log-out, password and courses. */
export function commonRoutes(state: StandInState): Record<string, Handler> {
  // Looks the session up on each call, so a handler inside may use userOf(...)! without its own
  // check.
  const withUser =
    (inner: Handler): Handler =>
    (call) =>
      state.userOf(call.sessionId) ? inner(call) : sessionExpired();

  return {
    'POST /ius/dovrel/login': ({ body }) => {
      const { loginName, password } = (body ?? {}) as { loginName?: unknown; password?: unknown };
      const user = state.users.find((u) => u.loginName === loginName);
      if (!user || user.password !== password) return envelope(null, 1, '用户名或密码错误');
      // The user id is stored as text because sessions are matched on the text of info.userId.
      const sessionId = state.startSession(String(user.info.userId));
      return envelope({
        userId: user.info.userId,
        spaceId: user.info.spaceId,
        userName: user.info.name,
        sessionId,
      });
    },
    'GET /ius/profile/getLogin': withUser(({ sessionId }) => {
      // Copies the record without its password key; the stored one keeps it.
      const { password: _password, ...info } = state.userOf(sessionId)!.info;
      return envelope(info);
    }),
    'GET /bs/message/judgeLoginStatus': withUser(() => envelope('ok')),
    'GET /bs/version/getLatestVersion': () => envelope(state.latestVersion),
    'POST /ius/auth/logout': withUser(({ sessionId }) => {
      state.sessions.delete(sessionId);
      return envelope('退出成功');
    }),
    'POST /ius/auth/password': withUser(({ body, sessionId }) => {
      const user = state.userOf(sessionId)!;
      const { oldPassword, newPassword } = (body ?? {}) as { oldPassword?: unknown; newPassword?: unknown };
      if (oldPassword !== user.password) return envelope(null, 1, '原密码错误');
      // Five characters are refused and six pass; a refusal leaves the old password in place.
      if (typeof newPassword !== 'string' || newPassword.length < 6)
        return envelope(null, 1, '新密码格式不正确');
      user.password = newPassword;
      return envelope('修改成功');
    }),
    'POST /bs/sys/course/getSchoolCoursesByAccountForApp': withUser(() => envelope(state.courses)),
  };
}
