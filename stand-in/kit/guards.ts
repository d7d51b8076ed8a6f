import type { SeedUser } from '../data/accounts';
import { type Call, envelope, sessionExpired } from './http';
import { idText } from './ids';
import { type Json, plain } from './json';

/** Who sent a request: the session's user. */
export interface Who {
  id: string;
  isTeacher: boolean;
  user: SeedUser;
}

export type UserHandler = (call: Call, who: Who, body: Json) => unknown;

/**
 * Route guards: without a valid session the service answers with code 2; a request of the other role
 * is refused with code 1. The handler gets the JSON body as plain values (an empty object when none).
 */
export function guards(accounts: { userOf(sessionId: string): SeedUser | undefined }) {
  const run =
    (role: 'student' | 'teacher' | 'anyone', handler: UserHandler) =>
    (call: Call): unknown => {
      const user = accounts.userOf(call.sessionId);
      if (!user) return sessionExpired();
      const who: Who = { id: idText(user.info.userId), isTeacher: idText(user.info.roleType) === '1', user };
      if (role === 'student' && who.isTeacher) return envelope(null, 1, '该功能仅对学生开放');
      if (role === 'teacher' && !who.isTeacher) return envelope(null, 1, '该功能仅对教师开放');
      const body = plain(call.body);
      return handler(call, who, body !== null && typeof body === 'object' ? (body as Json) : {});
    };
  return {
    anyone: (handler: UserHandler) => run('anyone', handler),
    student: (handler: UserHandler) => run('student', handler),
    teacher: (handler: UserHandler) => run('teacher', handler),
  };
}

/** A query parameter, the empty text when absent. */
export const queryOf = (call: Call, name: string): string => call.url.searchParams.get(name) ?? '';
