import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '@l10n/use-app-localizations';

/** The signed-out root. */
export function StartPage() {
  const texts = useAppLocalizations();
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{texts.signIn}</h1>
      </IonContent>
    </IonPage>
  );
}
