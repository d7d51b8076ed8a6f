/*
 * Checks which of two nested pagers turns when a swipe starts on different kinds of child. Each
 * case renders an outer pager around a plain element, two claiming elements and an inner pager,
 * swipes on one of them, and compares the page requests both pagers received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { claimSideways, claimWhenScrollable, GESTURE_START_DISTANCE, useSwipePaging } from './useSwipePaging';

beforeEach(() => {
  // 300 serves as both the pager's width and the scroller's visible width, so a slow swipe must
  // pass 90 to turn the page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Pager({
  name,
  onSwipe,
  children,
}: {
  name: string;
  onSwipe: (page: number) => void;
  children: ReactNode;
}) {
  // The page stays 0 because `onSwipe` only records, so a leftward swipe asks for page 1.
  const { ref, handlers } = useSwipePaging({ page: 0, count: 3, onSwipe, onReach: () => undefined });
  return (
    <div ref={ref} data-testid={name} {...handlers}>
      {children}
    </div>
  );
}

/** A sideways move by `dx` from (200, 100) on the element. */
function swipe(el: Element, dx: number) {
  // The hook ignores pointers that are not primary and follows only the id that went down, so
  // these fields must be the same in each event.
  const at = { pointerId: 1, isPrimary: true, clientX: 200, clientY: 100 };
  fireEvent.pointerDown(el, at);
  for (const f of [0.25, 0.5, 1]) fireEvent.pointerMove(el, { ...at, clientX: 200 + dx * f });
  fireEvent.pointerUp(el, { ...at, clientX: 200 + dx });
}

describe('useSwipePaging and the claims below it', () => {
  // Columns: name, outer turns, inner turns, target, movement, scroll width. The short move is 1 -
  // 8 = -7, one pixel under the start distance. A scroll width of 400 exceeds 300 and claims the
  // touch; 300 does not.
  it.each<[string, boolean, boolean, string, number, number]>([
    ['a plain element', true, false, 'plain', -200, 0],
    [
      'a plain element, moved less than the start distance',
      false,
      false,
      'plain',
      1 - GESTURE_START_DISTANCE,
      0,
    ],
    ['an element that claims the touch', false, false, 'claims', -200, 0],
    ['a sideways scroller that overflows', false, false, 'scroller', -200, 400],
    ['a sideways scroller with nothing more to show', true, false, 'scroller', -200, 300],
    ['a nested pager', false, true, 'nested', -200, 0],
  ])(
    'a swipe on %s turns the outer pager: %s, the inner: %s',
    (_, outerTurns, innerTurns, target, dx, scrollWidth) => {
      const outer = vi.fn();
      const inner = vi.fn();
      vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
      render(
        <Pager name="outer" onSwipe={outer}>
          <div data-testid="plain">plain</div>
          <div data-testid="claims" onPointerDown={claimSideways}>
            drag
          </div>
          <div data-testid="scroller" onPointerDown={claimWhenScrollable}>
            tiles
          </div>
          <Pager name="inner" onSwipe={inner}>
            <div data-testid="nested">page</div>
          </Pager>
        </Pager>,
      );
      swipe(screen.getByTestId(target), dx);
      expect(outer.mock.calls).toEqual(outerTurns ? [[1]] : []);
      // For the nested target the inner handler runs first and claims the event, so the outer
      // pager finds it already claimed.
      expect(inner.mock.calls).toEqual(innerTurns ? [[1]] : []);
    },
  );
});
