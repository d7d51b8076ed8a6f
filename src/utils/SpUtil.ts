import type { KeyValueStore, SecureStore, StoredValue } from '../platform/types';
import { platform } from '../platform';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import { debugLog } from '../base/debugLog';

/** A record that can be written as JSON. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

type JsonObject = Record<string, unknown>;

/** The keys of the settings that hold a text. */
export type TextSettingKey =
  | 'userId'
  | 'sessionId'
  | 'spaceId'
  | 'studentCode'
  | 'name'
  | 'mobile'
  | 'spaceName'
  | 'logoUrl'
  | 'teacherType'
  | 'loginInfoValue'
  | 'loginName'
  | 'loginPwd'
  | 'upLoginName'
  | 'upLoginPwd'
  | 'updateReloadedFor';
/** The keys of the settings that hold an integer. */
export type IntSettingKey = 'site' | 'roleType' | 'loginIp';
/** The keys of the settings that hold a boolean. */
export type BoolSettingKey = 'loginRemember' | 'isAgreePrivacyKey';
/** Every key the settings store holds ("allCourses" is a list of texts, written through `putObjectList`). */
export type SettingKey = TextSettingKey | IntSettingKey | BoolSettingKey | 'allCourses';

/**
 * Keys whose values live only in the protected store: the two remembered passwords and the session,
 * which is the bearer credential of the service.
 */
const SECURE_KEYS: ReadonlySet<string> = new Set<SettingKey>(['loginPwd', 'upLoginPwd', 'sessionId']);

const LOGIN_INFO_KEY: TextSettingKey = 'loginInfoValue';
const COURSES_KEY: SettingKey = 'allCourses';

interface OpenStore {
  values: Map<string, StoredValue>;
  plain: KeyValueStore;
  secure: SecureStore;
}

/**
 * The settings store: reads answer synchronously from memory once `getInstance` has opened it;
 * writes are visible at once and persist in the background.
 */
export class SpUtil {
  private static _prefs: OpenStore | undefined;
  private static _singleton: SpUtil | undefined;
  private static _lock: Promise<unknown> | undefined;

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil._singleton) return SpUtil._singleton;
    const previous = SpUtil._lock ?? Promise.resolve();
    let release!: () => void;
    const mine = new Promise<void>((resolve) => (release = resolve));
    SpUtil._lock = previous.then(() => mine);
    await previous;
    try {
      if (!SpUtil._singleton) {
        const instance = new SpUtil();
        SpUtil._prefs = await openStore(platform().keyValueStore, platform().secureStore);
        SpUtil._singleton = instance;
      }
      return SpUtil._singleton;
    } finally {
      release();
    }
  }

  static getString(key: TextSettingKey): string {
    const value = SpUtil._prefs?.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  static getInt(key: IntSettingKey, defValue: number): number {
    const value = SpUtil._prefs?.values.get(key);
    return typeof value === 'number' ? value : defValue;
  }

  static getBool(key: BoolSettingKey): boolean {
    const value = SpUtil._prefs?.values.get(key);
    return typeof value === 'boolean' ? value : false;
  }

  static putString(key: TextSettingKey, value: string): Promise<boolean> | undefined {
    return SpUtil.put(key, value);
  }

  static putInt(key: IntSettingKey, value: number): Promise<boolean> | undefined {
    return SpUtil.put(key, Math.trunc(value));
  }

  static putBool(key: BoolSettingKey, value: boolean): Promise<boolean> | undefined {
    return SpUtil.put(key, value);
  }

  static remove(key: SettingKey): Promise<boolean> | undefined {
    const prefs = SpUtil._prefs;
    if (!prefs) return undefined;
    prefs.values.delete(key);
    const store = SECURE_KEYS.has(key) ? prefs.secure : prefs.plain;
    return persist(key, store.remove(key));
  }

  static putObject(value: JsonWritable): Promise<boolean> | undefined {
    const text = encodeJson(value.toJson());
    return SpUtil.put(LOGIN_INFO_KEY, text);
  }

  static getObject(): JsonObject | undefined {
    if (!SpUtil._prefs) return undefined;
    const text = SpUtil.getString(LOGIN_INFO_KEY);
    if (text === '') return undefined;
    return asObject(decodeJson(text));
  }

  static getObj<T>(reader: (json: JsonObject) => T): T | undefined {
    const json = SpUtil.getObject();
    return json === undefined ? undefined : reader(json);
  }

  static putObjectList(list: readonly JsonWritable[]): Promise<boolean> | undefined {
    // Encoding comes first, so a record that cannot be written fails even with the store closed.
    const texts = list.map((item) => encodeJson(item.toJson()));
    return SpUtil.put(COURSES_KEY, texts);
  }

  static getObjectList(): JsonObject[] | undefined {
    const value = SpUtil._prefs?.values.get(COURSES_KEY);
    if (!Array.isArray(value)) return undefined;
    return value.map((text) => asObject(decodeJson(text)));
  }

  static getObjList<T>(reader: (json: JsonObject) => T, defList: T[]): T[] {
    const list = SpUtil.getObjectList();
    return list === undefined ? defList : list.map(reader);
  }

  private static put(key: SettingKey, value: StoredValue): Promise<boolean> | undefined {
    const prefs = SpUtil._prefs;
    if (!prefs) return undefined;
    prefs.values.set(key, value);
    if (SECURE_KEYS.has(key)) {
      if (typeof value !== 'string') return Promise.resolve(false);
      return persist(key, prefs.secure.set(key, value));
    }
    return persist(key, prefs.plain.set(key, value));
  }

  /** Forgets the opened store; tests only. */
  static resetForTest(): void {
    SpUtil._prefs = undefined;
    SpUtil._singleton = undefined;
    SpUtil._lock = undefined;
  }
}

function persist(key: string, write: Promise<unknown>): Promise<boolean> {
  return write.then(
    () => true,
    (error: unknown) => {
      debugLog(`SpUtil: writing "${key}" failed:`, error);
      return false;
    },
  );
}

function asObject(value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('stored JSON is not an object');
  }
  return value as JsonObject;
}

async function openStore(plain: KeyValueStore, secure: SecureStore): Promise<OpenStore> {
  const values = await plain.loadAll();
  for (const key of SECURE_KEYS) {
    const leftover = values.get(key);
    values.delete(key);
    try {
      if (leftover !== undefined) {
        // A clear copy from an older install moves into the protected store.
        if (typeof leftover === 'string') await secure.set(key, leftover);
        await plain.remove(key);
      }
      const protectedValue = await secure.get(key);
      if (protectedValue !== null) values.set(key, protectedValue);
    } catch (error) {
      // The protected store cannot be reached this time. What it holds stays stored for the next
      // start, and a clear copy not yet moved stays where it is.
      debugLog(`SpUtil: reading "${key}" failed:`, error);
      if (typeof leftover === 'string') values.set(key, leftover);
    }
  }
  return { values, plain, secure };
}
