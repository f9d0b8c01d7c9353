/*
 * Builds the top of the Home tab from parts that do not depend on each other. The greeting follows
 * the profile cubit's status, while the shortcuts come from a fixed table and the screen width, so
 * they work even when the profile fails to load. A tap on a shortcut builds the screen from its
 * table entry and pushes it with that entry's route and tab bar choice. The width and first-word
 * rules are plain functions, which can be checked without rendering.
 */
import type { ReactElement } from 'react';
import { RouteNames, type RouteName } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocState } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileStatus } from '@core/store/profile/profile.state';
import type { PlainTextKey } from '@l10n/app-localizations';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import {
  LazyHomeTransactionsWidget,
  LazyMyQrWidget,
  LazyQrScanPage,
  LazyReferralPage,
} from '@pages/lazy-screens';
import { ItemLoadingCustomWidget } from '@widgets/item-loading-custom-widget';
import { GreyShimmer } from '@widgets/shimmer';
import { svgAssetUrl } from '@widgets/svg-asset';
import { useScreenWidth } from '@widgets/use-screen-width';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { HomeNotificationBell } from './widgets/home-notification-bell';
import './home-header.css';

/**
 * The base from which shortcut widths are derived. The buttons receive only the resulting width
 * inline, not this height.
 */
const SHORTCUT_CARD_HEIGHT = 110;

/** How wide a shortcut is on a screen this wide, and whether the row scrolls sideways. */
export function shortcutLayout(screenWidth: number): { cellWidth: number; scrolls: boolean } {
  // The first matching limit wins, and each limit belongs to the wider step: 349 gives 110 / 1.6 =
  // 68.75, 350 gives about 81.5, 375 gives 88 and 450 gives the full 110. The comparisons must
  // stay in rising order.
  const ratio = screenWidth < 350 ? 1.6 : screenWidth < 375 ? 1.35 : screenWidth < 450 ? 1.25 : 1;
  return { cellWidth: SHORTCUT_CARD_HEIGHT / ratio, scrolls: screenWidth >= 450 };
}

/** The first word of a name: "Tran Thi Linh" is greeted as "Tran". */
export function greetedName(displayName: string): string {
  // Splitting always yields at least one piece, so the result is a string even for an empty name.
  // A leading blank makes that piece empty: " Linh" gives "".
  return displayName.split(' ')[0];
}

interface Shortcut {
  label: PlainTextKey;
  icon: string;
  route: RouteName;
  /**
   * A function rather than an element, so the screen's element is created at the tap and not when
   * this module loads.
   */
  screen: () => ReactElement;
  /** The tab bar stays under the opened screen. */
  withTabBar: boolean;
}

/**
 * Drawn in this order. The label is both the text key and the React key, so two entries must not
 * share one.
 */
const shortcuts: readonly Shortcut[] = [
  {
    label: 'scanQr',
    icon: 'home-scan-qr',
    route: RouteNames.scanQr,
    screen: () => <LazyQrScanPage />,
    withTabBar: false,
  },
  {
    label: 'myQr',
    icon: 'home-qr-code',
    route: RouteNames.myQr,
    // Its own "Scan QR" opens the scanner again.
    screen: () => <LazyMyQrWidget isSwitch />,
    withTabBar: false,
  },
  {
    label: 'activities',
    icon: 'home-clock',
    route: RouteNames.transactionActivities,
    screen: () => <LazyHomeTransactionsWidget />,
    withTabBar: true,
  },
  {
    label: 'referEarnShortcut',
    icon: 'home-refer-and-earn',
    route: RouteNames.referAndEarn,
    screen: () => <LazyReferralPage />,
    withTabBar: false,
  },
];

function HomeGreeting() {
  const texts = useAppLocalizations();
  const { status, profile } = useBlocState(useBloc(ProfileCubit));
  // Checked before the profile is looked at, so a reload that passes through the loading status
  // replaces a greeting already shown with the shimmer.
  if (status === ProfileStatus.loading) {
    return (
      <GreyShimmer>
        <ItemLoadingCustomWidget width={160} height={20} />
      </GreyShimmer>
    );
  }
  // Any other status, a failed load included, greets nobody; the empty span still holds the
  // greeting's place next to the bell.
  if (status !== ProfileStatus.success) return <span />;
  // The guest text steps in before the first word is taken, so it is cut at its first blank like a
  // real name.
  const name = shownText(greetedName(profile.displayName || texts.guest), ShownLength.name);
  return (
    <h1 className={`home-header__greeting ${SERVER_TEXT_CLASS}`}>
      {texts.hi}, {name}!
    </h1>
  );
}

function HomeShortcuts() {
  const texts = useAppLocalizations();
  const { cellWidth, scrolls } = shortcutLayout(useScreenWidth());
  return (
    <nav className={`home-header__shortcuts${scrolls ? ' home-header__shortcuts--scrolls' : ''}`}>
      {shortcuts.map(({ label, icon, route, screen, withTabBar }) => (
        <button
          key={label}
          type="button"
          className="home-header__shortcut"
          style={{ width: cellWidth }}
          onClick={() => AppBased.pushScreen(screen(), route, { isWithNavBar: withTabBar })}
        >
          <span className="home-header__shortcut-icon">
            <img src={svgAssetUrl(icon)} alt="" width={24} height={24} />
          </span>
          <span className="home-header__shortcut-label">{texts[label]}</span>
        </button>
      ))}
    </nav>
  );
}

/** The top of the Home tab: the greeting and the bell on the orange band, then the shortcuts. */
export function HomeHeaderWidget() {
  return (
    <header className="home-header">
      <div className="home-header__band">
        <HomeGreeting />
        <HomeNotificationBell />
      </div>
      <HomeShortcuts />
    </header>
  );
}
