import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface NestPagerProps {
  count: number;
  /** The page shown (or being turned to). */
  page: number;
  /** Pages drawn so far: a page is drawn when first shown and then kept. */
  drawn: ReadonlySet<number>;
  /** A swipe asks for another page; a drag toward a page draws it first. */
  onSwipe: (page: number) => void;
  onReach: (page: number) => void;
  renderPage: (page: number) => ReactNode;
}

/** How far (a share of the width) a swipe must go to turn the page, unless it is quick. */
const TURN_SHARE = 0.3;
const QUICK_PX_PER_MS = 0.4;
/** Movement that makes a touch a swipe and not a tap. */
const SLOP = 8;

/**
 * A horizontal pager: one page per view, turns animated over 500 ms (CSS), swipes by touch with a
 * bouncing edge. Vertical movement is left to the page's own scrolling.
 */
export function NestPager({ count, page, drawn, onSwipe, onReach, renderPage }: NestPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; t: number; swiping: boolean } | null>(null);
  const [drag, setDrag] = useState(0);
  const swallowClick = useRef(false);

  const width = () => track.current?.clientWidth ?? 1;
  const end = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    const dx = e.clientX - g.x;
    const quick = Math.abs(dx) / Math.max(1, e.timeStamp - g.t) > QUICK_PX_PER_MS;
    setDrag(0);
    if (e.type === 'pointerup' && (Math.abs(dx) > width() * TURN_SHARE || quick)) {
      const to = page + (dx < 0 ? 1 : -1);
      if (to >= 0 && to < count) onSwipe(to);
    }
  };

  return (
    <div
      className="nest-pager"
      ref={track}
      onPointerDown={(e) => {
        if (!e.isPrimary) return;
        swallowClick.current = false;
        gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, swiping: false };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.id !== e.pointerId) return;
        const dx = e.clientX - g.x;
        if (!g.swiping) {
          if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(e.clientY - g.y)) return;
          g.swiping = true;
          swallowClick.current = true;
          const toward = page + (dx < 0 ? 1 : -1);
          if (toward >= 0 && toward < count) onReach(toward);
        }
        const beyondEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
        setDrag(beyondEdge ? dx / 3 : dx);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(e) => {
        // The tap that ends a swipe chooses nothing.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div
        className={'nest-track' + (drag !== 0 ? ' dragging' : '')}
        data-testid="nest-track"
        data-page={page}
        style={{ transform: `translate3d(calc(${-page * 100}% + ${drag}px), 0, 0)` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="nest-page" data-testid="nest-page" inert={i !== page}>
            {drawn.has(i) ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
