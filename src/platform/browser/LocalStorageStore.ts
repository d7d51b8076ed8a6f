/*
 * Stores settings as JSON text in localStorage under prefixed names, so loading can pick them out
 * and get each value's type back from the JSON itself. Text that is not of a supported type is
 * skipped, not deleted.
 */
import type { KeyValueStore, StoredValue } from '../types';

/**
 * Names under 'brevora.secure.' match too, but their text normally fails JSON parsing and is
 * skipped; a key here must not begin with 'secure.'.
 */
const PREFIX = 'brevora.';

/** Key-value store over localStorage; each value keeps its kind next to it. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Map<string, StoredValue>> {
    const values = new Map<string, StoredValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const value = decode(this.storage.getItem(name));
      if (value !== undefined) values.set(name.slice(PREFIX.length), value);
    }
    return values;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    // An empty array passes; a mixed one such as ["a", 1] is dropped whole.
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value as string[];
  } catch {
    // A value written by something else: not ours to read.
  }
  return undefined;
}
