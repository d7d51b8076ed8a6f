/*
 * Checks a swipe-to-dismiss tile from the first touch to the answer of its confirmation. A helper
 * renders the tile inside a parent that counts pointer moves, as an enclosing pager would see
 * them, and returns functions that swipe, answer and read the tile's offset. The cases cover a
 * confirmed swipe, a refused one, and moves that must not ask at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dismissible } from './Dismissible';

/**
 * Half of this is 150, so a swipe of -200 asks and one of -140 does not.
 */
const WIDTH = 300;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function tile(answer: boolean) {
  const calls = { asked: 0, dismissed: 0, tapped: 0, pagerMoves: 0 };
  // Set only once `confirmDismiss` has run, so `answerWith` must come after a swipe that asked.
  let decide!: (gone: boolean) => void;
  render(
    <div onPointerMove={() => calls.pagerMoves++}>
      <Dismissible
        background={<span>背景</span>}
        confirmDismiss={() => {
          calls.asked++;
          return new Promise<boolean>((resolve) => (decide = resolve));
        }}
        onDismissed={() => calls.dismissed++}
      >
        <button type="button" onClick={() => calls.tapped++}>
          订正集
        </button>
      </Dismissible>
    </div>,
  );
  // The button's parent is the element that slides; its transform is what `offset` reads.
  const content = screen.getByText('订正集').parentElement!;
  const swipe = (dx: number, dy = 0) => {
    const at = { pointerId: 1, isPrimary: true, clientX: 320, clientY: 100 };
    fireEvent.pointerDown(content, at);
    for (const f of [0.25, 0.5, 1])
      fireEvent.pointerMove(content, { ...at, clientX: 320 + dx * f, clientY: 100 + dy * f });
    fireEvent.pointerUp(content, { ...at, clientX: 320 + dx, clientY: 100 + dy });
    // Fired by hand, since simulated pointer events produce no click of their own.
    fireEvent.click(screen.getByText('订正集'));
  };
  const offset = () => content.style.transform;
  // The async `act` lets the promise's follow-up and the state changes it causes finish before the
  // next expectation.
  const answerWith = async () => act(async () => decide(answer));
  return { calls, swipe, offset, answerWith };
}

describe('Dismissible', () => {
  it('past half its width asks, and goes on "yes"; the tap that ends the swipe opens nothing', async () => {
    const { calls, swipe, offset, answerWith } = tile(true);
    swipe(-200);
    expect(calls).toMatchObject({ asked: 1, tapped: 0, pagerMoves: 0 });
    // While the answer is pending, the tile stays moved out by its full width, not by the 200
    // swiped.
    expect(offset()).toBe(`translate3d(${-WIDTH}px, 0, 0)`);
    expect(screen.getByText('背景')).toBeTruthy();
    await answerWith();
    expect(calls.dismissed).toBe(1);
  });

  it('slides back on "no", and a tap then reaches the tile', async () => {
    const { calls, swipe, offset, answerWith } = tile(false);
    swipe(-200);
    await answerWith();
    expect(calls.dismissed).toBe(0);
    expect(offset()).toBe('');
    expect(screen.queryByText('背景')).toBeNull();
    fireEvent.click(screen.getByText('订正集'));
    // The click that ended the swipe was swallowed, so the count is 1 and not 2.
    expect(calls.tapped).toBe(1);
  });

  // The last column counts moves reaching the parent: 3 means all of them did, 0 means the tile
  // kept them to itself even though it slid back.
  it.each([
    ['a leftward swipe short of half', -140, 0, 0],
    ['a rightward swipe, which an enclosing pager takes', 140, 0, 3],
    ['a mostly vertical move, left to scrolling', -30, 90, 3],
  ])('%s asks nothing and leaves the tile in place', (_case, dx, dy, pagerMoves) => {
    const { calls, swipe, offset } = tile(true);
    swipe(dx, dy);
    expect(calls.asked).toBe(0);
    expect(offset()).toBe('');
    expect(calls.pagerMoves).toBe(pagerMoves);
  });
});
