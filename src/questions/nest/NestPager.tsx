import type { ReactNode } from 'react';
import { useSwipePaging } from '../../ui/tab/useSwipePaging';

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

/**
 * A horizontal pager: one page per view, turns animated over 500 ms (CSS), swipes by touch with a
 * bouncing edge. Vertical movement is left to the page's own scrolling.
 */
export function NestPager({ count, page, drawn, onSwipe, onReach, renderPage }: NestPagerProps) {
  const { ref, drag, handlers } = useSwipePaging({ page, count, onSwipe, onReach });
  return (
    <div className="nest-pager" ref={ref} {...handlers}>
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
