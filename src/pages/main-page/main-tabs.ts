import type { ReactElement } from 'react';
import { createElement } from 'react';
import type { PlainTextKey } from '@l10n/app-localizations';
import { HomePageNew } from '@pages/home/home-page-new';
import { LazyAccountPage, LazyBusinessPage } from '@pages/lazy-screens';
import type { MainTab } from './tab-reloads';

export interface MainTabItem {
  tab: MainTab;
  title: PlainTextKey;
  icon: string;
  activeIcon: string;
  /** The page name of the tab's screen view and audit record. */
  pageName: string;
  /** False for Scan QR, which opens the scanner sheet instead and writes no audit record. */
  switches: boolean;
  /** The tab's root screen; Scan QR has none of its own. */
  root?: () => ReactElement;
}

export const mainTabs: readonly MainTabItem[] = [
  {
    tab: 'home',
    title: 'home',
    icon: 'home',
    activeIcon: 'home-active',
    pageName: 'HomePage',
    switches: true,
    root: () => createElement(HomePageNew),
  },
  {
    tab: 'scan',
    title: 'scanQr',
    icon: 'qr-without-bg',
    activeIcon: 'qr-active',
    pageName: 'ScanQr',
    switches: false,
  },
  {
    tab: 'rewards',
    title: 'rewards',
    icon: 'home-rewards',
    activeIcon: 'gift-box-active',
    pageName: 'Rewards',
    switches: true,
    root: () => createElement(LazyBusinessPage),
  },
  {
    tab: 'account',
    title: 'account',
    icon: 'person',
    activeIcon: 'person-active',
    pageName: 'Account',
    switches: true,
    root: () => createElement(LazyAccountPage),
  },
];
