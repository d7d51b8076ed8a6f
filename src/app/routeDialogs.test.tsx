/*
 * Checks that a bound dialog follows its owner's place in the stack, not whether the owner is on
 * top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { openElement, renderBoundDialog, testScreen } from '../test/renderScreen';
import { useNavigator } from './NavigatorHost';

afterEach(cleanup);

function Dialog() {
  return <p>update over {useNavigator().top?.name}</p>;
}

describe('useRouteDialogs', () => {
  it("closes a screen's dialog when the screen leaves the stack, and only then; the dialog has the navigator", () => {
    const { navigator, close } = renderBoundDialog(<Dialog />, { '/home': testScreen(() => <p>home</p>) });
    expect(screen.getByText('update over DialogOwner')).toBeTruthy();
    // Covering the owner and uncovering it again leaves its route in the stack, so `close` must
    // stay uncalled until the whole stack is replaced.
    act(() => void openElement(navigator, <p>web page</p>));
    act(() => void navigator.pop());
    expect(close).not.toHaveBeenCalled();
    act(() => void navigator.pushNamedAndRemoveAll('/home'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
