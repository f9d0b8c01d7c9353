import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton, IonButtons } from '@widgets/ionic/ion-button';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import './transactions.css';

/** A screen of transactions: the title "Activities" with a back arrow above a scrolling list. */
export function TransactionsScreen({
  className,
  children,
}: {
  className: string;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <IonPage className={`transactions-screen ${className}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="transactions-screen__toolbar">
          <IonButtons slot="start">
            <IonButton onClick={() => AppBased.back()} aria-label={texts.back}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="transactions-screen__title">{texts.activities}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents>{children}</IonContent>
    </IonPage>
  );
}

/** Ten shimmering rows shaped like transaction rows, with or without the business logo. */
export function TransactionRowsSkeleton({ withLogo }: { withLogo: boolean }) {
  return (
    <div aria-busy="true" className="transaction-rows-skeleton">
      <LoadingCustomWidget
        count={10}
        margin="0"
        padding="0 16px"
        item={
          <div className="transaction-row">
            {withLogo && <ItemLoadingCustomWidget width={40} height={40} borderRadius={20} />}
            <span className="transaction-row__middle">
              <ItemLoadingCustomWidget width={150} height={14} />
              <ItemLoadingCustomWidget width={110} height={12} />
            </span>
            <span className="transaction-row__amount">
              <ItemLoadingCustomWidget width={36} height={14} />
              <ItemLoadingCustomWidget width={44} height={12} />
            </span>
          </div>
        }
      />
    </div>
  );
}
