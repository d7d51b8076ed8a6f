import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { parseJson } from './http';
import { SchoolData, seedObjects } from './schoolData';

type Json = Record<string, unknown>;

export interface SeedUser {
  loginName: string;
  password: string;
  info: Json;
}

function loadSeed<T>(name: string): T {
  return parseJson(readFileSync(new URL(`./seed/${name}`, import.meta.url), 'utf8')) as T;
}

/** Everything the stand-in serves; changes stay in memory for the run, `reset` starts again. */
export class StandInState {
  users: SeedUser[] = [];
  courses: Json[] = [];
  latestVersion: Json = {};
  sessions = new Map<string, string>();
  /** Practice, homework, classes, messages and profiles, with the changes of this run. */
  school!: SchoolData;
  /** The object store's files by key (uploads and profile pictures). */
  objects = new Map<string, { data: Buffer; type: string }>();
  /** Sessions whose uploads the object store refuses (a test control), and the keys handed to them. */
  refusingSessions = new Set<string>();
  refusedKeys = new Set<string>();
  private resetHooks: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Other parts of the stand-in drop their own data on reset. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks ?? []) hook();
    this.users = loadSeed<{ users: SeedUser[] }>('users.json').users;
    const school = loadSeed<{ courses: Json[]; latestVersion: Json }>('school.json');
    this.courses = school.courses;
    this.latestVersion = school.latestVersion;
    this.sessions.clear();
    this.school = new SchoolData();
    this.objects.clear();
    this.refusingSessions.clear();
    this.refusedKeys.clear();
    for (const [key, object] of seedObjects()) this.objects.set(key, object);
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
