import { useEffect, useState } from 'react';
import './SnackBarHost.css';

/** How long a snack bar stays, as the toolkit's own default. */
const SNACK_BAR_MS = 4000;

type Listener = (text: string | undefined) => void;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows a snack bar at the foot of the screen, on the one scaffold around every route; a new one
 * replaces the one showing. The text is shown as text, never as markup.
 */
export function showSnackBar(text: string): void {
  clearTimeout(timer);
  for (const l of listeners) l(text);
  timer = setTimeout(() => {
    for (const l of listeners) l(undefined);
  }, SNACK_BAR_MS);
}

/** The screen-wide scaffold's snack-bar place. */
export function SnackBarHost() {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    listeners.add(setText);
    return () => void listeners.delete(setText);
  }, []);
  if (text === undefined) return null;
  return (
    <div className="snack-bar" role="status">
      {text}
    </div>
  );
}
