import type { ReactNode } from 'react';
import { IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton, IonButtons } from '@widgets/ionic/ion-button';

/** The title bar of a developer page: the way back, the centred title and an optional end. */
export function DeveloperPageBar({ title, end }: { title: string; end?: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={() => AppBased.back()} aria-label={texts.back}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="developer-page__title">{title}</IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** Any reachable picture serves the sample avatars: the app's own. */
export const SAMPLE_PICTURE = `${import.meta.env.BASE_URL}assets/svgs/person.svg`;
