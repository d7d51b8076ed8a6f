import { test as base, expect, type Page } from '@playwright/test';

/** The app's test handles (present in test builds only). */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => 'SpUtil' in ((window as unknown as { __brevora?: object }).__brevora ?? {}),
  );
}

/** Reads everything the page keeps at rest (localStorage and IndexedDB), as text. */
export async function browserStorageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      parts.push(`${k}=${localStorage.getItem(k)}`);
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, ko) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => ko(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((ok) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => ok(r.result);
        });
        parts.push(
          all
            .map((v) => (v instanceof CryptoKey ? `CryptoKey(extractable=${v.extractable})` : String(v)))
            .join(),
        );
      }
      db.close();
    }
    return parts.join('\n');
  });
}

export const test = base;
export { expect };
