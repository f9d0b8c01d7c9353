/*
 * Checks on which navigation stack AppBased opens a screen: the root stack or that of a tab. Fake
 * navs record what is pushed on either, so a test triggers a navigation, by a click or a direct
 * pushScreen call, and then compares the pushed pages of the two. The routes installed before each
 * test are stub screens with just a heading, by which a rendered page can be recognised.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppBased } from './app-based';
import { appNavigator } from './app-navigator';
import { installFakeNavs, returnToFirstEntry, type FakeNav } from './nav-test-kit';
import type { RouteTable } from './route-table';
import { rootScreenContext, TabStackScope, useScreenContext } from './screen-context';

const screenOf = (title: string) => () => <h1>{title}</h1>;
/**
 * The development-only route "/login-otp" is absent; the table holds every other name of the route
 * map.
 */
const routes: RouteTable = {
  '/splash': { pageName: 'SplashScreen', screen: screenOf('Splash') },
  '/main': { pageName: 'MainPage', screen: screenOf('Main') },
  '/scan-qr': { pageName: 'QrScanPage', screen: screenOf('Scanner') },
  '/forgot-password': { pageName: 'ForgotPasswordPage', screen: screenOf('Forgot password') },
  '/my-qr': { pageName: 'MyQrWidget', screen: screenOf('My QR') },
  '/business-qr-redeem': { pageName: 'BusinessQrRedeem', screen: screenOf('Redeem Rewards') },
  '/business-detail': { pageName: 'BusinessOverviewPage', screen: screenOf('Business') },
  '/transaction-activities': { pageName: 'HomeTransactionsWidget', screen: screenOf('Activities') },
  '/recent-activities': { pageName: 'BusinessHistoryWidget', screen: screenOf('History') },
  '/user-notifications': { pageName: 'UserNotificationsPage', screen: screenOf('Notifications') },
  '/refer-and-earn': { pageName: 'ReferralPage', screen: screenOf('Refer & Earn') },
  '/referral-detail': { pageName: 'ReferralDetailWidget', screen: screenOf('Referral') },
};

/** A screen with a button that opens a route by name from where the screen stands. */
function Opener({ route }: { route: '/scan-qr' | '/main' }) {
  // The hook takes the context from where the button is rendered, so the same component opens
  // "/scan-qr" on the tab inside TabStackScope and on the root stack outside it.
  const context = useScreenContext();
  return <button onClick={() => AppBased.go(context, route)}>Open {route}</button>;
}

describe('AppBased navigation', () => {
  let root: FakeNav;
  let tab: FakeNav;
  beforeEach(() => {
    ({ root, tab } = installFakeNavs());
    AppBased.installRoutes(routes);
  });
  afterEach(returnToFirstEntry);

  it.each([
    ['a screen of a tab opens the route on that tab', true, 'tab'],
    ['a screen above the tabs opens it on the root stack', false, 'root'],
  ])('%s', async (_case, inTab, expected) => {
    const opener = <Opener route="/scan-qr" />;
    const screen = await render(
      inTab ? <TabStackScope tab="home">{opener}</TabStackScope> : opener,
    );
    await screen.getByRole('button').click();

    const [used, other] = expected === 'tab' ? [tab, root] : [root, tab];
    expect(other.pushed).toHaveLength(0);
    expect(used.pushed).toHaveLength(1);
    // Rendering the pushed element shows that the name led to the scanner's screen and not just to
    // some push.
    const pushed = await render(used.pushed[0]);
    await expect.element(pushed.getByRole('heading', { name: 'Scanner' })).toBeInTheDocument();
  });

  it('opening "/main" from a tab returns to the root instead of pushing', async () => {
    // Gives the return something to remove: on an empty tab stack the zero length below would hold
    // without any navigation.
    await appNavigator.push(<p />, { tab: 'home' });
    const screen = await render(
      <TabStackScope tab="home">
        <Opener route="/main" />
      </TabStackScope>,
    );
    await screen.getByRole('button').click();
    await expect.poll(() => tab.pushed.length).toBe(0);
    expect(root.pushed).toHaveLength(0);
  });

  it.each([
    ['with the tab bar and nothing over the tabs: on the tab', true, false, [0, 1]],
    ['with the tab bar over a screen that covers the tabs: on top of it', true, true, [2, 0]],
    ['without the tab bar: over everything', false, false, [1, 0]],
  ])('pushScreen %s', async (_case, isWithNavBar, covered, expected) => {
    // The covering page counts too, so the expected root count of 2 is this page plus the one
    // pushScreen adds.
    if (covered) await appNavigator.push(<p />, rootScreenContext);
    AppBased.pushScreen(<p />, '/scan-qr', { isWithNavBar });
    // pushScreen is not awaited, so the counts, root first and tab second, are polled until they
    // match.
    await expect.poll(() => [root.pushed.length, tab.pushed.length]).toEqual(expected);
  });

  it('compiles only with a route name of the table and the arguments of that route', () => {
    // A type check: never called, it fails the type check if any call below compiles.
    const wrongCalls = () => {
      // @ts-expect-error "/scan-qr" takes no route arguments
      AppBased.go(rootScreenContext, '/scan-qr', { args: { bid: '2001' } });
      // @ts-expect-error a route that the table lacks
      AppBased.go(rootScreenContext, '/nowhere');
      // @ts-expect-error pushScreen takes only the table's route names too
      AppBased.pushScreen(<p />, '/nowhere');
    };
    // Refers to the function without running it, since its calls would really navigate, even to a
    // route the table lacks.
    expect(wrongCalls).toBeTypeOf('function');
  });
});
