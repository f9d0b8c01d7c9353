import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { LazyReferralDetailWidget } from '@pages/lazy-screens';

/** Pushes the referral programme of a business, loaded by its id, over everything. */
export function openReferralDetail(businessId: string | null): void {
  AppBased.pushScreen(
    <LazyReferralDetailWidget businessId={businessId} />,
    RouteNames.referralDetail,
    {
      bid: businessId,
      isWithNavBar: false,
    },
  );
}
