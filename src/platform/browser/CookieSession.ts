import type { HttpSession } from '../types';

/** The profile's current session, as a fingerprint; outside the settings' "brevora." keys. */
const MARK = 'brevora-session';
/** Every path a session cookie was set for (separated by blanks), so that ending the session reaches them all. */
const PATHS = 'brevora-session-paths';

/** A short fingerprint, so tabs compare sessions without the session itself lying in clear storage. */
function fingerprint(session: string): string {
  if (session === '') return '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < session.length; i++) hash = Math.imul(hash ^ session.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
}

/**
 * The browser's session: one cookie per browser profile, shared by its tabs. A tab takes the session
 * it holds with its first request and whenever it logs in or out itself, and then tells the other tabs;
 * a tab whose session the profile no longer holds sends nothing more and hears that it must start again.
 */
export class CookieSession implements HttpSession {
  readonly canSendCookieHeader = false;
  readonly reportsProgress = true;
  /** The session this tab sends; undefined until its first request. */
  private mine: string | undefined;
  /** Paths this tab has set its session cookie for. */
  private readonly written = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly win: Window = window,
  ) {
    win.addEventListener('storage', (e) => {
      if (e.storageArea !== storage || (e.key !== MARK && e.key !== null)) return;
      if (this.mine !== undefined && (e.newValue ?? '') === fingerprint(this.mine)) return;
      this.changed();
    });
  }

  applySessionCookie(url: string, cookieHeader: string): boolean {
    const value = /(?:^|;\s*)SESSION=([^;]*)/.exec(cookieHeader)?.[1] ?? '';
    if (this.mine === undefined || value !== this.mine) {
      this.take(value);
    } else if ((this.storage.getItem(MARK) ?? '') !== fingerprint(value)) {
      this.changed();
      return false;
    }
    const target = new URL(url, this.win.location.href);
    if (target.origin !== this.win.location.origin) return true;
    // Scoped to the request's first path segment ("/bs/", "/ius/", "/exam/" …), so the object store,
    // served from the same origin, never receives the session.
    const path = '/' + (target.pathname.split('/')[1] ?? '') + '/';
    if (!this.written.has(path)) {
      this.written.add(path);
      this.remember(path);
      this.setCookie(path, value);
    }
    return true;
  }

  replyInStep(): boolean {
    if (this.mine === undefined || (this.storage.getItem(MARK) ?? '') === fingerprint(this.mine)) return true;
    this.changed();
    return false;
  }

  clearSessionCookies(): void {
    for (const path of this.paths()) this.setCookie(path, '');
    this.take('');
  }

  onChangedElsewhere(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private take(value: string): void {
    this.mine = value;
    this.written.clear();
    this.storage.setItem(MARK, fingerprint(value));
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private paths(): string[] {
    return (this.storage.getItem(PATHS) ?? '').split(' ').filter((p) => p !== '');
  }

  private remember(path: string): void {
    const paths = this.paths();
    if (!paths.includes(path)) this.storage.setItem(PATHS, [...paths, path].join(' '));
  }

  private setCookie(path: string, value: string): void {
    const flags = `; path=${path}; SameSite=Strict${this.win.location.protocol === 'https:' ? '; Secure' : ''}`;
    // A session cookie (no expiry): it lives in memory; the protected store keeps the session itself.
    this.win.document.cookie = value
      ? `SESSION=${encodeURIComponent(value)}${flags}`
      : `SESSION=${flags}; max-age=0`;
  }
}
