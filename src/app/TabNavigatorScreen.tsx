import { Suspense, lazy } from 'react';

/** The tab shell and everything behind it load when first needed, not at start. */
export const loadTabNavigator = () => import('./TabNavigator');

const TabNavigator = lazy(() => loadTabNavigator().then((m) => ({ default: m.TabNavigator })));

/** The tab shell as a screen of the stack; a blank page stands in for the moment it loads. */
export function TabNavigatorScreen() {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>
      <TabNavigator />
    </Suspense>
  );
}
TabNavigatorScreen.displayName = 'TabNavigator';
