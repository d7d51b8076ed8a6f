import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import './widgets.css';

export interface CommonRowItemProps {
  title: string;
  trailing?: ReactNode;
  /** Without it the ripple still shows and nothing else happens. */
  onTap?: () => void;
}

/** A row of the profile and settings pages: title at the left, `trailing` at the right. */
export function CommonRowItem({ title, trailing, onTap }: CommonRowItemProps) {
  return (
    <div className="common-row-item ion-activatable" role="button" tabIndex={0} onClick={() => onTap?.()}>
      <span className="common-row-item-title">{title}</span>
      <span className="common-row-item-trailing">{trailing}</span>
      <IonRippleEffect />
    </div>
  );
}
