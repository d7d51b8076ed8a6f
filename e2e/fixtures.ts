import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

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

/**
 * The stand-in's data of one test: a copy of the seed of its own, which the test's browser context
 * names in a cookie. Changes made by a test (log-ins, hand-ins, settings below) stay in it, so tests
 * run side by side.
 */
export class StandInData {
  constructor(private readonly request: APIRequestContext) {}

  /** Calls a test control; see stand-in/controls.ts. */
  async control(path: string, data: object = {}): Promise<unknown> {
    const reply = await this.request.post(`/__stand-in/${path}`, {
      headers: { 'x-stand-in-token': process.env.STAND_IN_TOKEN ?? '' },
      data,
    });
    if (!reply.ok()) {
      throw new Error(
        `stand-in control ${path}: ${reply.status()} ${await reply.text()}` +
          (reply.status() === 403 ? ' (a stand-in of another run holds the port: stop it)' : ''),
      );
    }
    return reply.json();
  }

  /** Ends one session, as when it expires on the service. */
  expireSession(sessionId: string) {
    return this.control('expire-session', { sessionId });
  }

  /** Ends every session of the test's data, as when they expire on the service. */
  expireSessions() {
    return this.control('expire-sessions');
  }

  /** A proxy answers every object-store post 200 with its own page, keeping nothing; or stands aside. */
  proxyBeforeStore(on: boolean) {
    return this.control('proxy-before-store', { on });
  }

  /** Changes what the service reports as the latest version. */
  setLatestVersion(version: Record<string, unknown>) {
    return this.control('latest-version', version);
  }

  /**
   * The next request of `route` ("POST /bs/x") is refused with `message`, fails with an HTTP `status`,
   * gets the expired-session reply (`code: 2`) or a cut connection (`drop`); with `commit` the route
   * does its work before its reply is lost.
   */
  failNext(
    route: string,
    failure:
      | { message: string }
      | { status: number; commit?: boolean }
      | { code: 2 }
      | { drop: true; commit?: boolean },
  ) {
    return this.control('fail-next', { route, ...failure });
  }
}

export const test = base.extend<{ standIn: StandInData }>({
  standIn: [
    async ({ context, baseURL }, use) => {
      const data = new StandInData(context.request);
      const { namespace } = (await data.control('namespaces')) as { namespace: string };
      await context.addCookies([
        { name: 'stand-in-namespace', value: namespace, url: baseURL!, httpOnly: true },
      ]);
      await use(data);
      await data.control('namespace/drop');
    },
    { auto: true },
  ],
});

export { expect };
