import { SpUtil } from '../utils/SpUtil';

/**
 * Where requests go. Each list holds four addresses ending in "/": entry 0 production (TLS), entries 1 to
 * 3 development servers. They are deployment settings (VITE_BASE_URL_0 … _3, VITE_UPLOAD_BASE_URL_0 … _3);
 * a browser build without them uses the app's own origin, and the stand-in's "exam/" base for uploads.
 */
const env = import.meta.env as Record<string, string | undefined>;

function ownOrigin(): string {
  if (typeof window === 'undefined' || !window.location?.origin || window.location.origin === 'null') {
    return 'http://127.0.0.1/';
  }
  return window.location.origin + '/';
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

function list(prefix: string, fallback: () => string): string[] {
  const first = env[`${prefix}_0`] ? withSlash(env[`${prefix}_0`]!) : fallback();
  return [0, 1, 2, 3].map((i) => (env[`${prefix}_${i}`] ? withSlash(env[`${prefix}_${i}`]!) : first));
}

export const BASE_URL_LIST = (): string[] => list('VITE_BASE_URL', ownOrigin);
export const UPLOAD_BASE_URL_LIST = (): string[] => list('VITE_UPLOAD_BASE_URL', () => ownOrigin() + 'exam/');

/** The object store's base address; a stored file is shown at it followed by its key. */
export function ossBaseUrl(): string {
  return env.VITE_OSS_BASE_URL ? withSlash(env.VITE_OSS_BASE_URL) : ownOrigin() + 'oss/';
}

/** Whether the unencrypted development servers may be chosen: never in a production build. */
export const DEV_SERVERS_ALLOWED = import.meta.env.MODE !== 'production';

let index: number | undefined;

/** The server index, read once per run from "loginIp"; production builds always use entry 0. */
export function ipSelectIndex(): number {
  if (index === undefined) {
    const stored = SpUtil.getInt('loginIp', 0);
    index = DEV_SERVERS_ALLOWED && Number.isInteger(stored) && stored >= 0 && stored <= 3 ? stored : 0;
  }
  return index;
}

export function BASE_URL(): string {
  return BASE_URL_LIST()[ipSelectIndex()];
}

export function UPLOAD_BASE_URL(): string {
  return UPLOAD_BASE_URL_LIST()[ipSelectIndex()];
}

/** Path prefixes of the school service, fixed at their first use. */
export class Constant {
  private static cache = new Map<string, string>();

  private static prefixed(prefix: string): string {
    let value = Constant.cache.get(prefix);
    if (value === undefined) {
      value = BASE_URL() + prefix;
      Constant.cache.set(prefix, value);
    }
    return value;
  }

  static get HOST_DOVREL(): string {
    return Constant.prefixed('bs/');
  }

  static get HOST_UFST(): string {
    return Constant.prefixed('ius/');
  }

  static get HOST_PELVARO(): string {
    return Constant.prefixed('process/');
  }

  /** Tests start a new run. */
  static resetForTest(): void {
    Constant.cache.clear();
    index = undefined;
  }
}
