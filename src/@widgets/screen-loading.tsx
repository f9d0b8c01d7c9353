import { IonContent, IonPage, IonSpinner } from '@ionic/react';

/** The shell's loading screen: a spinner in the middle of an empty page. */
export function ScreenLoading() {
  return (
    <IonPage>
      <IonContent>
        <div
          className="ion-padding"
          style={{ display: 'grid', placeItems: 'center', height: '100%' }}
        >
          <IonSpinner name="crescent" aria-label="Loading" />
        </div>
      </IonContent>
    </IonPage>
  );
}
