import { useBloc, useBlocListener, useBlocRegistry } from '@core/bloc';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import { ApplyCodeStatus } from '@core/store/customer-apply-code/customer-apply-code.state';
import { PullToRefresh } from '@widgets/pull-to-refresh';
import { HomeAnnouncements } from './blocks/home-announcements';
import { HomeChooseRewardsWidget } from './blocks/home-choose-rewards-widget';
import { HomeRecentActivitiesWidget } from './blocks/home-recent-activities-widget';
import { HomeReferWidget } from './blocks/home-refer-widget';
import { refreshHome, reloadAfterClaim } from './home-loads';
import './home-blocks.css';

/** The Home tab's pull to refresh; it goes straight into the tab's content. */
export function HomeRefresher() {
  const blocs = useBlocRegistry();
  return <PullToRefresh onRefresh={() => refreshHome(blocs)} />;
}

/** The Home tab's blocks below its header; each takes no room while it has nothing to show. */
export function HomeBlocks() {
  const blocs = useBlocRegistry();
  useBlocListener(useBloc(ApplyCodeCubit), ({ status }) => {
    if (status === ApplyCodeStatus.Success) void reloadAfterClaim(blocs);
  });
  return (
    <div className="home-blocks">
      <HomeAnnouncements />
      <HomeRecentActivitiesWidget />
      <HomeChooseRewardsWidget />
      <HomeReferWidget />
    </div>
  );
}
