import type { SecureStore } from '../types';

const PREFIX = 'brevora.secure.';
const DB_NAME = 'brevora-keys';
const STORE = 'keys';
const KEY_ID = 'secure-store';
/** Marks a value stored at once under a keystream slice (see `set`); base64 never holds ':'. */
const AT_ONCE = 'p:';
/** Keystream made ahead: room for several passwords and sessions before the next one is made. */
const PAD_BYTES = 1024;
/** A new keystream is made once fewer bytes than this are left. */
const PAD_LOW = 256;

/** AES-GCM keystream of one IV, handed out in slices that are never used twice. */
interface Pad {
  iv: Uint8Array<ArrayBuffer>;
  stream: Uint8Array;
  used: number;
}

/**
 * Protected store of a browser: values are AES-GCM ciphertext in localStorage, under a key that
 * WebCrypto made non-extractable and that only IndexedDB holds. Script can use the key but never
 * read it, so the clear text is never at rest.
 *
 * A write is at rest when `set` returns, so a page left right after it (a reload) keeps it:
 * encrypting takes time, so the value is first stored XORed with keystream the key made ahead, and
 * replaced by its authenticated ciphertext moments later. A remove is at rest at once as well.
 * Operations on one value take effect in the order they were called.
 */
export class WebCryptoSecureStore implements SecureStore {
  private keyPromise: Promise<CryptoKey> | undefined;
  private refilling: Promise<void> | undefined;
  private pad: Pad | undefined;
  /** The latest operation on each value; a read waits for it. */
  private readonly pending = new Map<string, Promise<unknown>>();
  /** Counts the writes and removes of each value, so a late ciphertext never covers a later change. */
  private readonly changes = new Map<string, number>();

  constructor(
    private readonly storage: Storage = window.localStorage,
    /** The browser's IndexedDB unless given. */
    private readonly databases?: IDBFactory,
  ) {}

  /**
   * Rejects when the key store cannot be opened now; the stored value is kept for a later try. The
   * first read also starts loading the key and its keystream, without waiting for them when nothing is
   * stored: the start does not wait, and a user's first write comes long after.
   */
  get(key: string): Promise<string | null> {
    return this.inOrder(key, async () => {
      if (this.storage.getItem(PREFIX + key) !== null) return this.read(key);
      void this.key().catch(() => undefined);
      return null;
    });
  }

  set(key: string, value: string): Promise<void> {
    const change = this.changed(key);
    this.storeAtOnce(key, value);
    return this.inOrder(key, async () => {
      const sealed = await this.seal(value);
      if (this.changes.get(key) === change) this.storage.setItem(PREFIX + key, sealed);
    });
  }

  remove(key: string): Promise<void> {
    this.changed(key);
    this.storage.removeItem(PREFIX + key);
    return this.inOrder(key, async () => undefined);
  }

  private changed(key: string): number {
    const change = (this.changes.get(key) ?? 0) + 1;
    this.changes.set(key, change);
    return change;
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

  /** A new keystream once the current one runs low; the old one serves until it is there. */
  private refill(): void {
    this.refilling ??= this.key()
      .then((cryptoKey) => this.makePad(cryptoKey))
      .catch(() => undefined)
      .finally(() => {
        this.refilling = undefined;
      });
  }

  private async makePad(cryptoKey: CryptoKey): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    this.pad = { iv, stream: await keystream(cryptoKey, iv, PAD_BYTES), used: 0 };
  }

  /** Stores `value` XORed with an unused slice of the keystream, when one is ready and long enough. */
  private storeAtOnce(key: string, value: string): void {
    const bytes = withCheck(new TextEncoder().encode(value));
    const pad = this.pad;
    if (pad && pad.stream.length - pad.used >= bytes.length) {
      const at = pad.used;
      pad.used += bytes.length;
      for (let i = 0; i < bytes.length; i++) bytes[i] ^= pad.stream[at + i];
      this.storage.setItem(PREFIX + key, `${AT_ONCE}${toBase64(pad.iv)}:${at}:${toBase64(bytes)}`);
      if (pad.stream.length - pad.used < PAD_LOW) this.refill();
    }
    // Without keystream (the key store could not be opened yet) the write is at rest once sealed.
  }

  private async read(key: string): Promise<string | null> {
    const stored = this.storage.getItem(PREFIX + key);
    if (stored === null) return null;
    const cryptoKey = await this.key();
    try {
      if (stored.startsWith(AT_ONCE)) {
        const value = await openAtOnce(cryptoKey, stored.slice(AT_ONCE.length));
        // Sealed for good now, unless it changed meanwhile.
        const change = this.changes.get(key);
        const sealed = await this.seal(value);
        if (this.changes.get(key) === change && this.storage.getItem(PREFIX + key) === stored) {
          this.storage.setItem(PREFIX + key, sealed);
        }
        return value;
      }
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

  private async seal(value: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    const bytes = new Uint8Array(12 + cipher.byteLength);
    bytes.set(iv, 0);
    bytes.set(new Uint8Array(cipher), 12);
    return toBase64(bytes);
  }

  /** The key, once a keystream under it is ready too; a failure is not kept, the next use tries again. */
  private key(): Promise<CryptoKey> {
    this.keyPromise ??= loadOrCreateKey(this.databases ?? indexedDB)
      .then(async (cryptoKey) => {
        await this.makePad(cryptoKey);
        return cryptoKey;
      })
      .catch((error: unknown) => {
        this.keyPromise = undefined;
        throw error;
      });
    return this.keyPromise;
  }
}

/** The first `length` bytes AES-GCM XORs a text with under `iv`: what it makes of zeros. */
async function keystream(cryptoKey: CryptoKey, iv: Uint8Array<ArrayBuffer>, length: number) {
  const zeros = new Uint8Array(length);
  const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, zeros);
  return new Uint8Array(cipher, 0, length);
}

/** Reads "iv:offset:bytes", a value stored at once: the same keystream slice undoes the XOR. */
async function openAtOnce(cryptoKey: CryptoKey, text: string): Promise<string> {
  const [ivText, atText, bytesText] = text.split(':');
  const iv = fromBase64(ivText ?? '');
  const at = Number(atText);
  const bytes = fromBase64(bytesText ?? '');
  if (iv.length !== 12 || !Number.isInteger(at) || at < 0) throw new Error('damaged');
  const stream = await keystream(cryptoKey, iv, at + bytes.length);
  for (let i = 0; i < bytes.length; i++) bytes[i] ^= stream[at + i];
  const value = bytes.subarray(0, bytes.length - 4);
  if (bytes.length < 4 || !withCheck(value).every((b, i) => b === bytes[i])) throw new Error('damaged');
  return new TextDecoder('utf-8', { fatal: true }).decode(value);
}

/**
 * The bytes followed by their 32-bit FNV-1a hash: a value stored at once has no authentication tag,
 * so damage shows by the hash.
 */
function withCheck(bytes: Uint8Array): Uint8Array {
  let hash = 0x811c9dc5;
  for (const b of bytes) hash = Math.imul(hash ^ b, 0x01000193);
  const out = new Uint8Array(bytes.length + 4);
  out.set(bytes, 0);
  new DataView(out.buffer).setUint32(bytes.length, hash >>> 0);
  return out;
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

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
