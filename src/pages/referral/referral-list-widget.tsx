/*
 * Draws the paged list of referral cards from the app-wide ReferralCubit and opens the detail
 * screen when a card is pressed. It starts no first load itself: whoever mounts it calls
 * getAllBusiness, as the page does in an effect. From then on the pull gesture asks for page 0 and
 * the end of the list for the next page, both through the same cubit, whose state the list draws.
 */
import { IonContent } from '@ionic/react';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import { ReferralCubit } from '@core/store/referral-and-earn/referral.cubit';
import type { Referral } from '@core/store/referral-and-earn/referral.model';
import { ReferralStatus } from '@core/store/referral-and-earn/referral.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyReferralDetailWidget } from '@pages/lazy-screens';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { PagedList } from '@widgets/paged-list/paged-list';
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { ListCardLogo, ReferEarnChipLabel } from '@widgets/list-card/list-card';
import { svgAssetUrl } from '@widgets/svg-asset';

const PAGE_NAME = 'ReferralListWidget';

/**
 * The businesses at which the customer can refer friends, from the app-wide list: its skeleton
 * while it loads, nothing before its first load or after a failed one.
 */
export function ReferralListWidget() {
  const texts = useAppLocalizations();
  const referrals = useBloc(ReferralCubit);
  // Pulling to refresh is offered only in the Success state, so the gesture is absent during a
  // first load and after a failed one.
  const isShown = useBlocSelector(referrals, ({ status }) => status === ReferralStatus.Success);

  // Asking for page 0 starts the list over, unlike the next-page call below, which names no page.
  // The promise is returned so that the pull gesture can follow the load.
  const refresh = () => {
    AppBased.onLoggingApp(PAGE_NAME, { action: 'onRefresh data' });
    return referrals.getAllBusiness({ page: 0 });
  };

  // Cards are keyed by business id; the index is the fallback for a membership that came without
  // one.
  return (
    <IonContent scrollEvents forceOverscroll>
      {isShown && <PullToRefresh onRefresh={refresh} />}
      <PagedList
        holder={referrals}
        items={(held) => held.listReferral}
        statuses={ReferralStatus}
        onNextPage={() => referrals.getAllBusiness({ withLoading: false })}
        skeleton={<ReferralListLoadingWidget />}
        empty={
          <div className="referral-list__empty">
            <img src={svgAssetUrl('empty')} alt="" width={160} height={120} />
            <p>{texts.currentlyYouDoNotHaveAnyReferral}</p>
          </div>
        }
      >
        {(list) => (
          <div className="referral-list">
            {list.map((referral, index) => (
              <ReferralCard key={referral.businessId ?? index} referral={referral} />
            ))}
          </div>
        )}
      </PagedList>
    </IonContent>
  );
}

/**
 * Each level of the data may be missing: a membership with just an id still gives a card, with an
 * empty name and 0 points.
 */
function ReferralCard({ referral }: { referral: Referral }) {
  const business = referral.business;
  const name = business?.name ?? '';
  const points = business?.referralProgram?.pointsForReferrer ?? 0;

  // The detail screen gets the referral to show at once without a lookup, and the id for its
  // statistics and audit records. The route's bid is read from the nested business instead and is
  // undefined when that is missing.
  const open = () =>
    AppBased.pushScreen(
      <LazyReferralDetailWidget referral={referral} businessId={referral.businessId} />,
      RouteNames.referralDetail,
      { bid: business?.id },
    );

  return (
    <button type="button" className="list-card referral-card" onClick={open}>
      <ListCardLogo logo={business?.logo ?? null} name={name} />
      <span className="list-card__middle">
        <span className={`referral-card__name ${SERVER_TEXT_CLASS}`}>
          {shownText(name, ShownLength.name)}
        </span>
        <span className="refer-earn-chip">
          <ReferEarnChipLabel points={points} />
        </span>
      </span>
    </button>
  );
}

/** Ten placeholder rows in the shape of the cards. */
export function ReferralListLoadingWidget() {
  // The page test looks for aria-busy to prove that no skeleton appears over a held list, so the
  // attribute has to stay on this wrapper.
  return (
    <div className="referral-list" aria-busy="true">
      <LoadingCustomWidget
        count={10}
        margin="0 0 12px"
        padding="0"
        isBorder
        isPadding
        item={
          <div className="list-card list-card--placeholder referral-card--placeholder">
            <ItemLoadingCustomWidget width={48} height={48} borderRadius={24} />
            <span className="list-card__middle">
              <span className="referral-card__bars">
                <ItemLoadingCustomWidget width={80} height={12} />
                <ItemLoadingCustomWidget width={60} height={12} />
              </span>
              <ItemLoadingCustomWidget width={200} height={12} />
            </span>
          </div>
        }
      />
    </div>
  );
}
