import type { ReactNode } from 'react';
import { createAnimation, type Animation } from '@ionic/core/components';
import { presentModal } from './presentModal';

/** The plain dialog's fade, as a material dialog does it. */
function fade(entering: boolean) {
  return (baseEl: HTMLElement): Animation => {
    const root = baseEl.shadowRoot ?? baseEl;
    const backdrop = createAnimation()
      .addElement(root.querySelector('ion-backdrop')!)
      .fromTo(
        'opacity',
        entering ? '0.01' : 'var(--backdrop-opacity)',
        entering ? 'var(--backdrop-opacity)' : '0',
      )
      .beforeStyles({ 'pointer-events': 'none' })
      .afterClearStyles(['pointer-events']);
    // The wrapper stays in place (the modal's own style would slide it in from below).
    const wrapper = createAnimation()
      .addElement(root.querySelector('.modal-wrapper')!)
      .keyframes([
        { offset: 0, opacity: entering ? '0' : '1', transform: 'none' },
        { offset: 1, opacity: entering ? '1' : '0', transform: 'none' },
      ]);
    return createAnimation()
      .addElement(baseEl)
      .easing('linear')
      .duration(150)
      .addAnimation([backdrop, wrapper]);
  };
}

/**
 * Shows `content` centred in a plain modal dialog over a darkened screen; resolves with the value the
 * dialog is closed with. `barrierDismissible` lets a tap outside the content close it; the back action
 * always may.
 */
export function showDialog<T = unknown>(
  content: ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return presentModal<T>({
    cssClass: 'kit-dialog',
    backCloses: true,
    enterAnimation: fade(true),
    leaveAnimation: fade(false),
    render: (route) => (
      <div
        className="kit-dialog-layer"
        onClick={(e) => {
          if (barrierDismissible && e.target === e.currentTarget) route.pop();
        }}
      >
        {content}
      </div>
    ),
  });
}
