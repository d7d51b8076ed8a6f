import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import './drag.css';

export interface StripScrollerProps {
  children: ReactNode;
  /** Space between the strip's items (px). */
  gap?: number;
  testId?: string;
}

/**
 * A horizontal strip of draggable cards under an always-visible scrollbar. A swipe on a card drags
 * the card, so the strip scrolls by its bar (which a finger can drag, unlike a phone's overlay
 * scrollbar) and by a swipe on the space between the cards. The bar shows only when the strip is
 * wider than its box.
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
    const sizes = new ResizeObserver(place);
    sizes.observe(el);
    sizes.observe(row.current!);
    return () => {
      el.removeEventListener('scroll', place);
      sizes.disconnect();
    };
  }, []);

  /** A finger on the bar: the thumb jumps under it and follows it. */
  const grab = (down: ReactPointerEvent<HTMLDivElement>) => {
    const el = scroller.current!;
    const track = bar.current!;
    const knob = thumb.current!;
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
      <div className="drag-strip-scroll" ref={scroller}>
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
