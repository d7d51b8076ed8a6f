import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

export interface SwipePaging {
  /** Which page is shown (or being turned to), of how many. */
  page: number;
  count: number;
  /** A swipe asks for another page. */
  onSwipe: (page: number) => void;
  /** A drag has started toward this page (draw it now). */
  onReach: (page: number) => void;
  /** False: no swiping at all (no handlers). */
  enabled?: boolean;
  /** A touch that starts on this element is left to it (something below that takes sideways drags). */
  leavesStart?: (target: Element) => boolean;
}

/** How far (a share of the width) a swipe must go to turn the page, unless it is quick. */
const TURN_SHARE = 0.3;
const QUICK_PX_PER_MS = 0.4;
/** Movement that makes a touch a swipe and not a tap. */
const SLOP = 8;

/**
 * The swipe of a horizontal pager, for its element (`ref` and `handlers`): a horizontal drag follows
 * the finger (`drag`, in pixels, a third of it beyond the first and last page) and turns the page when
 * it went far or fast enough; a touch that starts vertically is left to scrolling; the tap that ends a
 * swipe is swallowed.
 */
export function useSwipePaging({ page, count, onSwipe, onReach, enabled = true, leavesStart }: SwipePaging) {
  const ref = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; t: number; swiping: boolean } | null>(null);
  const swallowClick = useRef(false);
  const [drag, setDrag] = useState(0);

  const end = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    const dx = e.clientX - g.x;
    const width = ref.current?.clientWidth ?? 1;
    const quick = Math.abs(dx) / Math.max(1, e.timeStamp - g.t) > QUICK_PX_PER_MS;
    setDrag(0);
    if (e.type === 'pointerup' && (Math.abs(dx) > width * TURN_SHARE || quick)) {
      const to = page + (dx < 0 ? 1 : -1);
      if (to >= 0 && to < count) onSwipe(to);
    }
  };

  const handlers = {
    onPointerDown: (e: PointerEvent) => {
      if (!e.isPrimary) return;
      swallowClick.current = false;
      if (leavesStart?.(e.target as Element)) return;
      gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, swiping: false };
    },
    onPointerMove: (e: PointerEvent) => {
      const g = gesture.current;
      if (!g || g.id !== e.pointerId) return;
      const dx = e.clientX - g.x;
      if (!g.swiping) {
        if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(e.clientY - g.y)) {
          // A vertical start is the page's own scrolling: no swipe this time.
          if (Math.abs(e.clientY - g.y) >= SLOP) gesture.current = null;
          return;
        }
        g.swiping = true;
        swallowClick.current = true;
        const toward = page + (dx < 0 ? 1 : -1);
        if (toward >= 0 && toward < count) onReach(toward);
      }
      const beyondEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
      setDrag(beyondEdge ? dx / 3 : dx);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onClickCapture: (e: MouseEvent) => {
      // The tap that ends a swipe chooses nothing.
      if (swallowClick.current) {
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }
    },
  };

  return { ref, drag, handlers: enabled ? handlers : {} };
}
