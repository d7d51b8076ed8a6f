import { debugLog } from '../base/debugLog';

/**
 * Who answers a back request first: an open dialog, then the screen on top, then the navigator
 * (which pops, or leaves the app on its last route).
 */
export const BackPriority = {
  dialog: 300,
  screen: 200,
  navigator: 100,
} as const;

/** Returns true when it has dealt with the back request, so that nothing further runs. */
export type BackHandler = () => boolean | Promise<boolean>;

interface Entry {
  priority: number;
  order: number;
  handler: BackHandler;
}

/**
 * The one chain that both the Android back key and the browser's back go through. Handlers run by
 * priority, the latest registered first within one priority, until one reports it has dealt with it.
 * Requests that arrive while one is still being answered are dropped, so a quick double press cannot
 * pop two screens at once.
 */
export class BackKeyChain {
  private entries: Entry[] = [];
  private counter = 0;
  private busy = false;

  register(priority: number, handler: BackHandler): () => void {
    const entry: Entry = { priority, order: this.counter++, handler };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Answers one back request; resolves with whether any handler dealt with it. */
  async dispatch(): Promise<boolean> {
    if (this.busy) return true;
    this.busy = true;
    try {
      const ordered = [...this.entries].sort((a, b) => b.priority - a.priority || b.order - a.order);
      for (const entry of ordered) {
        if (!this.entries.includes(entry)) continue;
        try {
          if (await entry.handler()) return true;
        } catch (error) {
          debugLog('back handler failed:', error);
        }
      }
      return false;
    } finally {
      this.busy = false;
    }
  }
}

export const backKeyChain = new BackKeyChain();

/** The history state of the entry that keeps the browser's back inside the page. */
const GUARD = { brevoraGuard: true };

/**
 * Sends the browser's back to the chain. One extra history entry lies on top of the page's own; a back
 * lands on the page's entry, is answered by the chain, and the extra entry is put back, so the back
 * button never leaves the app. Returns the function that stops listening.
 */
export function installBrowserBack(win: Window, chain: BackKeyChain = backKeyChain): () => void {
  const history = win.history;
  const isGuard = (state: unknown) =>
    typeof state === 'object' &&
    state !== null &&
    (state as { brevoraGuard?: unknown }).brevoraGuard === true;
  if (!isGuard(history.state)) history.pushState(GUARD, '');
  const onPop = (event: PopStateEvent) => {
    // Moving forward onto the extra entry (or within an embedded page's history) needs no answer.
    if (isGuard(event.state)) return;
    history.pushState(GUARD, '');
    void chain.dispatch();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
