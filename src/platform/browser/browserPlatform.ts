import type { Platform } from '../types';
import { LocalStorageStore } from './LocalStorageStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import { LazyRecorder } from './lazyRecorder';

export function createBrowserPlatform(): Platform {
  return {
    keyValueStore: new LocalStorageStore(),
    secureStore: new WebCryptoSecureStore(),
    connectivity: {
      subscribe(listener) {
        const on = () => listener(true);
        const off = () => listener(false);
        window.addEventListener('online', on);
        window.addEventListener('offline', off);
        listener(navigator.onLine);
        return () => {
          window.removeEventListener('online', on);
          window.removeEventListener('offline', off);
        };
      },
    },
    appInfo: {
      platformName: 'web',
      versionName: () => Promise.resolve(__APP_VERSION__),
    },
    launcher: {
      async openUrl(url) {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
      async call(phoneNumber) {
        window.location.href = `tel:${encodeURIComponent(phoneNumber)}`;
      },
    },
    lifecycle: {
      canExit: false,
      // A browser has no back key of its own; the navigator listens to the history instead.
      onBackKey: () => () => undefined,
      exitApp: () => Promise.resolve(false),
    },
    statusBar: { makeTransparent: () => Promise.resolve() },
    httpSession: {
      canSendCookieHeader: false,
      applySessionCookie(url, cookieHeader) {
        const target = new URL(url, window.location.href);
        if (target.origin !== window.location.origin) return;
        const value = /(?:^|;\s*)SESSION=([^;]*)/.exec(cookieHeader)?.[1] ?? '';
        // Scoped to the request's first path segment ("/bs/", "/ius/", "/exam/" …), so the object store,
        // served from the same origin, never receives the session.
        const path = '/' + (target.pathname.split('/')[1] ?? '') + '/';
        const flags = `; path=${path}; SameSite=Strict${window.location.protocol === 'https:' ? '; Secure' : ''}`;
        // A session cookie (no expiry): it lives in memory; the protected store keeps the session itself.
        document.cookie = value
          ? `SESSION=${encodeURIComponent(value)}${flags}`
          : `SESSION=${flags}; max-age=0`;
      },
    },
    // Network addresses, blob: and asset paths all load as they are.
    createAudioPlayer: () => new HtmlAudioPlayer(),
    createAudioRecorder: () => new LazyRecorder(),
  };
}
