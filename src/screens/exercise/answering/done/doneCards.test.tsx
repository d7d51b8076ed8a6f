/*
 * Renders the two result cards inside a route of their own and checks their texts, their colours
 * and the "确定" button. Each card takes its route from the context and hands it to the caller's
 * action, so the tests watch that action and the route's closing separately.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalRouteContext, OverlayRoute } from '../../../../ui/ModalRoute';
import { TaskDZDoneAlert } from './TaskDZDoneAlert';
import { TaskSTDoneAlert } from './TaskSTDoneAlert';

/**
 * The provider is needed for the tap as well as the drawing: without a route in the context, "确定"
 * does nothing and `onConfirm` would not run.
 */
function showCard(card: (onConfirm: () => void) => ReactElement) {
  const closed = vi.fn();
  const route = new OverlayRoute(closed);
  const onConfirm = vi.fn();
  const view = render(
    <ModalRouteContext.Provider value={route}>{card(onConfirm)}</ModalRouteContext.Provider>,
  );
  return { view, route, closed, onConfirm };
}

describe('the result cards', () => {
  // jsdom has no 2D canvas; the ring draws nothing and keeps its texts.
  beforeEach(() => void vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null));

  it('the practice card shows the ring of the rate and the three counts', () => {
    const { view } = showCard((onConfirm) => (
      <TaskSTDoneAlert onConfirm={onConfirm} texts={['3', '4', '4']} rate={0.75} />
    ));
    expect(screen.getByRole('dialog', { name: '练习完成' })).toBeTruthy();
    expect(screen.getByText('题型正确率')).toBeTruthy();
    // The head's picture has an empty alt and so no img role, which leaves the ring as the single
    // match. Its label is the rate as a percentage with one decimal: 0.75 gives 75.0%.
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('75.0%');
    expect([...view.container.querySelectorAll('.done-card-lines p')].map((p) => p.textContent)).toEqual([
      '答对题数：3',
      '本次答题：4',
      '总题数：4',
    ]);
  });

  it('the correction card shows corrected in green and still to correct in red', () => {
    const { view } = showCard((onConfirm) => (
      <TaskDZDoneAlert onConfirm={onConfirm} fixedCount={2} remainCount={0} />
    ));
    expect(screen.getByText('本次订正情况')).toBeTruthy();
    const figures = [...view.container.querySelectorAll<HTMLElement>('.done-card-figure')];
    // The colours are the card's ARGB numbers as the style reads them back: 0xff3b7a5d is 59, 122,
    // 93 and 0xffff5959 is 255, 89, 89.
    expect(figures.map((f) => [f.textContent, f.style.color])).toEqual([
      ['2题本次订正', 'rgb(59, 122, 93)'],
      ['0题剩余待订正', 'rgb(255, 89, 89)'],
    ]);
  });

  it.each([
    ['practice', (c: () => void) => <TaskSTDoneAlert onConfirm={c} texts={['0', '0', '1']} rate={0} />],
    ['correction', (c: () => void) => <TaskDZDoneAlert onConfirm={c} fixedCount={0} remainCount={1} />],
  ])(
    'the %s card\u2019s "确定" runs the caller\u2019s action with the card\u2019s route, and closes nothing itself',
    (_name, card) => {
      const { route, closed, onConfirm } = showCard(card);
      fireEvent.click(screen.getByText('确定'));
      expect(onConfirm).toHaveBeenCalledWith(route);
      // Closing is left to the action, which here is a bare mock, so the route must still be open
      // after the tap.
      expect(closed).not.toHaveBeenCalled();
    },
  );
});
