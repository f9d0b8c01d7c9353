/*
 * Draws the home list of recently visited businesses and leaves the choice between skeleton, rows,
 * empty and failed view to `PagedList`, which is given the cubit. The rows arrive with a function
 * that asks for the next page; the button calls it, and `loadMore` does the request while a local
 * flag keeps the button busy. Each row leads on to the business page or to the activity history
 * there.
 */
import { useState } from 'react';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import type { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { RecentActivitiesBusinessCubit } from '@core/store/recent-activities/recent-activities-business.cubit';
import { RecentActivitiesStatus } from '@core/store/recent-activities/recent-activities-business.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { openBusinessOverview } from '@pages/business/open-business-overview';
import { LazyBusinessHistoryWidget } from '@pages/lazy-screens';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ButtonLoading } from '@widgets/button-loading';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { LoadingCustomWidget } from '@widgets/loading-custom-widget';
import { EmptyListView } from '@widgets/paged-list/empty-list-view';
import { PagedList } from '@widgets/paged-list/paged-list';
import { formatPoints, pointsUnit } from '@utils/points-text';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/**
 * One row of the list. The shortened name serves both the avatar and the label, and a missing
 * balance is shown as 0 points.
 */
function RecentBusiness({ business, language }: { business: MyBusiness; language: string | null }) {
  const texts = useAppLocalizations();
  const name = shownText(business.name, ShownLength.name);
  const points = business.totalPoints ?? 0;
  // The history screen gets the whole business as a prop, while the arguments beside the route
  // name carry just its id.
  const openHistory = () =>
    AppBased.pushScreen(
      <LazyBusinessHistoryWidget myBusiness={business} />,
      RouteNames.recentActivities,
      { bid: business.id, isWithNavBar: false },
    );
  return (
    <li className="recent-business">
      <AvatarControlWidget
        imageUrl={business.logo ?? ''}
        name={name}
        width={56}
        height={56}
        borderRadius={28}
        backgroundColor="#eeeeee"
      />
      <div className="recent-business__details">
        <span className={`recent-business__name ${SERVER_TEXT_CLASS}`}>{name}</span>
        <span className="recent-business__balance">
          {formatPoints(points, language)} {pointsUnit(points, texts)}
        </span>
        <span className="recent-business__actions">
          <button
            type="button"
            className="recent-business__action"
            onClick={() => openBusinessOverview(business, { isWithNavBar: false })}
          >
            {texts.rewardsOffers.toUpperCase()}
          </button>
          <button type="button" className="recent-business__action" onClick={openHistory}>
            {texts.activities.toUpperCase()}
          </button>
        </span>
      </div>
    </li>
  );
}

/**
 * Five placeholder rows that reuse the real row's classes and its avatar of 56 with radius 28, so
 * the layout holds still when the data comes. Change these sizes together with `RecentBusiness`.
 */
function RecentActivitiesSkeleton() {
  return (
    <div aria-busy="true">
      <LoadingCustomWidget
        count={5}
        margin="0 0 12px"
        padding="0"
        item={
          <div className="recent-business recent-business--placeholder">
            <ItemLoadingCustomWidget width={56} height={56} borderRadius={28} />
            <span className="recent-business__details">
              <ItemLoadingCustomWidget width={160} height={14} />
              <ItemLoadingCustomWidget width={80} height={12} />
            </span>
          </div>
        }
      />
    </div>
  );
}

/**
 * Recent Activities: the businesses of the customer's latest activity with the balance at each,
 * 50 at a time; "Load more" is busy while the next page loads, and a failed page keeps the rows.
 */
export function HomeRecentActivitiesWidget() {
  const texts = useAppLocalizations();
  const recent = useBloc(RecentActivitiesBusinessCubit);
  const language = useBlocSelector(useBloc(ProfileCubit), ({ profile }) => profile.language);
  // The next page is requested with `withLoading: false`, so its progress is tracked here and not
  // read from the cubit's status.
  const [loadingMore, setLoadingMore] = useState(false);
  // The strict comparison makes an unset flag count as no further page, which keeps the button
  // away until the cubit says there is more.
  const hasMore = useBlocSelector(recent, ({ isHasMore }) => isHasMore === true);

  // No page number is passed, which leaves the choice of page to the cubit; the retry further down
  // names page 0 to start from the top.
  const loadMore = async () => {
    setLoadingMore(true);
    try {
      await recent.getRecentActivitiesBusiness({ withLoading: false });
    } finally {
      // Runs when the request throws as well; otherwise the button would stay busy for good. The
      // error itself still goes on to the caller.
      setLoadingMore(false);
    }
  };
  // Serves both the empty and the failed view with the same picture and text. The one difference
  // is `onRetry`: left out for an empty list, and a reload from page 0 after a failure.
  const empty = (onRetry?: () => void) => (
    <EmptyListView picture="empty" text={texts.thereAreNoRecentActivities} onRetry={onRetry} />
  );

  // With `nextPageBy` set to "control", a further page comes from the button and not from
  // scrolling. The button calls `askNextPage` rather than `loadMore`, so that `PagedList` stays
  // between the tap and the request. `hasMore` is read outside the list, and the button goes once
  // it turns false.
  return (
    <section className="home-block" aria-label={texts.recentActivities}>
      <h2 className="home-block__title">{texts.recentActivities}</h2>
      <PagedList
        holder={recent}
        items={(held) => held.listBusiness}
        statuses={RecentActivitiesStatus}
        onNextPage={loadMore}
        nextPageBy="control"
        skeleton={<RecentActivitiesSkeleton />}
        empty={empty()}
        failed={empty(() => void recent.getRecentActivitiesBusiness({ page: 0 }))}
      >
        {(list, askNextPage) => (
          <>
            <ul className="recent-businesses">
              {list.map((business, index) => (
                <RecentBusiness
                  key={business.id ?? index}
                  business={business}
                  language={language}
                />
              ))}
            </ul>
            {hasMore && (
              <ButtonLoading
                text={texts.loadMore}
                isLoading={loadingMore}
                isEnabled
                onPressed={askNextPage}
                height={44}
                fontSize={15}
                fontWeight={600}
              />
            )}
          </>
        )}
      </PagedList>
    </section>
  );
}
