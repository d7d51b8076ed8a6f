import type { KeyValueStore, Platform, SecureStore, StoredValue } from '../platform/types';

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, StoredValue>();
  loads = 0;
  async loadAll() {
    this.loads++;
    return new Map(this.values);
  }
  async set(key: string, value: StoredValue) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** A platform whose device parts live in memory; tests replace what they need. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform & {
  keyValueStore: MemoryStore;
  secureStore: MemorySecureStore;
} {
  return {
    keyValueStore: new MemoryStore(),
    secureStore: new MemorySecureStore(),
    connectivity: { subscribe: (l) => (l(true), () => undefined) },
    appInfo: { platformName: 'web', versionName: async () => '1.0.0' },
    launcher: { openUrl: async () => undefined, call: async () => undefined },
    lifecycle: { canExit: false, onBackKey: () => () => undefined, exitApp: async () => false },
    statusBar: { makeTransparent: async () => undefined },
    httpSession: { canSendCookieHeader: true, applySessionCookie: () => undefined },
    ...overrides,
  } as Platform & { keyValueStore: MemoryStore; secureStore: MemorySecureStore };
}
