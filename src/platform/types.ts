import type { PhotoPicker } from './photoPicker';

/** A value kept by the device key-value store: text, integer, boolean or list of texts. */
export type StoredValue = string | number | boolean | string[];

/** The device key-value store. Values survive restarts of the app. */
export interface KeyValueStore {
  /** Loads every stored value. */
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's protected credential store (Keychain / Keystore; WebCrypto ciphertext in a browser). */
export interface SecureStore {
  /** Null when nothing readable is stored; rejects when the store cannot be reached now. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * One task's unsent answers as the device keeps them, as plain data: question key to answer text,
 * and per question the service's answers known to be older than it and when it was given.
 */
export interface KeptAnswers {
  /** Whose answers to which task: the owner's user id, then the task. */
  readonly key: string;
  /** The user the answers belong to; nobody else is ever given them. */
  readonly userId: string;
  /** When they were written, in milliseconds since the epoch (device clock). */
  readonly savedAt: number;
  /** The question the student was at (its index in the paper). */
  readonly at: number;
  /** Question key to the answer given on the device (null: none). */
  readonly answers: Readonly<Record<string, string | null>>;
  /** Question key to the service's answers the device's answer was given after. */
  readonly older: Readonly<Record<string, readonly (string | null)[]>>;
  /** Keys of kept questions the screen marks (random practice: submitted on the device). */
  readonly marks: readonly string[];
  /**
   * Question key to when its answer was given (device clock), so that of two tabs' answers to one
   * question the later is kept; absent in entries written before it existed (then `savedAt`).
   */
  readonly changedAt?: Readonly<Record<string, number>>;
}

/**
 * The device's store of answers not yet confirmed by the service. Kept apart from the settings (which
 * are read whole at start): it is read only by the answering screens. Survives reloads and restarts.
 * Operations apply in call order; a failure rejects and changes nothing else. What it gives back is
 * what the device holds, which anything with access to the device may have written: the caller
 * checks its shape.
 */
export interface AnswerStore {
  /** The value stored under `key`, undefined when there is none. */
  get(key: string): Promise<unknown>;
  /**
   * Replaces the value under `key` by what `change` makes of it (undefined: removes it), with no
   * other write in between, also from another tab.
   */
  update(key: string, change: (current: unknown) => KeptAnswers | undefined): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored value with its key, for the removal of old and malformed ones. */
  all(): Promise<[string, unknown][]>;
  /**
   * Keeps `entry` under `id` before it returns, for a page that may end at once (a reload, a closed
   * tab, an app the system stops): the next visit merges it into the store and lets it go.
   */
  hold(id: string, entry: KeptAnswers): void;
  /** What `hold` kept and `letGo` has not removed, with its id. */
  held(): Promise<[string, unknown][]>;
  letGo(id: string): void;
}

/** Network-connection reports: the current state once on subscription, then every change. */
export interface Connectivity {
  subscribe(listener: (connected: boolean) => void): () => void;
}

export interface AppInfo {
  /** The app's version name, e.g. "1.0.0". */
  versionName(): Promise<string>;
  /** "android", "ios" or "web". */
  readonly platformName: 'android' | 'ios' | 'web';
}

/** Opens addresses outside the app: web pages in the system browser, telephone links in the dialler. */
export interface Launcher {
  openUrl(url: string): Promise<void>;
  /**
   * Hands "tel:" and the number to the dialler. Rejects, without opening anything, when the device
   * says it cannot open that link (no dialler, a number it refuses), and when opening it failed.
   */
  call(phoneNumber: string): Promise<void>;
}

/** One network interface of the device with its addresses. */
export interface NetworkInterfaceInfo {
  name: string;
  addresses: string[];
}

/** The device's own network addresses. */
export interface DeviceNetwork {
  /** The interfaces with their addresses; empty where the platform cannot tell (a browser), never a rejection. */
  interfaces(): Promise<NetworkInterfaceInfo[]>;
}

/** The hardware back key, and leaving the app. */
export interface AppLifecycle {
  /** Registers the one handler of the hardware back key; returns the unsubscribe function. */
  onBackKey(handler: () => void): () => void;
  /** Leaves the app where the platform allows it; reports whether it could. */
  exitApp(): Promise<boolean>;
  /**
   * The app goes to the background or the page is being left (a reload, a closed tab): the last
   * moment to write what waits, since the system may end the app without a word after it.
   * Returns the stop function.
   */
  onPause(listener: () => void): () => void;
  readonly canExit: boolean;
}

export interface StatusBarControl {
  /** Lets the page draw beneath a transparent status bar (Android). */
  makeTransparent(): Promise<void>;
}

/** How requests travel: the service's session, and what the transport reports. */
export interface HttpSession {
  /**
   * Phones send the session header set as it is, Cookie included. A browser forbids scripts to set a
   * Cookie header, so there the session travels as a first-party cookie of the service's origin.
   */
  readonly canSendCookieHeader: boolean;
  /** Whether upload and download progress is reported while a request runs (phones' native HTTP: no). */
  readonly reportsProgress: boolean;
  /**
   * Makes the cookie header's `SESSION` value the one the browser sends to `url` (same origin only).
   * The cookie is one per browser profile: false when another tab changed the session since this tab
   * took its own, and then the request must not go out.
   */
  applySessionCookie(url: string, cookieHeader: string): boolean;
  /**
   * Asked when the reply of a request sent through `applySessionCookie` has come: false when another
   * tab changed the profile's session meanwhile, so the reply may have come under that session; it
   * must not be handed on, and the tab hears that it must start again.
   */
  replyInStep(): boolean;
  /** Expires the session cookie on every path it was set for; every tab of the profile hears of it. */
  clearSessionCookies(): void;
  /** Another tab of the profile logged in or out; returns the stop function. Phones: never. */
  onChangedElsewhere(listener: () => void): () => void;
}

/** The state of an audio player. A new player is stopped. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/**
 * An audio player for network addresses and local files. Streams deliver on the UI thread; when a
 * listener hears a state change, `state` already holds the new value.
 */
export interface AudioPlayer {
  readonly state: AudioPlayerState;
  /**
   * The playback position in milliseconds read at this moment; the position stream reports only every
   * so often, too coarse for timing a tap.
   */
  readonly positionMs: number;
  /**
   * The length of the current source in milliseconds as last reported by `onDurationChanged`; 0 until
   * it is known. A display that starts following a player reads it, as it may never hear it again.
   */
  readonly durationMs: number;
  /** Sets the source without playing it; a source equal to the current one is kept as it stands. */
  setSourceUrl(url: string): Promise<void>;
  /** Sets the source (as `setSourceUrl`) and plays it from where it stands. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  /** Plays the current source on from where it stands (from the start after stop or completion). */
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and frees the player; it must not be used afterwards. */
  release(): Promise<void>;
  /** playing after a successful play or resume, paused, stopped (also after an error), completed. */
  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): () => void;
  /** The total duration in milliseconds; never the same value twice in a row. */
  onDurationChanged(listener: (durationMs: number) => void): () => void;
  /** The current position in milliseconds. */
  onPositionChanged(listener: (positionMs: number) => void): () => void;
  /** The end of the audio. */
  onPlayerComplete(listener: () => void): () => void;
}

/** A recorded take: a 16-bit PCM WAV file, one channel, 16,000 samples a second. */
export interface RecordedTake {
  /** Where the file lives, "<directory>/<start time in ms>.wav"; its last segment names the upload. */
  readonly path: string;
  readonly data: Blob;
  /** The length by the samples recorded, in milliseconds. */
  readonly durationMs: number;
  /** The address an audio player of this platform plays the take from. */
  readonly playUrl: string;
  /** Frees the file; the take must not be played or uploaded afterwards. */
  discard(): void;
}

/**
 * The microphone recorder: one take at a time. Operations apply in call order, so a stop right
 * after a start stops that take once it has started.
 */
export interface AudioRecorder {
  /**
   * Call synchronously inside the tap that leads to a take: some web views start audio only in a
   * user gesture, and the permission question comes in between.
   */
  prepare(): void;
  /** Asks for the microphone; true when it may be used. Never rejects. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts a take; `onProgress` gets the elapsed milliseconds every 100 ms. Rejects, with nothing left
   * running, when the microphone cannot be opened or a take is already running.
   */
  start(onProgress: (elapsedMs: number) => void): Promise<void>;
  /** Stops the running take and gives it; rejects when no take runs (or its start failed). */
  stop(): Promise<RecordedTake>;
  /** Ends a running take without keeping it and frees the microphone; the recorder is done. */
  close(): Promise<void>;
}

export interface Platform {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  answerStore: AnswerStore;
  connectivity: Connectivity;
  appInfo: AppInfo;
  launcher: Launcher;
  deviceNetwork: DeviceNetwork;
  lifecycle: AppLifecycle;
  statusBar: StatusBarControl;
  httpSession: HttpSession;
  /** Makes a new audio player; its owner releases it. */
  createAudioPlayer(): AudioPlayer;
  /** Makes a new microphone recorder; its owner closes it. */
  createAudioRecorder(): AudioRecorder;
  photoPicker: PhotoPicker;
}
