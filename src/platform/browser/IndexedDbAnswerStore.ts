import type { AnswerStore, KeptAnswers } from '../types';

const DB_NAME = 'brevora-answers';
const STORE = 'answers';

/**
 * Unsent answers in IndexedDB: written off the page's main work (localStorage would block it on
 * every write and is read whole by the settings at start), kept as structured data, with room for
 * large papers. Operations run in call order: each waits for the one before.
 */
export class IndexedDbAnswerStore implements AnswerStore {
  private db: Promise<IDBDatabase> | undefined;
  private last: Promise<unknown> = Promise.resolve();

  /** The browser's IndexedDB unless given. */
  constructor(private readonly databases?: IDBFactory) {}

  get(key: string): Promise<KeptAnswers | undefined> {
    return this.run('readonly', (store) => store.get(key)) as Promise<KeptAnswers | undefined>;
  }

  async put(entry: KeptAnswers): Promise<void> {
    await this.run('readwrite', (store) => store.put(entry));
  }

  async remove(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  all(): Promise<KeptAnswers[]> {
    return this.run('readonly', (store) => store.getAll()) as Promise<KeptAnswers[]>;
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
      open.onblocked = () => reject(new Error('IndexedDB is blocked'));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
