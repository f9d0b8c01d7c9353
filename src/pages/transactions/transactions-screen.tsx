/*
 * Supplies the page frame for transaction lists and the placeholder rows to show while such a list
 * loads. The two components are independent and hold no data: the caller passes the rows in as
 * children and decides when to show the placeholder instead. Scroll events are switched on because
 * Ionic's content does not emit them by default.
 */
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import './transactions.css';
import { ScreenHeader } from '@widgets/screen-header';

/** A screen of transactions: the title "Activities" with a back arrow above a scrolling list. */
export function TransactionsScreen({
  className,
  children,
}: {
  /**
   * Added beside the shared class, so a page can be styled by itself.
   */
  className: string;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <IonPage className={`transactions-screen ${className}`}>
      <ScreenHeader
        title={texts.activities}
        toolbarClassName="transactions-screen__toolbar"
        titleClassName="transactions-screen__title"
      />
      <IonContent scrollEvents>{children}</IonContent>
    </IonPage>
  );
}

/** Ten shimmering rows shaped like transaction rows, with or without the business logo. */
export function TransactionRowsSkeleton({ withLogo }: { withLogo: boolean }) {
  // The placeholder uses the class names of a real row, so a change to the row's layout classes
  // has to be repeated here. The logo's radius of 20 is half its 40 pixel side, which makes it a
  // circle.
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
