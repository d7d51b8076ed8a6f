import type { SecureStore } from '../types';

const PREFIX = 'brevora.secure.';
const DB_NAME = 'brevora-keys';
const STORE = 'keys';
const KEY_ID = 'secure-store';

/**
 * Protected store of a browser: values are AES-GCM ciphertext in localStorage, under a key that
 * WebCrypto made non-extractable and that only IndexedDB holds. Script can use the key but never
 * read it, so the clear text is never at rest.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(private readonly storage: Storage = window.localStorage) {}

  async get(key: string): Promise<string | null> {
    const stored = this.storage.getItem(PREFIX + key);
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      const iv = bytes.slice(0, 12);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await this.key(), bytes.slice(12));
      return new TextDecoder().decode(plain);
    } catch {
      // Ciphertext of a lost key cannot be read again; drop it rather than fail every start.
      this.storage.removeItem(PREFIX + key);
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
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

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(STORE).objectStore(STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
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
