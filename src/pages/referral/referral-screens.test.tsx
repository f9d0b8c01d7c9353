/*
 * Renders the referral list, page, detail and statistics in a real browser against a sandbox
 * server and checks what the customer sees. Each test first sets the reply for a path, then
 * renders signed in and either lets the component load or calls the cubit taken from the registry.
 * Delayed replies hold a loading state open long enough to be checked. Overlays are closed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ReferralByIdCubit } from '@core/store/referral-and-earn/referral-by-id.cubit';
import { ReferralCubit } from '@core/store/referral-and-earn/referral.cubit';
import { Referral } from '@core/store/referral-and-earn/referral.model';
import { replyOnce, sandboxControl } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { ReferralDetailWidget } from './referral-detail-widget';
import { ReferralListWidget } from './referral-list-widget';
import { ReferralPage } from './referral-page';
import { ReferralStatsWidget } from './referral-stats-widget';

// The browser tests share one sandbox: the businesses here are answered by one-off replies of
// their own.

afterEach(() => closeAllOverlays());

/**
 * The detail path adds the business id to this one, and the statistics path adds "/stats" after
 * that.
 */
const LIST_PATH = 'users/refer-businesses';

describe('the Refer & Earn list', () => {
  // The four rows lose one level of data at a time: one point, many points, a business without a
  // programme, and no business at all.
  it('shows each membership with the points for the referrer, 0 and an initial where data lacks', async () => {
    await replyOnce(LIST_PATH, 200, {
      data: [
        { businessId: 'a', business: { name: 'One', referralProgram: { pointsForReferrer: 1 } } },
        {
          businessId: 'b',
          business: { name: 'Many', referralProgram: { pointsForReferrer: 1500 } },
        },
        { businessId: 'c', business: { name: 'lotus' } },
        { businessId: 'd' },
      ],
    });
    // The list widget does not load by itself, so the test makes the call that the page would
    // make.
    const { registry } = await renderApp(<ReferralListWidget />, { signedInAs: '1001' });
    await registry.get(ReferralCubit).getAllBusiness({ page: 0 });

    const cards = page.getByRole('button');
    // The text runs together from three parts: the logo's initial "O", the name "One" and the chip
    // "Refer & Earn 1 point". The anchors rule out anything more.
    await expect.element(cards.nth(0)).toHaveTextContent(/^OOneRefer & Earn 1 point$/);
    await expect.element(cards.nth(1)).toHaveTextContent(/^MManyRefer & Earn 1,500 points$/);
    // The initial is upper-cased while the name stays as sent, and 0 takes the singular "point".
    await expect.element(cards.nth(2)).toHaveTextContent(/^LlotusRefer & Earn 0 point$/);
    // Without a business the name is empty: the logo falls back to "N/A" and no name follows it.
    await expect.element(cards.nth(3)).toHaveTextContent(/^N\/ARefer & Earn 0 point$/);
  });

  it('shows nothing after a failed first page, and the empty view for no memberships', async () => {
    await replyOnce(LIST_PATH, 400, { statusCode: 400, message: 'Refused' });
    const { registry } = await renderApp(<ReferralListWidget />, { signedInAs: '1001' });
    const referrals = registry.get(ReferralCubit);
    await referrals.getAllBusiness({ page: 0 });
    // Neither cards nor the empty view may appear: a refused load must not look like having no
    // memberships.
    await expect.element(page.getByRole('button')).not.toBeInTheDocument();
    await expect.element(page.getByText(/referral programs/)).not.toBeInTheDocument();

    await replyOnce(LIST_PATH, 200, { data: [] });
    await referrals.getAllBusiness({ page: 0 });
    await expect
      .element(page.getByText('Currently! You do not have any referral programs yet'))
      .toBeVisible();
  });

  it('opened again with a list held, shows it at once and replaces it without a skeleton', async () => {
    const { registry, rebuild } = await renderApp(<ReferralPage />, { signedInAs: '1001' });
    const coffeeHouse = page.getByText('Saigon Coffee House');
    await expect.element(coffeeHouse).toBeVisible();

    // Takes the page off the screen while the registry, and with it the cubit's list, lives on.
    await rebuild(null);
    // The half-second delay leaves time to see the old list before the new one arrives.
    await sandboxControl('faults', {
      path: LIST_PATH,
      status: 200,
      body: { data: [{ businessId: 'new', business: { name: 'Newer list' } }] },
      delayMs: 500,
    });
    await rebuild(<ReferralPage key="again" />);
    await expect.element(coffeeHouse).toBeVisible();
    // This reads the document once without waiting, so it has to run while the delayed reply is
    // still outstanding.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    await expect.element(page.getByText('Newer list')).toBeVisible();
    await expect.element(coffeeHouse).not.toBeInTheDocument();
    await expect.poll(() => registry.get(ReferralCubit).state.status).toBe('Success');
  });
});

describe('the referral detail', () => {
  const path = (businessId: string) => `${LIST_PATH}/${businessId}`;
  // Builds a reply body in the server's shape: 2 points for the referrer, 1 for the friend, and a
  // completion threshold that is 0 unless given.
  const referral = (businessId: string, name: string, requiredPointsForCompletion = 0) => ({
    businessId,
    referralCode: `CODE-${businessId}`,
    business: {
      name,
      referralProgram: {
        pointsForReferrer: 2,
        pointsForReferredUser: 1,
        requiredPointsForCompletion,
      },
    },
  });

  it('loaded by a business id shows its skeleton, then the business as title and its terms', async () => {
    await sandboxControl('faults', {
      path: path('det-1'),
      status: 200,
      body: referral('det-1', 'Mai', 1),
      delayMs: 300,
    });
    await renderApp(<ReferralDetailWidget businessId="det-1" />, { signedInAs: '1001' });
    // The terms heading is absent while the reply is held back for 300 ms, because the skeleton
    // replaces the whole body.
    await expect
      .element(page.getByRole('heading', { name: /Refer friends/ }))
      .not.toBeInTheDocument();
    await expect
      .element(
        page.getByRole('heading', {
          name: 'Refer friends to Mai: 2 points for you, 1 point for them',
        }),
      )
      .toBeVisible();
    // The exact match finds the header title alone, since the terms merely contain the name within
    // longer texts.
    await expect.element(page.getByText('Mai', { exact: true })).toBeVisible();
    await expect
      .element(page.getByText(/sign in via your link and accumulate 1 point at Mai\./))
      .toBeVisible();
  });

  it('after a failed lookup keeps the referral held without a title; an empty reply shows an empty one', async () => {
    const { registry } = await renderApp(<ReferralDetailWidget businessId="det-2" />, {
      signedInAs: '1001',
    });
    const byId = registry.get(ReferralByIdCubit);
    // Puts another business's referral into the shared cubit, so that the failed lookup has
    // something to keep.
    byId.onUpdateReferal(Referral.fromJson(referral('det-0', 'Earlier')));
    await replyOnce(path('det-2'), 404, { statusCode: 404, message: 'Referral not found!' });
    await byId.getReferralById('det-2');
    await expect
      .element(page.getByRole('heading', { name: /^Refer friends to Earlier/ }))
      .toBeVisible();
    // The terms still name "Earlier", but the header shows a name only in the Success state, which
    // a 404 does not reach.
    await expect.element(page.getByText('Earlier', { exact: true })).not.toBeInTheDocument();

    // An empty reply counts as a success with an empty referral, hence the heading with no name
    // and 0 points on both sides.
    await replyOnce(path('det-2'), 204, '');
    await byId.getReferralById('det-2');
    await expect
      .element(
        page.getByRole('heading', { name: 'Refer friends to : 0 point for you, 0 point for them' }),
      )
      .toBeVisible();
  });
});

describe('the referral statistics', () => {
  const statsPath = (businessId: string) => `${LIST_PATH}/${businessId}/stats`;
  // The values are dd elements, whose role is "definition", in the order referred, pending, points
  // earned.
  const rows = () => page.getByRole('definition');

  it('show referred, pending and the points earned in the stored language', async () => {
    // One count comes as a string on purpose: it has to be shown like a number.
    await replyOnce(statsPath('st-1'), 200, {
      approved: 3,
      pending: '1',
      approvedPointsEarned: 1500,
    });
    await renderApp(<ReferralStatsWidget businessId="st-1" />, { signedInAs: '1001' });
    await expect.element(rows().nth(2)).toHaveTextContent('1,500');
    await expect.element(rows().nth(0)).toHaveTextContent('3');
    await expect.element(rows().nth(1)).toHaveTextContent('1');
  });

  it.each([
    ['an empty reply', 204, ''],
    ['an error', 400, { statusCode: 400, message: 'Refused' }],
  ])('take no space after %s, with no skeleton left', async (_case, status, body) => {
    await replyOnce(statsPath('st-2'), status, body);
    const screen = await renderApp(<ReferralStatsWidget businessId="st-2" />, {
      signedInAs: '1001',
    });
    // Polls because the skeleton is drawn first; the markup must end up entirely empty, without
    // even a wrapper.
    await expect.poll(() => screen.container.innerHTML).toBe('');
  });
});
