import { useEffect, useMemo, type ReactNode } from 'react';
import type { AppNavigator } from './Navigator';
import { NavigatorProvider, useNavigator, useRoute } from './NavigatorHost';
import { useModalRoute } from '../ui/ModalRoute';

/**
 * Closes the dialog it sits in when the screen that opened the dialog is removed from the stack, and
 * gives the dialog the navigator, as its screen has it.
 */
function ClosesWithRoute({
  navigator,
  routeKey,
  children,
}: {
  navigator: AppNavigator;
  routeKey: number;
  children: ReactNode;
}) {
  const dialog = useModalRoute();
  useEffect(() => {
    if (!dialog) return;
    return navigator.addOverlay(routeKey, () => dialog.pop());
  }, [dialog, navigator, routeKey]);
  return <NavigatorProvider value={navigator}>{children}</NavigatorProvider>;
}

/**
 * Dialogs of a screen belong to its route, as on a phone: `bind(content)` wraps a dialog's content so
 * that the dialog goes away together with the screen (a cleared or replaced stack), and so that it
 * reaches the navigator through `useNavigator` as screens do.
 */
export function useRouteDialogs(): { bind: (content: ReactNode) => ReactNode } {
  const navigator = useNavigator();
  const route = useRoute();
  const key = route?.key;
  return useMemo(
    () => ({
      bind: (content: ReactNode) =>
        key === undefined ? (
          <NavigatorProvider value={navigator}>{content}</NavigatorProvider>
        ) : (
          <ClosesWithRoute navigator={navigator} routeKey={key}>
            {content}
          </ClosesWithRoute>
        ),
    }),
    [navigator, key],
  );
}
