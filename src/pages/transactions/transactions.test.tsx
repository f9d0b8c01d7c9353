/*
 * Exercises the detail sheet and the transaction rows in a browser page against a sandbox server.
 * A case queues any canned reply or delay first, mounts the app signed in, and then compares the
 * text in the document. The first block follows the sheet through loading, success and failure;
 * the second feeds one page of mixed types to two different lists. Replies have to be queued
 * before the view or sheet that requests them opens.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { BlocProvider } from '@core/bloc';
import { BusinessTransactionsCubit } from '@core/store/business-transactions/business-transactions.cubit';
import { MyBusiness } from '@core/store/my-business/my-business.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { appI18n } from '@l10n/app-localizations';
import { BusinessHistoryView } from '@pages/business-history/business-history-widget';
import type { RecordedRequest } from '../../../sandbox/store';
import { replyOnce, sandboxControl } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { HomeTransactionsWidget } from './home-transactions-widget';
import { openTransactionDetail } from './open-transaction-detail';

// The display language is shared by all cases, so without this reset a Vietnamese case would leave
// its texts to the next one.
afterEach(async () => {
  await closeAllOverlays();
  await appI18n.changeLanguage('en');
});

/**
 * A redemption in the sandbox's data with two rewards, of 25 and 5 points, hence the total of 30
 * expected below.
 */
const CROISSANT_REDEMPTION = 't-1001-2001-r2';

/** Shows a view signed in as Linh with the overlay host, in a display and profile language. */
async function mountApp(language: 'en' | 'vi' = 'en', view: ReactNode = null) {
  // Set before rendering, so the first frame already has the right texts. For Vietnamese the
  // profile is then fetched again with a canned reply, because number and date formats follow the
  // profile and not the display language.
  await appI18n.changeLanguage(language);
  const screen = await renderApp(view, { signedInAs: LINH.id, withOverlays: true });
  if (language === 'vi') {
    await replyOnce('users/profile', 200, { id: LINH.id, language: 'vi' });
    await screen.registry.get(ProfileCubit).getProfile();
  }
  return screen;
}

/**
 * The trailing slash in the prefix leaves out calls for the list itself, whose path is
 * `users/my-transactions`.
 */
async function detailCalls(): Promise<RecordedRequest[]> {
  const requests = await sandboxControl<RecordedRequest[]>('requests');
  return requests.filter(({ path }) => path.startsWith('users/my-transactions/'));
}

describe('the transaction detail sheet', () => {
  it('shows the redemption label, a skeleton and a total of 0 until the reply, then its rewards and total', async () => {
    await mountApp();
    // Holds the reply back for four seconds, long enough to look at the loading state.
    await sandboxControl('faults', {
      path: `users/my-transactions/${CROISSANT_REDEMPTION}`,
      delayMs: 4000,
    });
    // Not awaited, so the checks below can run while the reply is still held back.
    void openTransactionDetail({ transactionId: CROISSANT_REDEMPTION });
    await expect.element(page.getByText(/^REWARDS REDEEMED - \d\d\/\d\d\/\d{4}/)).toBeVisible();
    await expect.element(page.getByText('Total')).toBeVisible();
    await expect
      .poll(() => document.querySelector('.transaction-sheet [aria-busy="true"]'))
      .not.toBeNull();
    // `textContent` joins neighbouring elements without a space, hence "Total0". Zero takes the
    // singular unit.
    expect(document.querySelector('.transaction-sheet__total')?.textContent).toBe('Total0 Point');

    // The business name comes only with the reply, so waiting for it makes the plain DOM queries
    // below read loaded rows. The placeholders share the reward class and would otherwise be
    // picked up.
    await expect.element(page.getByText('Saigon Coffee House')).toBeVisible();
    const rewards = [...document.querySelectorAll('.transaction-sheet__reward')];
    expect(rewards.map((row) => row.textContent)).toEqual([
      'Butter croissant25 Points',
      'Extra shot5 Points',
    ]);
    expect(document.querySelector('.transaction-sheet__total')?.textContent).toBe('Total30 Points');
  });

  it.each([
    ['an id the server does not know', 't-none', null],
    ['a refused call', CROISSANT_REDEMPTION, 400],
  ])('says "Transaction not found." for %s', async (_case, transactionId, status) => {
    await mountApp();
    // A null status queues nothing and lets the sandbox answer the unknown id by itself.
    if (status !== null) {
      await replyOnce(`users/my-transactions/${transactionId}`, status, {
        statusCode: status,
        message: 'Down for a moment',
      });
    }
    void openTransactionDetail({ transactionId });
    await expect.element(page.getByText('Sorry!')).toBeVisible();
    await expect.element(page.getByText('Transaction not found.')).toBeVisible();
    // The server's own message must not reach the user.
    expect(document.body.textContent).not.toContain('Down for a moment');
  });

  it('says "Transaction not found." for an empty id without asking the server', async () => {
    await mountApp();
    // Compared with a count taken beforehand, so requests made earlier do not matter.
    const before = (await detailCalls()).length;
    void openTransactionDetail({ transactionId: '' });
    await expect.element(page.getByText('Transaction not found.')).toBeVisible();
    expect((await detailCalls()).length).toBe(before);
  });

  it('percent-encodes the id in its path segment', async () => {
    await mountApp();
    // Left as it is, the slash would split the path and the question mark would start a query;
    // encoded, they become %2F and %3F.
    void openTransactionDetail({ transactionId: 'a/b?c' });
    await expect.element(page.getByText('Transaction not found.')).toBeVisible();
    expect((await detailCalls()).map(({ path }) => path)).toContain(
      'users/my-transactions/a%2Fb%3Fc',
    );
  });

  it('reads in Vietnamese with the Vietnamese date and units', async () => {
    await mountApp('vi');
    void openTransactionDetail({ transactionId: CROISSANT_REDEMPTION });
    // The pattern is anchored at both ends, so nothing may follow the time.
    await expect
      .element(page.getByText(/^ĐỔI THƯỞNG - \d\d\/\d\d\/2024 - \d\d:\d\d$/))
      .toBeVisible();
    await expect.element(page.getByText('Tổng')).toBeVisible();
    await expect
      .poll(() => document.querySelector('.transaction-sheet__total')?.textContent)
      .toBe('Tổng30 Điểm');
  });
});

/** A page of one transaction of each kind, with a business that has no logo. */
const everyType = {
  hasMore: false,
  data: [
    ['POINTS_EARNED', 1],
    ['REFERRER_POINTS_EARNED', 50],
    ['REFERRED_POINTS_EARNED', 0],
    ['REWARD_REDEEMED', 1500],
    ['REWARD_REDEEMED', -2],
    ['GIFT_CARD_TOPPED_UP', 5],
  ].map(([type, points], n) => ({
    id: `t-${n}`,
    businessId: 'b-1',
    type,
    points,
    createdAt: '2025-03-01T14:05:00.000Z',
    business: { id: 'b-1', name: 'mai bakery', logo: null },
  })),
};

/** Each row as "label | amount unit", and whether its amount opens the detail. */
function shownRows(labelOf: (row: Element) => string) {
  // Reads the kind from the class name: the greedy match removes everything up to the last `--`,
  // so `transaction-row__points--earning` leaves "earning". A button as the amount element means
  // that it opens the detail.
  return [...document.querySelectorAll('.transaction-row')].map((row) => {
    const amount = row.querySelector('.transaction-row__amount')!;
    const opens = amount.tagName === 'BUTTON' ? ' (opens)' : '';
    const points = amount.querySelector('.transaction-row__points')!;
    const colour = points.className.replace(/.*--/, '');
    return `${labelOf(row)} | ${points.textContent} ${amount.querySelector('.transaction-row__unit')!.textContent} ${colour}${opens}`;
  });
}

describe('transaction rows by type', () => {
  // The rows cover the edges: 0 is singular but still gets a plus sign, -2 is plural and keeps its
  // own minus, 1500 is grouped by language, and an unknown type gets a neutral label and no sign.
  it.each([
    [
      'en',
      [
        'POINTS EARNED | +1 Point earning',
        'REFERRAL | +50 Points earning',
        'REFERRAL | +0 Point earning',
        'REWARDS REDEEMED | 1,500 Points redemption (opens)',
        'REWARDS REDEEMED | -2 Points redemption (opens)',
        'TRANSACTION | 5 Points other',
      ],
      '03/01/2025',
    ],
    [
      'vi',
      [
        'ĐIỂM THƯỞNG | +1 Điểm earning',
        'GIỚI THIỆU | +50 Điểm earning',
        'GIỚI THIỆU | +0 Điểm earning',
        'ĐỔI THƯỞNG | 1.500 Điểm redemption (opens)',
        'ĐỔI THƯỞNG | -2 Điểm redemption (opens)',
        'GIAO DỊCH | 5 Điểm other',
      ],
      '01/03/2025',
    ],
  ] as const)('on the Activities page in %s', async (language, rows, day) => {
    await replyOnce('users/my-transactions', 200, everyType);
    const screen = await mountApp(language, <HomeTransactionsWidget />);
    // Skeleton rows carry the same class but come in tens, so a count of six cannot be met by
    // them.
    await expect.poll(() => document.querySelectorAll('.transaction-row').length).toBe(6);
    expect(shownRows((row) => row.querySelector('.transaction-chip')!.textContent!)).toEqual(rows);
    // The initial of a business without a logo, and the date in the profile's language.
    await expect.element(screen.getByText('M', { exact: true }).first()).toBeVisible();
    // 1 March reads 03/01 in English and 01/03 in Vietnamese, so this tells the two day and month
    // orders apart.
    expect(document.querySelector('.transaction-row__date')?.textContent).toContain(day);
  });

  it.each([
    [
      'en',
      [
        'Points Earned',
        'Referral',
        'Referral',
        'Rewards Redeemed',
        'Rewards Redeemed',
        'Transaction',
      ],
    ],
    ['vi', ['Điểm Thưởng', 'Giới Thiệu', 'Giới Thiệu', 'Đổi Thưởng', 'Đổi Thưởng', 'Giao Dịch']],
  ] as const)("in a business's history in %s, each word capitalised", async (language, titles) => {
    // The history has its own endpoint, but the same records serve for both lists.
    await replyOnce('users/my-business-transactions', 200, everyType);
    await mountApp(
      language,
      <BlocProvider type={BusinessTransactionsCubit} create={() => new BusinessTransactionsCubit()}>
        <BusinessHistoryView myBusiness={new MyBusiness({ id: 'b-1' })} />
      </BlocProvider>,
    );
    await expect.poll(() => document.querySelectorAll('.transaction-row').length).toBe(6);
    // Only the part before the bar is compared, since amounts are covered by the case above.
    expect(
      shownRows((row) => row.querySelector('.transaction-row__title')!.textContent!).map(
        (row) => row.split(' | ')[0],
      ),
    ).toEqual(titles);
  });
});
