import type { SecureStore } from '../types';

const PREFIX = 'brevora.secure.';
const DB_NAME = 'brevora-keys';
const STORE = 'keys';
const KEY_ID = 'secure-store';

/**
 * Protected store of a browser: values are AES-GCM ciphertext in localStorage, under a key that
 * WebCrypto made non-extractable and that only IndexedDB holds. Script can use the key but never
 * read it, so the clear text is never at rest.
 *
 * Operations on one value apply in the order they were called, although encrypting takes time: a
 * value removed right after it was written stays removed.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | undefined;
  /** The latest operation on each value; the next one starts when it has ended. */
  private readonly pending = new Map<string, Promise<unknown>>();

  constructor(
    private readonly storage: Storage = window.localStorage,
    /** The browser's IndexedDB unless given. */
    private readonly databases?: IDBFactory,
  ) {}

  /** Rejects when the key store cannot be opened now; the stored value is kept for a later try. */
  get(key: string): Promise<string | null> {
    return this.inOrder(key, () => this.read(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(key, () => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inOrder(key, async () => this.storage.removeItem(PREFIX + key));
  }

  private inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = this.pending.get(key) ?? Promise.resolve();
    const result = previous.then(operation);
    const settled = result.catch(() => undefined);
    this.pending.set(key, settled);
    void settled.then(() => {
      if (this.pending.get(key) === settled) this.pending.delete(key);
    });
    return result;
  }

  private async read(key: string): Promise<string | null> {
    const stored = this.storage.getItem(PREFIX + key);
    if (stored === null) return null;
    const cryptoKey = await this.key();
    try {
      const bytes = fromBase64(stored);
      const iv = bytes.slice(0, 12);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      // Ciphertext this key cannot read (the key was lost, or the text damaged) never will be read;
      // drop it rather than fail every start.
      this.storage.removeItem(PREFIX + key);
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const bytes = new Uint8Array(12 + cipher.byteLength);
    bytes.set(iv, 0);
    bytes.set(new Uint8Array(cipher), 12);
    this.storage.setItem(PREFIX + key, toBase64(bytes));
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey(this.databases ?? indexedDB).catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }
}

/**
 * The one key of this browser profile. Tabs may ask at the same moment, so the stored key is read
 * and, when there is none, a new one added within one transaction: every tab ends with the same key.
 */
async function loadOrCreateKey(databases: IDBFactory): Promise<CryptoKey> {
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const db = await request(openDb(databases));
  try {
    return await new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      let key = candidate;
      const existing = store.get(KEY_ID);
      existing.onsuccess = () => {
        if (existing.result) key = existing.result as CryptoKey;
        else store.add(candidate, KEY_ID);
      };
      tx.oncomplete = () => resolve(key);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  } finally {
    db.close();
  }
}

function openDb(databases: IDBFactory): IDBOpenDBRequest {
  const open = databases.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return open;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
