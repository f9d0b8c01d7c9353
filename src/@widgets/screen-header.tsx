import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton, IonButtons } from './ionic/ion-button';
import './screen-header.css';

/** The bar of a pushed screen: the back arrow, which closes it, and its title, when it has one. */
export function ScreenHeader({ title }: { title?: string }) {
  const texts = useAppLocalizations();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={() => AppBased.back()} aria-label={texts.back}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title !== undefined && <IonTitle className="screen-header__title">{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
