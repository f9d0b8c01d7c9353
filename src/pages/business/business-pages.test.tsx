/*
 * Renders the rewards catalogue, the business header and the business card in a browser, and
 * checks what they show. The holders are real and the server's answers are queued with replyOnce.
 * A reply must be queued before the call that uses it: the first page before the render, since the
 * catalogue loads on mounting, and a further page before getRewards is called by hand. Catalogue
 * tests use their own business ids, so one test's reply cannot serve another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BlocProvider } from '@core/bloc';
import { BusinessDetailCubit } from '@core/store/business-detail/business-detail.cubit';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { Reward } from '@core/store/rewards-by-business/reward.model';
import { RewardsByBusinessCubit } from '@core/store/rewards-by-business/rewards-by-business.cubit';
import { replyOnce } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { BusinessCard } from './business-card';
import { BusinessInfoWidget } from './business-info-widget';
import { BusinessRewardsView } from './business-rewards-widget';

// The browser tests share one sandbox: each catalogue here is a one-off reply of its own.
const catalogue = (...costs: number[]) => ({
  data: costs.map((cost, n) => ({ id: `r-${n}`, name: `Reward ${cost}`, cost })),
  hasMore: true,
});

// A test may end with an overlay open, as the failed-page test does with its toast. Page queries
// cover the whole document, so a leftover would be visible to the next test.
afterEach(() => closeAllOverlays());

/** Shows a catalogue over the app-wide holders, with the given balance held by the page. */
async function showCatalogue(
  businessId: string,
  balance: number | null,
  {
    reward = null,
    rewards = new RewardsByBusinessCubit(),
  }: { reward?: Reward | null; rewards?: RewardsByBusinessCubit } = {},
) {
  // The footer takes the balance from this holder, not from the business passed as a prop, so the
  // holder is filled before the render. BusinessRewardsView is rendered without its wrapper, which
  // would create a rewards holder the test could not reach.
  const detail = new BusinessDetailCubit();
  const business = new MyBusiness({ id: businessId, name: 'Mai', totalPoints: balance });
  detail.onUpdateBusiness(business);
  await renderApp(
    <BlocProvider type={BusinessDetailCubit} create={() => detail}>
      <BlocProvider type={RewardsByBusinessCubit} create={() => rewards}>
        <BusinessRewardsView business={business} reward={reward} />
      </BlocProvider>
    </BlocProvider>,
    { withOverlays: true },
  );
  // The caller needs the holder to load further pages and to read the selection directly.
  return rewards;
}

/** The card of the reward of this cost that `catalogue` made. */
const card = (cost: number) =>
  page.getByRole('button', { name: new RegExp(`^Reward ${cost}\\s?${cost} Points?$`) });
const generateQr = () => page.getByRole('button', { name: 'Generate QR' });

describe('the catalogue and its footer', () => {
  // Checks the limit from both sides: 60 + 40 = 100 equals the balance and is allowed, one more
  // makes 101 and is refused. Tapping the last card again deselects it, which brings the total
  // back to 100 and enables the button.
  it('refuses "Generate QR" while the selection costs more than the balance', async () => {
    await replyOnce('business/rewards/bid/cat-1', 200, catalogue(60, 40, 1));
    await showCatalogue('cat-1', 100);
    await card(60).click();
    await card(40).click();
    await expect.element(page.getByText('100', { exact: true })).toBeVisible();
    await expect.element(generateQr()).toBeEnabled();
    await card(1).click();
    await expect.element(page.getByText('101', { exact: true })).toBeVisible();
    await expect.element(generateQr()).toBeDisabled();
    await card(1).click();
    await expect.element(generateQr()).toBeEnabled();
  });

  it.each([
    ['a missing balance counts as 0', null, [5], false],
    ['a free reward fits a missing balance', null, [0], true],
  ])('%s', async (_case, balance, costs, enabled) => {
    // The cost is part of the id, giving cat-free-5 and cat-free-0, so each case has a reply path
    // of its own.
    const id = `cat-free-${costs[0]}`;
    await replyOnce(`business/rewards/bid/${id}`, 200, catalogue(...costs));
    await showCatalogue(id, balance);
    await card(costs[0]).click();
    // One assertion covers both cases: a cost of 5 against a missing balance expects disabled to
    // be true, a cost of 0 expects false.
    await expect.element(generateQr()).toHaveProperty('disabled', !enabled);
  });

  // A total of 1 must take the singular unit in the sheet. The selection belongs to the rewards
  // holder and not to the sheet, so dismissing the sheet must not change it.
  it('confirms a single reward of 1 as "1 point"; Cancel leaves the selection', async () => {
    await replyOnce('business/rewards/bid/cat-2', 200, catalogue(1));
    await showCatalogue('cat-2', 10);
    await card(1).click();
    await generateQr().click();
    await expect.element(page.getByText('Redeem 1 point for the following rewards?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the sheet to go ensures that the card's state is read after the cancellation,
    // not before it.
    await expect
      .element(page.getByText('Redeem 1 point for the following rewards?'))
      .not.toBeInTheDocument();
    await expect.element(card(1)).toHaveAttribute('aria-pressed', 'true');
  });

  it('selects the preselected reward once, and a further page leaves a deselection alone', async () => {
    await replyOnce('business/rewards/bid/cat-3', 200, catalogue(60, 40));
    // The catalogue numbers its rewards from r-0, so r-1 is the second one, costing 40. This is a
    // separate object from the one the load creates, so the match cannot rest on object identity.
    const preselected = new Reward({ id: 'r-1', name: 'Reward 40', cost: 40 });
    const rewards = await showCatalogue('cat-3', 100, { reward: preselected });
    await expect.element(card(40)).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByText('40', { exact: true })).toBeVisible();
    await card(40).click();
    await expect.element(card(40)).toHaveAttribute('aria-pressed', 'false');

    // Queued only after the first page is on screen, because both pages are requested from the
    // same path.
    await replyOnce('business/rewards/bid/cat-3', 200, {
      data: [{ id: 'r-9', name: 'Reward 9', cost: 9 }],
      hasMore: false,
    });
    // Makes the same call as the list's onNextPage, without having to scroll. Awaiting it means
    // the state is settled when the selection is read.
    await rewards.getRewards('cat-3', { withLoading: false });
    await expect.element(card(9)).toBeVisible();
    // Were the preselection applied on every load, r-1 would be selected again here.
    expect(rewards.state.selects).toEqual([]);
    // With nothing selected the whole footer is gone, so the button is absent rather than
    // disabled.
    await expect.element(generateQr()).not.toBeInTheDocument();
  });

  it('keeps the cards of a failed further page and says so in a toast', async () => {
    await replyOnce('business/rewards/bid/cat-4', 200, catalogue(60));
    const rewards = await showCatalogue('cat-4', 100);
    // Seeing the card proves that the first page has used its reply before the failing one is
    // queued for the same path.
    await expect.element(card(60)).toBeVisible();
    await replyOnce('business/rewards/bid/cat-4', 400, { statusCode: 400, message: 'Paused' });
    await rewards.getRewards('cat-4', { withLoading: false });
    await expect.element(page.getByText('Paused')).toBeVisible();
    // Checked after the toast, when the failure has already been handled, so a list cleared by the
    // error would be noticed.
    await expect.element(card(60)).toBeVisible();
  });
});

describe('the business header', () => {
  // The business given as a prop and the one held by the cubit are set separately. A null held
  // business leaves the cubit in its starting state.
  async function showHeader(given: MyBusiness, held: MyBusiness | null) {
    const detail = new BusinessDetailCubit();
    if (held) detail.onUpdateBusiness(held);
    await renderApp(
      <BlocProvider type={BusinessDetailCubit} create={() => detail}>
        <BusinessInfoWidget given={given} />
      </BlocProvider>,
    );
    return detail;
  }

  it('shows a skeleton while a business without a name loads, then "N/A" once the load failed', async () => {
    const detail = await showHeader(new MyBusiness(), null);
    await replyOnce('users/my-business/none', 400, { statusCode: 400, message: 'No' });
    // Not awaited yet, so the header can be checked while the request is pending. The heading must
    // be missing then and appear only after the promise has ended.
    const loading = detail.getMyBusiness('none');
    await expect.element(page.getByRole('heading')).not.toBeInTheDocument();
    await loading;
    await expect.element(page.getByRole('heading', { name: 'N/A' })).toBeVisible();
    // The avatar shows the first letter of the fallback name, and the exact match keeps it apart
    // from "N/A".
    await expect.element(page.getByText('N', { exact: true })).toBeVisible();
    await expect.element(page.getByText(/^0\s*Point$/)).toBeVisible();
  });

  // A missing street and an empty city are both skipped, so no stray comma is left: an empty city
  // between "1 Le Loi" and "VN" gives "1 Le Loi, VN".
  it.each([
    [{ city: 'Hue', country: 'VN' }, 'Hue, VN'],
    [{ street: '1 Le Loi', city: '', country: 'VN' }, '1 Le Loi, VN'],
  ])('joins the address %j as "%s"', async (address, line) => {
    const business = MyBusiness.fromJson({ id: 'b', name: 'Mai', totalPoints: 2, address });
    await showHeader(business, business);
    await expect.element(page.getByText(line, { exact: true })).toBeVisible();
    await expect.element(page.getByText(/^2\s*Points$/)).toBeVisible();
  });
});

describe('a business card of the Rewards tab', () => {
  // The cases cover the fallback name, the unit at 0, 1 and 2, and the referral chip: absent when
  // the programme is not enabled, and 0 when it is enabled without a number of points.
  it.each([
    [{ totalPoints: 0 }, 'Guest', '0', 'Point', null],
    [
      { name: 'Mai', totalPoints: 1, enableReferralProgram: true },
      'Mai',
      '1',
      'Point',
      'Refer & Earn 0 point',
    ],
    [
      { name: 'Mai', totalPoints: 2, enableReferralProgram: true, pointsForReferrer: 50 },
      'Mai',
      '2',
      'Points',
      'Refer & Earn 50 points',
    ],
  ])('shows %j', async (json, name, balance, unit, chip) => {
    await renderApp(
      <BusinessCard
        business={MyBusiness.fromJson(json)}
        onOpen={() => {}}
        onOpenReferral={() => {}}
      />,
    );
    const shown = page.getByRole('article');
    await expect.element(shown).toHaveTextContent(name);
    // The pattern is anchored at the end, so "Point" does not accept "Points", and the balance
    // must be the last text of the card.
    await expect.element(shown).toHaveTextContent(new RegExp(`${balance}\\s*${unit}$`));
    if (chip) await expect.element(page.getByText(chip)).toBeVisible();
    else await expect.element(page.getByText(/Refer & Earn/)).not.toBeInTheDocument();
    if (name === 'Guest') await expect.element(page.getByText('G', { exact: true })).toBeVisible();
  });
});
