import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import { AppNavigator, type ScreenDefinition, type ScreenDefinitions } from '../app/Navigator';
import { NavigatorHost } from '../app/NavigatorHost';
import { screens as appScreens } from '../app/Pages';
import { resetAppNavigatorForTest } from '../app/appNavigator';
import { useRouteDialogs } from '../app/routeDialogs';
import { ModalRouteContext, OverlayRoute } from '../ui/ModalRoute';

/** A screen of a test's own, built by `build` at each opening. */
export function testScreen<A = void>(build: (args: A) => ReactElement): ScreenDefinition<A> {
  return { build, preload: async () => undefined };
}

/**
 * The app's route table as unit tests open it: each route is placed at once, its screen drawn when its
 * code is there, so a test sees what was opened without waiting for code (the navigator's own tests
 * hold the wait).
 */
const atOnce: ScreenDefinitions = Object.fromEntries(
  Object.entries(appScreens).map(([name, d]: [string, ScreenDefinition<unknown>]) => [
    name,
    { build: (args: unknown) => d.build(args), preload: () => d.preload() },
  ]),
);

/**
 * Draws the app's navigator without transitions, over the app's route table with `routes` put in
 * place of its entries, and opens `screens` in order, each under a name of its own (its component's).
 */
export function renderScreens(screens: ReactElement[], routes: ScreenDefinitions = {}) {
  const navigator = new AppNavigator({ transitionMs: 0, routes: { ...atOnce, ...routes } });
  resetAppNavigatorForTest(navigator);
  const view = render(<NavigatorHost navigator={navigator} transition="slide" />);
  act(() => {
    for (const screen of screens) void openElement(navigator, screen);
  });
  return { navigator, view };
}

/** Opens an element as a screen, under the name of its component unless `name` is given. */
export function openElement(navigator: AppNavigator, element: ReactElement, name = componentName(element)) {
  navigator.setRoutes({ ...navigator.definitions, [name]: testScreen(() => element) });
  return navigator.pushNamed(name);
}

function componentName(element: ReactElement): string {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'screen');
}

/**
 * Draws `content` as a dialog of a screen (bound to it as `useRouteDialogs().bind` does), in a root of
 * its own as the kit draws its overlays. `close` records the dialog's closing.
 */
export function renderBoundDialog(content: ReactElement, routes: ScreenDefinitions = {}) {
  let bind!: (content: ReactNode) => ReactNode;
  function DialogOwner() {
    bind = useRouteDialogs().bind;
    return <p>owner</p>;
  }
  const { navigator } = renderScreens([<DialogOwner key="owner" />], routes);
  const close = vi.fn();
  const dialog = render(
    <ModalRouteContext.Provider value={new OverlayRoute(close)}>{bind(content)}</ModalRouteContext.Provider>,
  );
  return { navigator, close, dialog };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
