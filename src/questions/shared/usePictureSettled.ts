import { useEffect, useRef } from 'react';

/** The pause after a picture has loaded before the widgets that draw on it lay out. */
export const SETTLE_MS = 100;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * Loads the picture at `url` and calls `onSettled` with its pixel size 100 ms after it has loaded,
 * once, and only while the widget is still shown. A picture that fails, or no address, calls nothing.
 */
export function usePictureSettled(url: string | null, onSettled: (size: PictureSize) => void): void {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const settled = useRef(false);
  useEffect(() => {
    if (!url || settled.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const picture = new Image();
    picture.onload = () => {
      timer = setTimeout(() => {
        settled.current = true;
        latest.current({ width: picture.naturalWidth, height: picture.naturalHeight });
      }, SETTLE_MS);
    };
    picture.src = url;
    return () => {
      picture.onload = null;
      clearTimeout(timer);
    };
  }, [url]);
}
