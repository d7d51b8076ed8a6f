import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ModalRouteContext, OverlayRoute } from '../ui/ModalRoute';
import { renderScreens } from '../test/renderScreen';
import { useRouteDialogs } from './routeDialogs';

afterEach(cleanup);

describe('useRouteDialogs', () => {
  it("closes a screen's dialog when the screen leaves the stack, and only then", () => {
    let bind!: (content: ReactNode) => ReactNode;
    function Screen() {
      bind = useRouteDialogs().bind;
      return <p>splash</p>;
    }
    const { navigator } = renderScreens([<Screen key="splash" />]);
    const close = vi.fn();
    // The dialog is drawn in a root of its own, as the kit draws its overlays.
    render(
      <ModalRouteContext.Provider value={new OverlayRoute(close)}>
        {bind(<p>update</p>)}
      </ModalRouteContext.Provider>,
    );
    act(() => void navigator.push(<p>web page</p>));
    act(() => void navigator.pop());
    expect(close).not.toHaveBeenCalled();
    act(() => void navigator.pushAndRemoveUntil(<p>home</p>));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
