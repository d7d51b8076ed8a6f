import { debugLog } from '../base/debugLog';

/**
 * The answer keepers with a write waiting, apart from the keeper itself: the shell writes them before
 * it shows the log-in screen, and this is all of the keeper the start needs.
 */

/**
 * The longest a screen waits for the answer store (an opening, a save, the log-in flush); then it
 * goes on without it, and what was to be written is held for the next visit.
 */
export const STORE_WAIT_MS = 1500;

/** What a keeper with a write waiting offers. */
export interface WaitingKeeper {
  /** Writes now; resolves once written, or held when the store is late. */
  flush(): Promise<void>;
  /** Holds what is not yet written, at once. */
  leaving(): void;
}

/** The keepers with a write waiting; a keeper adds itself when a write is due and goes once it ran. */
export const waitingKeepers = new Set<WaitingKeeper>();

/** Whether a change of kept answers waits to be written. */
export function answersWaiting(): boolean {
  return waitingKeepers.size > 0;
}

/**
 * Writes every waiting change of kept answers, within `limitMs` at most (the shell waits for this
 * before it leaves for the log-in screen, and must not hang); what is late is held.
 */
export async function flushKeptAnswers(limitMs = STORE_WAIT_MS): Promise<void> {
  const keepers = [...waitingKeepers];
  const writes = Promise.all(keepers.map((keeper) => keeper.flush()));
  if ((await within(writes, limitMs)) === LATE) for (const keeper of keepers) keeper.leaving();
}

/** What `within` gives for a promise that did not settle in time, or failed. */
export const LATE: unique symbol = Symbol('late');

/** The promise's value, or `LATE` once `ms` have passed without it; a rejection is logged and is `LATE` too. */
export function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof LATE>((resolve) => (timer = setTimeout(() => resolve(LATE), ms)));
  const settled = promise.then(
    (value): T | typeof LATE => value,
    (error: unknown): typeof LATE => {
      debugLog('kept answers: the store failed:', error);
      return LATE;
    },
  );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}
