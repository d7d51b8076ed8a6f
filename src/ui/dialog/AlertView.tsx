import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { OverlayRoute, type ModalRoute } from '../ModalRoute';
import { OverlayStack } from '../OverlayStack';
import { debugLog } from '../../base/debugLog';
import { loadOnce } from '../../base/loadOnce';
import { presentModal, screenBlocker } from './presentModal';
import { EdgeInsets } from '../EdgeInsets';

type IonicCore = typeof import('@ionic/core/components');

/** The alert element loads with the first alert (or ahead, `loadIonAlert`); a failed load is tried again. */
export const loadIonAlert: () => Promise<IonicCore> = loadOnce(() =>
  Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-alert.js')]).then(
    ([core, alert]) => {
      alert.defineCustomElement();
      return core;
    },
  ),
);

export interface SingleWidgetOptions {
  canTapCancel?: boolean;
  /** Unbounded when absent: the content area takes all the room the pop-up offers. */
  width?: number;
  height?: number;
  padding?: EdgeInsets;
}

/** Elements that handle a tap themselves; a tap on them does not close the pop-up. */
const HANDLES_TAP =
  'button, a[href], input, textarea, select, label, [role="button"], [role="link"], [role="menuitem"], [role="slider"], [role="checkbox"], [role="radio"], [data-handles-tap]';

function handledByContent(event: MouseEvent, box: Element): boolean {
  if (event.defaultPrevented) return true;
  const hit = (event.target as Element).closest?.(HANDLES_TAP);
  return !!hit && box.contains(hit);
}

/** Modal confirmations and pop-ups, callable from code; each returns the value it is closed with. */
export class AlertView {
  /**
   * A yes-or-no question in an iOS-style alert. "取消" closes it with false; "确定" calls `onConfirm`,
   * which closes the alert itself (`dialog.pop(true)`) or leaves it open. The back action closes it
   * without a value. A tap outside does nothing.
   */
  static showAlert(
    onConfirm: (dialog: ModalRoute) => void,
    title: string,
    { msg }: { msg?: string | null } = {},
  ): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      let alert: HTMLIonAlertElement | undefined;
      const unblock = screenBlocker();
      const removeBack = OverlayStack.push(() => route.pop(undefined));
      const route = new OverlayRoute((result) => {
        removeBack();
        resolve(result as boolean | undefined);
        void alert?.dismiss(result, 'close');
      });
      void (async () => {
        try {
          const { alertController } = await loadIonAlert();
          alert = await alertController.create({
            mode: 'ios',
            cssClass: 'kit-alert',
            header: title,
            message: msg ?? undefined,
            backdropDismiss: false,
            keyboardClose: false,
            buttons: [
              {
                text: '取消',
                cssClass: 'kit-alert-cancel',
                handler: () => {
                  route.pop(false);
                  return false;
                },
              },
              {
                text: '确定',
                cssClass: 'kit-alert-confirm',
                handler: () => {
                  onConfirm(route);
                  return false;
                },
              },
            ],
          });
          await alert.present();
          if (!route.isActive) void alert.dismiss(undefined, 'close');
        } catch (e) {
          // Nothing hangs: an alert that cannot open counts as closed without a value.
          debugLog('alert failed to open:', e);
          route.pop(undefined);
        } finally {
          unblock();
        }
      })();
    });
  }

  /** `showAlert` whose "确定" closes it with true: resolves true for "确定", false otherwise. */
  static async confirm(title: string, { msg }: { msg?: string | null } = {}): Promise<boolean> {
    const result = await AlertView.showAlert((dialog) => dialog.pop(true), title, { msg });
    return result === true;
  }

  /**
   * Any content in an iOS-style pop-up that rises from the bottom and dims the rest of the screen.
   * With `canTapCancel` a tap on the content that it does not handle itself, a tap on the dimmed rest
   * and the back action close it (without a value); otherwise only the content's own code does, through
   * its route (`useModalRoute().pop(value)`).
   */
  static showSingleWidget<T = unknown>(
    content: ReactNode,
    { canTapCancel = true, width, height, padding = { left: 20, right: 20 } }: SingleWidgetOptions = {},
  ): Promise<T | undefined> {
    const boxStyle: CSSProperties = {
      width: width ?? '100%',
      height: height ?? '100%',
      ...EdgeInsets.toPadding(padding),
    };
    return presentModal<T>({
      cssClass: 'kit-single-widget',
      backCloses: canTapCancel,
      render: (route) => (
        <div
          className="kit-single-widget-layer"
          data-testid="single-widget-layer"
          onClick={(e) => {
            if (canTapCancel && e.target === e.currentTarget) route.pop();
          }}
        >
          <div
            className="kit-single-widget-box"
            style={boxStyle}
            onClick={(e) => {
              if (canTapCancel && !handledByContent(e, e.currentTarget)) route.pop();
            }}
          >
            {content}
          </div>
        </div>
      ),
    });
  }
}
