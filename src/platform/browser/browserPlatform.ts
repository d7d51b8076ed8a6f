/*
 * Assembles the browser's side of the Platform interface from store classes and small adapters
 * over window, document and navigator. The stores, session and photo picker are shared by all
 * users of one platform object, while audio players and recorders are made anew at each call.
 * Subscriptions return a function that removes the listeners they added.
 */
import type { Platform } from '../types';
import { LocalStorageStore } from './LocalStorageStore';
import { WebCryptoSecureStore } from './WebCryptoSecureStore';
import { IndexedDbAnswerStore } from './IndexedDbAnswerStore';
import { HtmlAudioPlayer } from './HtmlAudioPlayer';
import { CookieSession } from './CookieSession';
import { LazyRecorder } from './lazyRecorder';
import { FileInputPhotoPicker } from './FileInputPhotoPicker';

export function createBrowserPlatform(): Platform {
  return {
    keyValueStore: new LocalStorageStore(),
    secureStore: new WebCryptoSecureStore(),
    answerStore: new IndexedDbAnswerStore(),
    connectivity: {
      subscribe(listener) {
        const on = () => listener(true);
        const off = () => listener(false);
        window.addEventListener('online', on);
        window.addEventListener('offline', off);
        // Reports the current state before subscribe returns, so the listener must be ready to run
        // before the caller holds the unsubscribe function.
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
        // Encoding keeps '#' part of the number: '*100#' becomes 'tel:*100%23', where a bare '#'
        // would start a URL fragment.
        window.location.href = `tel:${encodeURIComponent(phoneNumber)}`;
      },
    },
    // A page cannot list the device's interfaces.
    deviceNetwork: { interfaces: () => Promise.resolve([]) },
    lifecycle: {
      canExit: false,
      // A browser has no back key of its own; the navigator listens to the history instead.
      onBackKey: () => () => undefined,
      exitApp: () => Promise.resolve(false),
      onPause(listener) {
        const hidden = () => {
          if (document.visibilityState === 'hidden') listener();
        };
        document.addEventListener('visibilitychange', hidden);
        // Leaving a page can fire both events, so the listener may run twice for one departure and
        // must tolerate repeats.
        window.addEventListener('pagehide', listener);
        return () => {
          document.removeEventListener('visibilitychange', hidden);
          window.removeEventListener('pagehide', listener);
        };
      },
    },
    statusBar: { makeTransparent: () => Promise.resolve() },
    httpSession: new CookieSession(),
    // Network addresses, blob: and asset paths all load as they are.
    createAudioPlayer: () => new HtmlAudioPlayer(),
    createAudioRecorder: () => new LazyRecorder(),
    photoPicker: new FileInputPhotoPicker(),
  };
}
