import { Preferences } from '@capacitor/preferences';
import { Network } from '@capacitor/network';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { StatusBar } from '@capacitor/status-bar';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CapacitorWifi } from '@capgo/capacitor-wifi';
import { Capacitor } from '@capacitor/core';
import type { AnswerStore, KeyValueStore, NetworkInterfaceInfo, Platform, StoredValue } from '../types';
import { HtmlAudioPlayer } from '../browser/HtmlAudioPlayer';
import { LazyRecorder } from '../browser/lazyRecorder';
import { cameraPhotoPicker } from './CameraPhotoPicker';

/** Files of the device (recordings, downloads) load through the web view's file bridge. */
export function nativeAudioSource(url: string): string {
  const isLocal = url.startsWith('file://') || (url.startsWith('/') && !url.startsWith('//'));
  return isLocal ? Capacitor.convertFileSrc(url) : url;
}

/** Where the unsent answers live among the preferences; the settings never read them. */
const ANSWERS_PREFIX = 'answers/';
/** Where a paused app's answers are held until the next visit merges them. */
const HELD_PREFIX = 'held-answers/';
const isAnswers = (key: string) => key.startsWith(ANSWERS_PREFIX) || key.startsWith(HELD_PREFIX);

/** Preferences hold only text, so each value is kept as JSON with its kind. */
const preferencesStore: KeyValueStore = {
  async loadAll() {
    const values = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      if (isAnswers(key)) continue;
      const { value } = await Preferences.get({ key });
      if (value === null) continue;
      try {
        values.set(key, JSON.parse(value) as StoredValue);
      } catch {
        values.set(key, value);
      }
    }
    return values;
  },
  set: (key, value) => Preferences.set({ key, value: JSON.stringify(value) }),
  remove: (key) => Preferences.remove({ key }),
};

/** Operations of the answer store in call order: an update's read and write have nothing between. */
let answerQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = answerQueue.then(operation);
  answerQueue = result.catch(() => undefined);
  return result;
}

/** The entries under a prefix, each with its key without the prefix. */
async function entriesUnder(prefix: string): Promise<[string, unknown][]> {
  const { keys } = await Preferences.keys();
  const entries: [string, unknown][] = [];
  for (const key of keys) {
    if (!key.startsWith(prefix)) continue;
    const { value } = await Preferences.get({ key });
    if (value !== null) entries.push([key.slice(prefix.length), readKept(value)]);
  }
  return entries;
}

/**
 * Unsent answers in the app's preferences (SharedPreferences, UserDefaults): files of the app that the
 * system never clears on its own, unlike a web view's IndexedDB, which iOS may evict when short of
 * space. One entry per task, as JSON text. One app has one page, so no other writer comes between
 * the read and the write of an update.
 */
const preferencesAnswerStore: AnswerStore = {
  get: (key) =>
    inOrder(async () => {
      const { value } = await Preferences.get({ key: ANSWERS_PREFIX + key });
      return value === null ? undefined : readKept(value);
    }),
  update: (key, change) =>
    inOrder(async () => {
      const { value } = await Preferences.get({ key: ANSWERS_PREFIX + key });
      const next = change(value === null ? undefined : readKept(value));
      if (next) await Preferences.set({ key: ANSWERS_PREFIX + key, value: JSON.stringify(next) });
      else await Preferences.remove({ key: ANSWERS_PREFIX + key });
    }),
  remove: (key) => inOrder(() => Preferences.remove({ key: ANSWERS_PREFIX + key })),
  all: () => inOrder(() => entriesUnder(ANSWERS_PREFIX)),
  // Sent at once, one write with no read before it: what a paused app most likely still completes.
  hold: (id, entry) =>
    void Preferences.set({ key: HELD_PREFIX + id, value: JSON.stringify(entry) }).catch(() => undefined),
  held: () => entriesUnder(HELD_PREFIX),
  letGo: (id) => void Preferences.remove({ key: HELD_PREFIX + id }).catch(() => undefined),
};

/** A stored text as its value; text that is not JSON reads as undefined (the reader drops it). */
function readKept(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Asks the system whether it can open the number's "tel:" link, and opens it only if so. */
export async function dial(phoneNumber: string): Promise<void> {
  const url = `tel:${encodeURIComponent(phoneNumber)}`;
  const { value } = await AppLauncher.canOpenUrl({ url });
  if (!value) throw new Error(`cannot open ${url}`);
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`did not open ${url}`);
}

/** The address of the Wi-Fi interface, the one the office network reaches; none when it has none. */
export async function wifiInterfaces(): Promise<NetworkInterfaceInfo[]> {
  try {
    const { ipAddress } = await CapacitorWifi.getIpAddress();
    return ipAddress ? [{ name: 'wlan', addresses: [ipAddress] }] : [];
  } catch {
    // Not connected to Wi-Fi, or the system refused: no interface to tell of.
    return [];
  }
}

export function createNativePlatform(platformName: 'android' | 'ios'): Platform {
  return {
    keyValueStore: preferencesStore,
    answerStore: preferencesAnswerStore,
    secureStore: {
      get: (key) => SecureStorage.getItem(key),
      set: (key, value) => SecureStorage.setItem(key, value),
      remove: (key) => SecureStorage.removeItem(key),
    },
    connectivity: {
      subscribe(listener) {
        const handle = Network.addListener('networkStatusChange', (s) => listener(s.connected));
        void Network.getStatus().then((s) => listener(s.connected));
        return () => void handle.then((h) => h.remove());
      },
    },
    appInfo: {
      platformName,
      versionName: async () => (await App.getInfo()).version,
    },
    launcher: {
      openUrl: (url) => Browser.open({ url }),
      call: (phoneNumber) => dial(phoneNumber),
    },
    deviceNetwork: { interfaces: wifiInterfaces },
    lifecycle: {
      canExit: platformName === 'android',
      onBackKey(handler) {
        const handle = App.addListener('backButton', () => handler());
        return () => void handle.then((h) => h.remove());
      },
      onPause(listener) {
        const handle = App.addListener('pause', () => listener());
        return () => void handle.then((h) => h.remove());
      },
      async exitApp() {
        if (platformName !== 'android') return false;
        await App.exitApp();
        return true;
      },
    },
    // One app instance: no other tab shares its session. The web view's native HTTP bridge reports no progress.
    httpSession: {
      canSendCookieHeader: true,
      reportsProgress: false,
      applySessionCookie: () => true,
      replyInStep: () => true,
      clearSessionCookies: () => undefined,
      onChangedElsewhere: () => () => undefined,
    },
    statusBar: {
      async makeTransparent() {
        if (platformName !== 'android') return;
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setBackgroundColor({ color: '#00000000' });
      },
    },
    // The web view's audio element plays network audio and, through the file bridge, local files.
    createAudioPlayer: () => new HtmlAudioPlayer(nativeAudioSource),
    // The web view's microphone, under the permissions the Android and iOS projects declare (Capacitor's
    // web view asks the system for them at the first use); takes stay in memory and play from blob
    // addresses, which the web view's audio element loads as they are.
    createAudioRecorder: () => new LazyRecorder(),
    photoPicker: cameraPhotoPicker,
  };
}
