import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import type { Reward } from '@core/store/rewards-by-business/reward.model';
import { LazyBusinessOverviewPage } from '@pages/lazy-screens';

/**
 * Pushes the page of a business ("/business-detail"), with the tab bar unless told otherwise;
 * a given reward is selected once the catalogue has loaded.
 */
export function openBusinessOverview(
  business: MyBusiness,
  { reward = null, isWithNavBar = true }: { reward?: Reward | null; isWithNavBar?: boolean } = {},
): void {
  // The control that opened it keeps no focus under the new page.
  (document.activeElement as HTMLElement | null)?.blur();
  AppBased.pushScreen(
    <LazyBusinessOverviewPage business={business} reward={reward} />,
    RouteNames.businessDetail,
    { bid: business.id, isWithNavBar },
  );
}
