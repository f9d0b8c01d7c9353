import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A tab whose feature has not landed yet: its title, a control at the toolbar's end if it has
 * one, and what a test hook puts on it.
 */
export function TabPlaceholder({
  title,
  end,
  children,
}: {
  title: string;
  end?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          {end && <div slot="end">{end}</div>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
