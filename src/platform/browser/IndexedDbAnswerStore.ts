import type { AnswerStore, KeptAnswers } from '../types';
import { debugLog } from '../../base/debugLog';

const DB_NAME = 'brevora-answers';
const STORE = 'answers';
/** What a page that ends at once holds, beside the settings (whose keys start "brevora."). */
const HELD_PREFIX = 'brevora-held-answers.';

/**
 * Unsent answers in IndexedDB: written off the page's main work (localStorage would block it on
 * every write and is read whole by the settings at start), kept as structured data, with room for
 * large papers. Operations run in call order: each waits for the one before. What a page about to
 * end holds goes to localStorage, the one store a page can write before it ends.
 */
export class IndexedDbAnswerStore implements AnswerStore {
  private db: Promise<IDBDatabase> | undefined;
  private last: Promise<unknown> = Promise.resolve();

  /** The browser's IndexedDB and localStorage unless given. */
  constructor(
    private readonly databases?: IDBFactory,
    private readonly storage?: Storage,
  ) {}

  get(key: string): Promise<unknown> {
    return this.run('readonly', (store) => store.get(key));
  }

  async update(key: string, change: (current: unknown) => KeptAnswers | undefined): Promise<void> {
    // One transaction reads and writes, so a write of another tab cannot come in between.
    await this.run('readwrite', (store) => {
      const read = store.get(key);
      read.onsuccess = () => {
        const next = change(read.result);
        if (next) store.put(next);
        else store.delete(key);
      };
      return read;
    });
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  async all(): Promise<[string, unknown][]> {
    let keys!: IDBRequest<IDBValidKey[]>;
    const values = (await this.run('readonly', (store) => {
      keys = store.getAllKeys();
      return store.getAll();
    })) as unknown[];
    return keys.result.map((key, i) => [String(key), values[i]]);
  }

  hold(id: string, entry: KeptAnswers): void {
    try {
      this.local().setItem(HELD_PREFIX + id, JSON.stringify(entry));
    } catch (error) {
      // Full or switched off: the answers stay where the store's own write puts them.
      debugLog('answers could not be held:', error);
    }
  }

  async held(): Promise<[string, unknown][]> {
    const local = this.local();
    const found: [string, unknown][] = [];
    for (let i = 0; i < local.length; i++) {
      const name = local.key(i);
      if (!name?.startsWith(HELD_PREFIX)) continue;
      found.push([name.slice(HELD_PREFIX.length), parsed(local.getItem(name))]);
    }
    return found;
  }

  letGo(id: string): void {
    try {
      this.local().removeItem(HELD_PREFIX + id);
    } catch (error) {
      debugLog('held answers could not be let go:', error);
    }
  }

  private local(): Storage {
    return this.storage ?? window.localStorage;
  }

  private run(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const result = this.last.then(async () => {
      const db = await this.open();
      return new Promise<unknown>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const req = operation(tx.objectStore(STORE));
        tx.oncomplete = () => resolve(req.result);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
    });
    this.last = result.catch(() => undefined);
    return result;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = (this.databases ?? indexedDB).open(DB_NAME, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(STORE, { keyPath: 'key' });
      open.onsuccess = () => {
        const db = open.result;
        // Another tab upgrading the database closes this connection; the next operation opens anew.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
      // Blocked is not failed: the open goes on once the other connection closes, and serves then.
      open.onblocked = () => debugLog('IndexedDB open waits for another connection');
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}

/** A held text as written by `hold`; anything else reads as undefined (the reader drops it). */
function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
