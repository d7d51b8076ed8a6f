import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './tab.css';

export interface TabBarViewProps {
  count: number;
  /** The page shown (or being turned to). */
  index: number;
  /** A swipe turned to another page. */
  onIndexChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** How far (a share of the width) a swipe must go to turn the page, unless it is quick. */
const TURN_SHARE = 0.3;
const QUICK_PX_PER_MS = 0.4;
/** Movement that makes a touch a swipe and not a tap. */
const SLOP = 8;

/**
 * The pages of a tab bar, side by side: a horizontal swipe turns to the next or previous one, and a
 * change of `index` slides there. A page is drawn when it is first shown (or dragged toward) and then
 * kept, with its state, while other pages are shown. Vertical movement is left to the pages.
 */
export function TabBarView({ count, index, onIndexChanged, renderPage }: TabBarViewProps) {
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; t: number; swiping: boolean } | null>(null);
  const swallowClick = useRef(false);
  const [drag, setDrag] = useState(0);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  if (index >= 0 && index < count && !drawn.has(index)) setDrawn(new Set(drawn).add(index));

  const reach = (page: number) => {
    if (page >= 0 && page < count && !drawn.has(page)) setDrawn(new Set(drawn).add(page));
  };

  const end = (e: PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.swiping) return;
    const dx = e.clientX - g.x;
    const width = root.current?.clientWidth ?? 1;
    const quick = Math.abs(dx) / Math.max(1, e.timeStamp - g.t) > QUICK_PX_PER_MS;
    setDrag(0);
    if (e.type === 'pointerup' && (Math.abs(dx) > width * TURN_SHARE || quick)) {
      const to = index + (dx < 0 ? 1 : -1);
      if (to >= 0 && to < count) onIndexChanged(to);
    }
  };

  return (
    <div
      className="tab-bar-view"
      ref={root}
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
          reach(index + (dx < 0 ? 1 : -1));
        }
        const beyondEdge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
        setDrag(beyondEdge ? dx / 3 : dx);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onClickCapture={(e) => {
        // The tap that ends a swipe opens nothing.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div
        className={drag !== 0 ? 'tab-bar-view-track dragging' : 'tab-bar-view-track'}
        style={{ transform: `translate3d(calc(${-index * 100}% + ${drag}px), 0, 0)` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="tab-bar-view-page" role="tabpanel" inert={i !== index}>
            {drawn.has(i) ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
