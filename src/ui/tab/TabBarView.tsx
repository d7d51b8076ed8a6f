import { useState, type ReactNode } from 'react';
import { useSwipePaging } from './useSwipePaging';
import './tab.css';

export interface TabBarViewProps {
  count: number;
  /** The page shown (or being turned to). */
  index: number;
  /** A swipe turned to another page. */
  onIndexChanged: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Keep a page and its state once shown (the default); when false, a page is drawn only while shown. */
  keepPages?: boolean;
}

/**
 * The pages of a tab bar, side by side: a horizontal swipe turns to the next or previous one, and a
 * change of `index` slides there. A page is drawn when it is first shown (or dragged toward) and then
 * kept, with its state, while other pages are shown (unless `keepPages` is false: then a page left is
 * dropped and made anew when shown again). Vertical movement is left to the pages.
 */
export function TabBarView({ count, index, onIndexChanged, renderPage, keepPages = true }: TabBarViewProps) {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  /** The page a drag is moving toward, drawn while the drag lasts. */
  const [reached, setReached] = useState<number>();
  if (keepPages && index >= 0 && index < count && !drawn.has(index)) setDrawn(new Set(drawn).add(index));
  const { ref, drag, handlers } = useSwipePaging({
    page: index,
    count,
    onSwipe: onIndexChanged,
    onReach: (page) => {
      if (!keepPages) setReached(page);
      else if (!drawn.has(page)) setDrawn(new Set(drawn).add(page));
    },
  });
  const isDrawn = (i: number) => (keepPages ? drawn.has(i) : i === index || (drag !== 0 && i === reached));

  return (
    <div className="tab-bar-view" ref={ref} {...handlers}>
      <div
        className={drag !== 0 ? 'tab-bar-view-track dragging' : 'tab-bar-view-track'}
        style={{ transform: `translate3d(calc(${-index * 100}% + ${drag}px), 0, 0)` }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} className="tab-bar-view-page" role="tabpanel" inert={i !== index}>
            {isDrawn(i) ? renderPage(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
