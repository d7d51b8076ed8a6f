import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/**
 * How far (px) a finger moves before a touch is a gesture (a swipe, a drag, a scroll) and no longer a
 * tap; also how far it must go before its direction is read. One distance for the pager, the drag
 * layer and the point-and-line canvas, so a touch becomes a gesture the same way everywhere.
 */
export const GESTURE_START_DISTANCE = 8;

const claimed = new WeakSet<Event>();

/**
 * An element that takes sideways moves itself (a drag, a sideways scroller, a nested pager) claims
 * the touch from its pointerdown handler: no pager around it turns on that touch. Handlers below the
 * pager run first, so the claim is there when the pager's own handler asks.
 */
export function claimSideways(e: PointerEvent | Event): void {
  claimed.add('nativeEvent' in e ? e.nativeEvent : e);
}

/** Claims the touch for an element that scrolls sideways, while it has something to scroll. */
export function claimWhenScrollable(e: PointerEvent<HTMLElement>): void {
  const el = e.currentTarget;
  if (el.scrollWidth > el.clientWidth) claimSideways(e);
}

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
}

/** How far (a share of the width) a swipe must go to turn the page, unless it is quick. */
const TURN_SHARE = 0.3;
const QUICK_PX_PER_MS = 0.4;

/**
 * The swipe of a horizontal pager, for its element (`ref` and `handlers`): a horizontal drag follows
 * the finger (`drag`, in pixels, a third of it beyond the first and last page) and turns the page when
 * it went far or fast enough; a touch that starts vertically is left to scrolling; the tap that ends a
 * swipe is swallowed. A touch claimed below (`claimSideways`) is left alone, and the pager claims the
 * touches it follows, so a pager around this one leaves them too.
 */
export function useSwipePaging({ page, count, onSwipe, onReach, enabled = true }: SwipePaging) {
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
      if (claimed.has(e.nativeEvent)) return;
      claimSideways(e);
      gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, swiping: false };
    },
    onPointerMove: (e: PointerEvent) => {
      const g = gesture.current;
      if (!g || g.id !== e.pointerId) return;
      const dx = e.clientX - g.x;
      if (!g.swiping) {
        if (Math.abs(dx) < GESTURE_START_DISTANCE || Math.abs(dx) < Math.abs(e.clientY - g.y)) {
          // A vertical start is the page's own scrolling: no swipe this time.
          if (Math.abs(e.clientY - g.y) >= GESTURE_START_DISTANCE) gesture.current = null;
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
