/*
 * Draws one referral from the state of a ReferralByIdCubit, which an effect feeds from the props.
 * That state goes to the terms view and the code card, while the statistics get just the business
 * id and load on their own. A skeleton takes the place of all three while the lookup runs.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useBloc, useBlocState } from '@core/bloc';
import { ReferralByIdCubit } from '@core/store/referral-and-earn/referral-by-id.cubit';
import { ReferralByIdStatus } from '@core/store/referral-and-earn/referral-by-id.state';
import { Referral } from '@core/store/referral-and-earn/referral.model';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { ReferralQrCard } from './referral-qr-card';
import { ReferralStatsWidget } from './referral-stats-widget';
import { ReferralTermsView } from './referral-terms-view';
import './referral.css';
import { ScreenHeader } from '@widgets/screen-header';

/**
 * One business's referral programme: what each side earns, the join link as a QR code and as
 * text with copy and share, and the statistics. Given a referral it shows it at once; given only
 * a business id it loads it; given neither it shows what the shared holder has.
 */
export function ReferralDetailWidget({
  referral,
  businessId,
}: {
  referral?: Referral | null;
  businessId?: string | null;
}) {
  // The QR card below resolves the same cubit and takes the business's name for the share text
  // from it, so a referral given as a prop must also be put into the cubit, not merely drawn.
  const byId = useBloc(ReferralByIdCubit);
  const state = useBlocState(byId);

  // A given referral wins over the id: the list passes both, and no lookup is made then. With
  // neither, the cubit is left untouched.
  useEffect(() => {
    if (referral) byId.onUpdateReferal(referral);
    else if (businessId) void byId.getReferralById(businessId);
  }, [byId, referral, businessId]);

  // The children need a referral that is not null, so an empty one stands in until the cubit holds
  // one.
  const shown = state.referral ?? new Referral();
  // The title needs Success, the body does not: after a failed lookup the earlier referral's terms
  // stay while its name leaves the header.
  return (
    <IonPage className="referral-detail">
      <ScreenHeader
        backIcon={chevronBack}
        titleClassName={`referral-title ${SERVER_TEXT_CLASS}`}
        title={
          state.status === ReferralByIdStatus.Success &&
          shownText(shown.business?.name, ShownLength.name)
        }
      />
      <IonContent forceOverscroll>
        {state.status === ReferralByIdStatus.Loading ? (
          <ReferralDetailSkeleton />
        ) : (
          <div className="referral-detail__content">
            <ReferralTermsView referral={shown} />
            <ReferralQrCard
              referral={shown}
              auditBusinessId={businessId ?? referral?.businessId ?? null}
            />
            <ReferralStatsWidget businessId={businessId} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The count is 1 because the single item already holds the whole stack of bars.
 */
function ReferralDetailSkeleton() {
  return (
    <div className="referral-detail__content" aria-busy="true">
      <LoadingCustomWidget
        count={1}
        margin="0"
        padding="0"
        item={
          <div className="referral-detail__skeleton">
            <ItemLoadingCustomWidget width={280} height={20} />
            <ItemLoadingCustomWidget width={200} height={20} />
            <ItemLoadingCustomWidget width={320} height={14} />
            <ItemLoadingCustomWidget width={300} height={14} />
            <ItemLoadingCustomWidget width={240} height={14} />
            <ItemLoadingCustomWidget width={340} height={320} />
          </div>
        }
      />
    </div>
  );
}
