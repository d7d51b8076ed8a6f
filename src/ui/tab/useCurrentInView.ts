import { useEffect, useRef } from 'react';

/**
 * Keeps a bar's current child (`index`) in view, centred where it can be, whether a tap or a swipe
 * chose it; `items` is what the children are drawn from (a change of it places the bar again).
 */
export function useCurrentInView(index: number, items: unknown) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = bar.current;
    const child = el?.children[index] as HTMLElement | undefined;
    if (!el || !child) return;
    el.scrollLeft = Math.max(0, child.offsetLeft - (el.clientWidth - child.offsetWidth) / 2);
  }, [index, items]);
  return bar;
}
