/**
 * The back action of open dialogs, pop-ups and menus: the topmost one handles it first. The navigator's
 * back handler asks `handleBack()` before it pops a screen; on phones Ionic's back-button event reaches
 * it too, at the priority Ionic gives its own overlays.
 */
const OVERLAY_BACK_PRIORITY = 100;

let entries: { onBack: () => void }[] = [];

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (next: () => void) => void): void };
}

if (typeof document !== 'undefined') {
  document.addEventListener('ionBackButton', (event) => {
    if (entries.length === 0) return;
    (event as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => OverlayStack.handleBack());
  });
}

export const OverlayStack = {
  /** Adds an overlay whose back action is `onBack`; the returned function removes it again. */
  push(onBack: () => void): () => void {
    const entry = { onBack };
    entries = [...entries, entry];
    return () => {
      entries = entries.filter((e) => e !== entry);
    };
  },
  /** Gives the back action to the topmost overlay; false when none is open. */
  handleBack(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    top.onBack();
    return true;
  },
  get size(): number {
    return entries.length;
  },
};
