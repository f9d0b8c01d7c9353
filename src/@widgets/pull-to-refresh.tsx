import { IonRefresher, IonRefresherContent } from './ionic/ion-refresher';

/** Pull-to-refresh of the content it is placed in; the spinner stays until `onRefresh` ends. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => void onRefresh().finally(() => void event.target.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
