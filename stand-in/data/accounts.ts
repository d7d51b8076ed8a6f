import { randomBytes } from 'node:crypto';
import type { Json } from '../kit/json';

export interface SeedUser {
  loginName: string;
  password: string;
  /** The login information as the service gives it, numbers kept in their seed form. */
  info: Json;
}

/** The accounts that can log in, and the sessions of this run (session id to user id). */
export class Accounts {
  readonly sessions = new Map<string, string>();

  constructor(readonly users: SeedUser[]) {}

  byLoginName(loginName: unknown): SeedUser | undefined {
    return this.users.find((u) => u.loginName === loginName);
  }

  startSession(userId: string): string {
    const id = randomBytes(18).toString('base64url');
    this.sessions.set(id, userId);
    return id;
  }

  userOf(sessionId: string): SeedUser | undefined {
    const userId = this.sessions.get(sessionId);
    return userId === undefined ? undefined : this.users.find((u) => String(u.info.userId) === userId);
  }
}
