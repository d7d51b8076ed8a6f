import { IonApp } from '@ionic/react';

/** The application widget. */
export function MyApp() {
  return (
    <IonApp>
      <div className="app-start">Brevora</div>
    </IonApp>
  );
}
