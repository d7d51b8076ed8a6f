/*
 * Renders a full-width button with an Ionic ripple inside a padded wrapper and passes its clicks
 * to `onTap`.
 */
import { IonRippleEffect } from '@ionic/react';
import { EdgeInsets } from '../EdgeInsets';
import './widgets.css';

export interface BaseInkWellButtonProps {
  text: string;
  height: number | string;
  onTap: () => void;
  padding?: EdgeInsets;
}

/** The full-width accent button with a ripple ("确定修改", "退出登录"). */
export function BaseInkWellButton({ text, height, onTap, padding }: BaseInkWellButtonProps) {
  // The padding sits on the wrapper, so that space neither ripples nor responds to taps.
  return (
    <div style={EdgeInsets.toPadding(padding)}>
      <button
        type="button"
        className="base-ink-well-button ion-activatable"
        style={{ height }}
        onClick={onTap}
      >
        {text}
        <IonRippleEffect />
      </button>
    </div>
  );
}
