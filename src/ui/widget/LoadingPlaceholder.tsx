import { IonSpinner } from '@ionic/react';
import './widgets.css';

/**
 * What a part of a screen shows until its first reply has come: a small spinner centred in the part,
 * so that nothing reads as empty before the service has said so.
 */
export function LoadingPlaceholder({ className }: { className?: string }) {
  return (
    <div
      className={className ? `loading-placeholder ${className}` : 'loading-placeholder'}
      role="progressbar"
      aria-label="loading"
      data-testid="loading-placeholder"
    >
      <IonSpinner name="crescent" className="loading-placeholder-spinner" />
    </div>
  );
}
