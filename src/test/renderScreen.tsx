import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator, type RouteDefinition } from '../app/Navigator';
import { NavigatorHost } from '../app/NavigatorHost';
import { resetAppNavigatorForTest } from '../app/appNavigator';

/** Draws the app's navigator without transitions, with `screens` pushed in order. */
export function renderScreens(screens: ReactElement[], routes: readonly RouteDefinition[] = []) {
  const navigator = new AppNavigator({ transitionMs: 0, routes });
  resetAppNavigatorForTest(navigator);
  const view = render(<NavigatorHost navigator={navigator} transition="slide" />);
  act(() => {
    for (const screen of screens) void navigator.push(screen);
  });
  return { navigator, view };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
