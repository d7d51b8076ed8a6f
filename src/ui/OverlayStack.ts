/**
 * The back action of open dialogs, pop-ups and menus: the topmost one handles it first. The app's back
 * chain (the Android back key and the browser's back) asks `handleBack()` before the screens.
 */
let entries: { onBack: () => void }[] = [];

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
