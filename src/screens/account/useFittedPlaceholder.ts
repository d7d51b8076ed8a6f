import { useLayoutEffect, type RefObject } from 'react';

/** The custom property the placeholder's font size is read from (see ModifyPasswordPage.css). */
const SIZE = '--placeholder-size';

/**
 * Fits the input's placeholder on its one line: when the text is wider than the field at the size its
 * style gives, it is drawn just small enough to show whole, never cut off. Fitted again when the field
 * changes width and once the page's fonts have loaded.
 */
export function useFittedPlaceholder(ref: RefObject<HTMLInputElement | null>, text: string): void {
  useLayoutEffect(() => {
    const input = ref.current;
    const context = input ? document.createElement('canvas').getContext('2d') : null;
    if (!input || !context) return;
    let alive = true;
    const fit = () => {
      if (!alive) return;
      input.style.removeProperty(SIZE);
      const style = getComputedStyle(input, '::placeholder');
      const box = getComputedStyle(input);
      const size = parseFloat(style.fontSize);
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      context.font = `${style.fontWeight} ${size}px ${style.fontFamily}`;
      const width = context.measureText(text).width;
      if (room > 0 && width > room) {
        input.style.setProperty(SIZE, `${Math.floor((size * room * 10) / width) / 10}px`);
      }
    };
    fit();
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    resized?.observe(input);
    void document.fonts?.ready.then(fit);
    return () => {
      alive = false;
      resized?.disconnect();
    };
  }, [ref, text]);
}
