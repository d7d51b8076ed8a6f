import { describe, expect, it } from 'vitest';
import { CookieSession } from './CookieSession';

/** One tab of a browser profile: its cookie writes, its storage events and how often it heard of a change. */
function tab(storage: Storage) {
  const cookies: string[] = [];
  const handlers: ((e: StorageEvent) => void)[] = [];
  const win = {
    location: new URL('http://app.test/'),
    document: {
      set cookie(text: string) {
        cookies.push(text.replace(/; SameSite=Strict/, ''));
      },
    },
    addEventListener: (_type: string, handler: (e: StorageEvent) => void) => handlers.push(handler),
  } as unknown as Window;
  const session = new CookieSession(storage, win);
  const heard = { changes: 0 };
  session.onChangedElsewhere(() => heard.changes++);
  /** What the browser does in every other tab after this one wrote to the shared storage. */
  const hear = (key: string) =>
    handlers.forEach((h) => h({ storageArea: storage, key, newValue: storage.getItem(key) } as StorageEvent));
  const send = (path: string, id: string) =>
    session.applySessionCookie(`http://app.test${path}`, `SESSION=${id}`);
  return { session, cookies, heard, hear, send };
}

describe('CookieSession', () => {
  it('keeps the tabs of one profile under one session', () => {
    const storage = window.localStorage;
    storage.clear();
    const a = tab(storage);
    const b = tab(storage);

    expect(a.send('/bs/x', 's1')).toBe(true);
    expect(a.send('/bs/y', 's1')).toBe(true);
    expect(b.send('/ius/z', 's1')).toBe(true);
    expect(a.send('http://oss.test/oss/', 's1')).toBe(true);
    // One write per path and session; none to another origin.
    expect(a.cookies).toEqual(['SESSION=s1; path=/bs/']);
    expect(b.cookies).toEqual(['SESSION=s1; path=/ius/']);

    // The other tab logs in anew: this one hears of it, and sends nothing more under its old session.
    expect(b.send('/ius/z', 's2')).toBe(true);
    a.hear('brevora-session');
    expect(a.heard.changes).toBe(1);
    expect(a.send('/bs/x', 's1')).toBe(false);
    expect(a.cookies).toHaveLength(1);
    expect(b.heard.changes).toBe(0);

    // A later tab that started under the new session is in step with it.
    const c = tab(storage);
    expect(c.send('/bs/x', 's2')).toBe(true);
    c.hear('brevora-session');
    expect(c.heard.changes).toBe(0);

    // Ending the session expires the cookie on every path any tab set it for, and tells the others.
    c.session.clearSessionCookies();
    expect(c.cookies.slice(1)).toEqual(['SESSION=; path=/bs/; max-age=0', 'SESSION=; path=/ius/; max-age=0']);
    b.hear('brevora-session');
    expect(b.heard.changes).toBe(1);
    expect(c.send('/bs/x', '')).toBe(true);
  });

  it('hands a reply on only while the profile still holds the session the tab sent it under', () => {
    const storage = window.localStorage;
    storage.clear();
    const a = tab(storage);
    const b = tab(storage);
    expect(a.session.replyInStep()).toBe(true);
    expect(a.send('/bs/x', 's1')).toBe(true);
    expect(a.session.replyInStep()).toBe(true);
    // The other tab's log-in lands while the request is out, before this tab has heard of it.
    expect(b.send('/bs/x', 's2')).toBe(true);
    expect(a.session.replyInStep()).toBe(false);
    expect(a.heard.changes).toBe(1);
    expect(b.session.replyInStep()).toBe(true);
  });
});
