import { useState, useSyncExternalStore } from 'react';
import type { Connectivity } from '../../platform/types';

/** How often the connection has come back in this run. */
let reconnects = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Style properties that may name a picture of the app (masks tint icons, backgrounds). */
const PICTURE_PROPERTIES = ['mask-image', '-webkit-mask-image', 'background-image'];

/**
 * Pictures that failed while the device was offline load again when the connection returns: every
 * picture element of the page that ended without a picture, every picture an element's own style
 * names, and the network pictures of the kit that show their failure (`usePictureLoad`). The
 * browser build fetches even the app's own icons over the network, so these fail offline too.
 */
export function reloadPicturesOnReconnect(connectivity: Connectivity, doc: Document = document): () => void {
  let offline = false;
  return connectivity.subscribe((connected) => {
    if (!connected) {
      offline = true;
      return;
    }
    if (!offline) return;
    offline = false;
    reconnects++;
    for (const listener of listeners) listener();
    for (const img of Array.from(doc.images)) {
      const src = img.getAttribute('src');
      // Setting the address again, even the same one, loads the picture anew.
      if (src && img.complete && img.naturalWidth === 0) img.setAttribute('src', src);
    }
    // A failed style picture cannot be told from a shown one; shown ones come again from the cache.
    for (const el of Array.from(doc.querySelectorAll<HTMLElement>('[style*="url("]'))) {
      for (const property of PICTURE_PROPERTIES) {
        const value = el.style.getPropertyValue(property);
        if (!value.includes('url(')) continue;
        el.style.setProperty(property, 'none');
        el.style.setProperty(property, value);
      }
    }
  });
}

export type PictureLoadPhase = 'loading' | 'loaded' | 'failed';

/** The load state of one picture element; a failure stands until the connection comes back. */
export function usePictureLoad(): { phase: PictureLoadPhase; onLoad: () => void; onError: () => void } {
  const round = useSyncExternalStore(subscribe, () => reconnects);
  const [loaded, setLoaded] = useState(false);
  const [failedInRound, setFailedInRound] = useState<number | undefined>(undefined);
  return {
    phase: failedInRound === round ? 'failed' : loaded ? 'loaded' : 'loading',
    onLoad: () => setLoaded(true),
    onError: () => setFailedInRound(round),
  };
}
