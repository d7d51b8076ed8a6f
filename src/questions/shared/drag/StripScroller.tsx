import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { claimSideways, GESTURE_START_DISTANCE } from '../../../ui/tab/useSwipePaging';
import './drag.css';

/** A move within 30 degrees of the strip scrolls it; a steeper one heads for the targets. */
const SIDEWAYS_SLOPE = Math.tan(Math.PI / 6);

export interface StripScrollerProps {
  children: ReactNode;
  /** Space between the strip's items (px). */
  gap?: number;
  testId?: string;
}

/**
 * A horizontal strip of draggable cards under an always-visible scrollbar. A touch on the strip is
 * decided by its first direction: a mainly sideways move scrolls the strip (on a card too) when it
 * has more to show, any other drags the card under it (towards the targets). The bar scrolls too (a
 * finger can drag it, unlike a phone's overlay scrollbar); it shows only when the strip overflows.
 */
export function StripScroller({ children, gap = 20, testId }: StripScrollerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = scroller.current!;
    const track = bar.current!;
    const knob = thumb.current!;
    // The bar follows the scroll position by style alone: no rebuild while the strip scrolls.
    const place = () => {
      const overflow = el.scrollWidth - el.clientWidth;
      track.dataset.scrollable = String(overflow > 0);
      if (overflow <= 0) return;
      const width = Math.max(24, (track.clientWidth * el.clientWidth) / el.scrollWidth);
      knob.style.width = `${width}px`;
      knob.style.transform = `translateX(${(el.scrollLeft / overflow) * (track.clientWidth - width)}px)`;
    };
    place();
    el.addEventListener('scroll', place, { passive: true });

    // The strip's own touch: until its direction is known, and when it is sideways, the moves stay
    // here, so the drag layer (listening on the document) neither starts nor sees them.
    let touch: { id: number; x: number; y: number; left: number; sideways: boolean | null } | null = null;
    const down = (e: PointerEvent) => {
      if (!e.isPrimary) return;
      touch = { id: e.pointerId, x: e.clientX, y: e.clientY, left: el.scrollLeft, sideways: null };
    };
    const move = (e: PointerEvent) => {
      if (!touch || touch.id !== e.pointerId) return;
      const dx = e.clientX - touch.x;
      const dy = e.clientY - touch.y;
      if (touch.sideways === null) {
        // The drag layer starts a drag past the same distance, on this same event.
        if (Math.hypot(dx, dy) <= GESTURE_START_DISTANCE) return;
        touch.sideways = el.scrollWidth > el.clientWidth && Math.abs(dy) < Math.abs(dx) * SIDEWAYS_SLOPE;
      }
      if (!touch.sideways) return;
      e.stopPropagation();
      el.scrollLeft = touch.left - dx;
    };
    const up = (e: PointerEvent) => {
      if (touch?.id === e.pointerId) touch = null;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    // A mouse is let go wherever the drag took it.
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    const sizes = new ResizeObserver(place);
    sizes.observe(el);
    sizes.observe(row.current!);
    return () => {
      el.removeEventListener('scroll', place);
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
      sizes.disconnect();
    };
  }, []);

  /** A finger on the bar: the thumb jumps under it and follows it. */
  const grab = (down: ReactPointerEvent<HTMLDivElement>) => {
    const el = scroller.current!;
    const track = bar.current!;
    const knob = thumb.current!;
    claimSideways(down);
    const overflow = el.scrollWidth - el.clientWidth;
    if (overflow <= 0) return;
    down.preventDefault();
    track.setPointerCapture(down.pointerId);
    const box = track.getBoundingClientRect();
    const span = box.width - knob.offsetWidth;
    const follow = (clientX: number) => {
      const at = clientX - box.left - knob.offsetWidth / 2;
      el.scrollLeft = (Math.min(Math.max(at, 0), span) / span) * overflow;
    };
    follow(down.clientX);
    const move = (e: PointerEvent) => follow(e.clientX);
    const up = () => {
      track.removeEventListener('pointermove', move);
      track.removeEventListener('pointerup', up);
      track.removeEventListener('pointercancel', up);
    };
    track.addEventListener('pointermove', move);
    track.addEventListener('pointerup', up);
    track.addEventListener('pointercancel', up);
  };

  return (
    <div className="drag-strip" data-testid={testId}>
      {/* Every touch on the strip is its own: sideways scrolls it, the rest drags a card. */}
      <div className="drag-strip-scroll" ref={scroller} onPointerDown={claimSideways}>
        <div className="drag-strip-row" ref={row} style={{ gap }}>
          {children}
        </div>
      </div>
      <div className="drag-strip-bar" ref={bar} data-testid="strip-bar" onPointerDown={grab}>
        <div className="drag-strip-thumb" ref={thumb} />
      </div>
    </div>
  );
}
