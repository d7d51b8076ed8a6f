/*
 * Answers the account calls from the shared state. Log-in checks the name and password and starts
 * a session whose id goes back to the client; log-out deletes that id from `state.sessions`.
 * Routes wrapped in `anyone` work on the caller they are handed as `who`, while log-in and the
 * version lookup run without that wrapper.
 */
import { guards } from '../kit/guards';
import { envelope } from '../kit/http';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** Log-in, login information, session check, latest version, log-out, password and courses. */
export function accountRoutes(state: StandInState): Routes {
  const { anyone } = guards(state);

  return {
    'POST /ius/dovrel/login': ({ body }) => {
      const { loginName, password } = (body ?? {}) as { loginName?: unknown; password?: unknown };
      const user = state.accounts.byLoginName(loginName);
      // An unknown name and a wrong password get the same reply, so the client can't tell which it
      // was.
      if (!user || user.password !== password) return envelope(null, 1, '用户名或密码错误');
      const sessionId = state.accounts.startSession(String(user.info.userId));
      return envelope({
        userId: user.info.userId,
        spaceId: user.info.spaceId,
        userName: user.info.name,
        sessionId,
      });
    },
    'GET /ius/profile/getLogin': anyone((_c, who) => {
      // The rest pattern copies the information without its password and leaves the stored record
      // whole.
      const { password: _password, ...info } = who.user.info;
      return envelope(info);
    }),
    'GET /bs/message/judgeLoginStatus': anyone(() => envelope('ok')),
    'GET /bs/version/getLatestVersion': () => envelope(state.latestVersion),
    'POST /ius/auth/logout': anyone(({ sessionId }) => {
      state.sessions.delete(sessionId);
      return envelope('退出成功');
    }),
    'POST /ius/auth/password': anyone((_c, who, body) => {
      const { oldPassword, newPassword } = body;
      if (oldPassword !== who.user.password) return envelope(null, 1, '原密码错误');
      // Lengths 6 and 20 are both accepted; the type test comes first because the body may hold
      // any JSON value.
      if (typeof newPassword !== 'string' || newPassword.length < 6 || newPassword.length > 20)
        return envelope(null, 1, '新密码格式不正确');
      who.user.password = newPassword;
      return envelope('修改成功');
    }),
    'POST /bs/sys/course/getSchoolCoursesByAccountForApp': anyone(() => envelope(state.courses)),
  };
}
