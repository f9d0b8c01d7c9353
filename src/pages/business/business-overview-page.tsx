import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useRouteArguments } from '@core/app-based/route-arguments';
import { AppBased } from '@core/app-based/app-based';
import { BlocProvider, useBloc, useBlocListener } from '@core/bloc';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { BusinessDetailCubit } from '@core/store/business-detail/business-detail.cubit';
import { BusinessDetailStatus } from '@core/store/business-detail/business-detail.state';
import { FcmMessageType, type FcmData } from '@core/models/fcm-data';
import { usePushReaction } from '@core/store/fcm-notification/use-push-reaction';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { BusinessAnnouncementsStrip } from '@pages/announcements/announcements-strip';
import { BusinessInfoWidget } from './business-info-widget';
import { BusinessRewardsWidget } from './business-rewards-widget';
import './business.css';
import { ShownLength, shownText } from '@utils/server-text';
import { ScreenHeader } from '@widgets/screen-header';

/** The header's height: the title is fully shown once it has scrolled this far. */
const TITLE_FADE_DISTANCE = 165;

export interface BusinessOverviewProps {
  business?: MyBusiness | null;
  /** A reward to select once the catalogue has loaded. */
  reward?: Reward | null;
}

/** The page of one business, with its own detail holder that ends with the page. */
export function BusinessOverviewPage({ business, reward }: BusinessOverviewProps) {
  return (
    <BlocProvider type={BusinessDetailCubit} create={() => new BusinessDetailCubit()}>
      <BusinessOverviewWidget business={business ?? new MyBusiness()} reward={reward ?? null} />
    </BlocProvider>
  );
}

/** The page opened by route name, with the business and reward of its route arguments. */
export function BusinessOverviewRoute() {
  const args = useRouteArguments<'/business-detail'>();
  return <BusinessOverviewPage business={args?.business} reward={args?.reward} />;
}

function BusinessOverviewWidget({
  business,
  reward,
}: {
  business: MyBusiness;
  reward: Reward | null;
}) {
  const detail = useBloc(BusinessDetailCubit);
  const announcements = useBloc(AnnouncementsCubit);
  const businessId = business.id ?? '';
  const [titleOpacity, setTitleOpacity] = useState(0);

  useEffect(() => {
    detail.onUpdateBusiness(business);
    void detail.getMyBusiness(businessId);
  }, [detail, business, businessId]);

  // A failed load keeps the business shown and says so.
  useBlocListener(detail, ({ status, errorMsg }) => {
    if (status === BusinessDetailStatus.Error && errorMsg) AppBased.toastError(errorMsg);
  });
  // Messages about this business: new announcements, or a balance that changed.
  const isAboutThis = (data: FcmData) => data.businessId === business.id;
  const reloadBalance = (data: FcmData) => {
    if (isAboutThis(data)) void detail.getMyBusiness(businessId);
  };
  usePushReaction({
    [FcmMessageType.announcement]: (data) => {
      if (isAboutThis(data)) void announcements.getAnnouncements(businessId, { page: 0 });
    },
    [FcmMessageType.givenPoints]: reloadBalance,
    [FcmMessageType.rewardsRedeemed]: reloadBalance,
  });

  return (
    <IonPage className="business-overview">
      <ScreenHeader
        title={shownText(business.name, ShownLength.name)}
        toolbarClassName="business-overview__toolbar"
        titleClassName="business-overview__title"
        titleStyle={{ opacity: titleOpacity }}
      />
      <IonContent
        scrollEvents
        onIonScroll={({ detail: { scrollTop } }) =>
          setTitleOpacity(Math.min(1, Math.max(0, scrollTop / TITLE_FADE_DISTANCE)))
        }
      >
        <BusinessInfoWidget given={business} />
        <BusinessAnnouncementsStrip businessId={businessId} />
        <BusinessRewardsWidget business={business} reward={reward} />
      </IonContent>
    </IonPage>
  );
}
