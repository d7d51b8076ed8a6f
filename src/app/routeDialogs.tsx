import { useEffect, useMemo, type ReactNode } from 'react';
import type { AppNavigator } from './Navigator';
import { useNavigator, useRoute } from './NavigatorHost';
import { useModalRoute } from '../ui/ModalRoute';

/** Closes the dialog it sits in when the screen that opened the dialog is removed from the stack. */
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
  return <>{children}</>;
}

/**
 * Dialogs of a screen belong to its route, as on a phone: `bind(content)` wraps a dialog's content so
 * that the dialog goes away together with the screen (a cleared or replaced stack).
 */
export function useRouteDialogs(): { bind: (content: ReactNode) => ReactNode } {
  const navigator = useNavigator();
  const route = useRoute();
  const key = route?.key;
  return useMemo(
    () => ({
      bind: (content: ReactNode) =>
        key === undefined ? (
          content
        ) : (
          <ClosesWithRoute navigator={navigator} routeKey={key}>
            {content}
          </ClosesWithRoute>
        ),
    }),
    [navigator, key],
  );
}
