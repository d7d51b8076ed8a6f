/*
 * Drives the menu button through the real `showMenu` and overlay stack, with spies as its two
 * callbacks. A click starts an asynchronous run that builds the entries, waits for the menu's
 * result and only then reports it. The tests therefore call `flush` after each step, before
 * looking at the menu or the spies. Menus are held outside the button's own state, so they are
 * cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PopupMenuButton } from './PopupMenuButton';
import { PopupMenuItem } from './PopupMenuItem';
import { OverlayStack } from '../OverlayStack';
import { removeAllMenusNow } from './showMenu';

afterEach(() => {
  // `handleBack` returns true as long as it found something to close, so the loop ends once the
  // stack has nothing left to handle.
  while (OverlayStack.handleBack()) {
    /* close what a test left open */
  }
  // No closing animation may outlive the test environment.
  act(() => removeAllMenusNow());
});

/**
 * Each entry's value is also its label, so a test can find an entry by its text and expect that
 * same text in `onSelected`.
 */
function menu(props: { onSelected?: (v: string) => void; onCanceled?: () => void; items?: string[] }) {
  const items = props.items ?? ['唱', '演奏'];
  return (
    <PopupMenuButton<string>
      width={40}
      offset={{ x: 0, y: 40 }}
      child={<span>open</span>}
      itemBuilder={() =>
        items.map((t) => (
          <PopupMenuItem key={t} value={t} height={35}>
            {t}
          </PopupMenuItem>
        ))
      }
      onSelected={props.onSelected}
      onCanceled={props.onCanceled}
    />
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the code behind `await
 * showMenu` run; `act` applies the React updates made meanwhile.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('PopupMenuButton', () => {
  // With an empty list the button returns before `showMenu`, so there is no result to report, not
  // even a cancel.
  it('opens nothing and calls neither callback when there are no entries', async () => {
    const onSelected = vi.fn();
    const onCanceled = vi.fn();
    render(menu({ onSelected, onCanceled, items: [] }));
    fireEvent.click(screen.getByRole('button', { name: /open/ }));
    await flush();
    expect(document.querySelector('[role=menu]')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    expect(onCanceled).not.toHaveBeenCalled();
  });

  it('reports the tapped entry', async () => {
    const onSelected = vi.fn();
    render(menu({ onSelected }));
    fireEvent.click(screen.getByRole('button', { name: /open/ }));
    await flush();
    fireEvent.click(screen.getByRole('menuitem', { name: '演奏' }));
    await flush();
    expect(onSelected).toHaveBeenCalledWith('演奏');
  });

  it('closing without a choice calls onCanceled, not onSelected', async () => {
    const onSelected = vi.fn();
    const onCanceled = vi.fn();
    render(menu({ onSelected, onCanceled }));
    fireEvent.click(screen.getByRole('button', { name: /open/ }));
    await flush();
    fireEvent.click(screen.getByLabelText('Dismiss'));
    await flush();
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('after its screen has gone, closing the menu calls neither', async () => {
    const onSelected = vi.fn();
    const onCanceled = vi.fn();
    const { unmount } = render(menu({ onSelected, onCanceled }));
    fireEvent.click(screen.getByRole('button', { name: /open/ }));
    await flush();
    // The entry is looked up while the menu is surely open. Unmounting then clears the button's
    // `mounted` flag, and a result that arrives later is dropped at that check.
    const entry = screen.getByRole('menuitem', { name: '唱' });
    unmount();
    fireEvent.click(entry);
    await flush();
    expect(onSelected).not.toHaveBeenCalled();
    expect(onCanceled).not.toHaveBeenCalled();
  });

  it('the back action closes the menu without a choice', async () => {
    const onCanceled = vi.fn();
    render(menu({ onCanceled }));
    fireEvent.click(screen.getByRole('button', { name: /open/ }));
    await flush();
    expect(OverlayStack.handleBack()).toBe(true);
    await flush();
    expect(onCanceled).toHaveBeenCalledTimes(1);
  });
});
