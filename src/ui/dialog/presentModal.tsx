import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { AnimationBuilder } from '@ionic/core/components';
import { ModalRouteContext, OverlayRoute, type ModalRoute } from '../ModalRoute';
import { OverlayStack } from '../OverlayStack';
import { debugLog } from '../../base/debugLog';
import { loadOnce } from '../../base/loadOnce';
import './dialogs.css';

export interface PresentModalOptions {
  /** Class of the ion-modal: its look and size. */
  cssClass: string;
  /** Whether the back action may close it; otherwise only the content's own code does. */
  backCloses: boolean;
  render: (route: ModalRoute) => ReactNode;
  enterAnimation?: AnimationBuilder;
  leaveAnimation?: AnimationBuilder;
}

type IonicCore = typeof import('@ionic/core/components');

/**
 * The modal element loads with the first dialog (or a screen that must be able to open its dialogs
 * offline asks for it as it opens), not at start-up; a failed load is tried again at the next dialog.
 */
export const loadIonModal: () => Promise<IonicCore> = loadOnce(() =>
  Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-modal.js')]).then(
    ([core, modal]) => {
      modal.defineCustomElement();
      return core;
    },
  ),
);

/**
 * A transparent layer over the whole screen, up from the call until the overlay itself is shown, so no
 * tap reaches the screen beneath while the overlay's code loads.
 */
export function screenBlocker(): () => void {
  const el = document.createElement('div');
  el.className = 'kit-screen-blocker';
  document.body.appendChild(el);
  return () => el.remove();
}

/**
 * Shows `render`'s content in an Ionic modal over the whole screen, in a route of its own. The promise
 * completes when the route is closed (at once, before the closing animation), with its result.
 */
export function presentModal<T>(options: PresentModalOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    let modal: HTMLIonModalElement | undefined;
    const unblock = screenBlocker();
    const removeBack = OverlayStack.push(() => route.maybePop());
    const route = new OverlayRoute(
      (result) => {
        removeBack();
        resolve(result as T | undefined);
        void modal?.dismiss(result, 'close');
      },
      () => options.backCloses,
    );
    void (async () => {
      try {
        const { modalController } = await loadIonModal();
        const host = document.createElement('div');
        host.className = 'kit-modal-host';
        const root = createRoot(host);
        flushSync(() =>
          root.render(
            <ModalRouteContext.Provider value={route}>{options.render(route)}</ModalRouteContext.Provider>,
          ),
        );
        modal = await modalController.create({
          component: host,
          mode: 'ios',
          cssClass: options.cssClass,
          backdropDismiss: false,
          keyboardClose: false,
          // Only the route closes it: taps and the back action go through the route's own rules.
          canDismiss: async (_data, role) => role === 'close',
          enterAnimation: options.enterAnimation,
          leaveAnimation: options.leaveAnimation,
        });
        void modal.onDidDismiss().then(() => root.unmount());
        await modal.present();
        if (!route.isActive) void modal.dismiss(undefined, 'close');
      } catch (e) {
        // Nothing hangs: an overlay that cannot open counts as closed without a value.
        debugLog('modal failed to open:', e);
        route.pop(undefined);
      } finally {
        unblock();
      }
    })();
  });
}
