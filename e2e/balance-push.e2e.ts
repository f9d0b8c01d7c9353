import { test, expect, businessRecord, openListeningForPushes, sandboxControl } from './fixtures';

const LINH = '1001';
const COFFEE_HOUSE = '2001';
const DETAIL_PATH = `users/my-business/${COFFEE_HOUSE}`;

test('a redemption confirmed while the business page is still loading shows the new balance', async ({
  page,
}) => {
  await openListeningForPushes(page, LINH);

  // The page's first load answers slowly, with the record as it was before the redemption.
  const before = await businessRecord(LINH, COFFEE_HOUSE);
  expect(before.totalPoints).toBe(120);
  await sandboxControl('faults', {
    path: DETAIL_PATH,
    method: 'GET',
    status: 200,
    body: before,
    delayMs: 3_000,
  });

  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  const detailLoad = page.waitForRequest((request) => request.url().includes(`/${DETAIL_PATH}?`));
  await page.locator('.business-card', { hasText: 'Saigon Coffee House' }).click();
  await detailLoad;
  const balance = page.locator('.business-info__balance');
  await expect(balance).toHaveText(/^120\s*Points$/);

  // The staff confirm a redemption meanwhile: its push message asks for the record again.
  await sandboxControl('redeem', {
    userId: LINH,
    businessId: COFFEE_HOUSE,
    rewardIds: ['r-2001-1', 'r-2001-2'],
  });
  const dialog = page.locator('.redeem-success');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // The slow reply ends the first load; the one asked meanwhile goes out after it and shows.
  await expect(balance).toHaveText(/^20\s*Points$/);
  // The app's calls are those with its query values (the test's own call above has none).
  const detailCalls = (
    await sandboxControl<{ method: string; path: string; rawQuery: string }[]>(
      'requests',
      undefined,
      'GET',
    )
  ).filter(
    ({ method, path, rawQuery }) =>
      method === 'GET' && path === DETAIL_PATH && rawQuery.includes('platform='),
  );
  expect(detailCalls).toHaveLength(2);
  // The 40 points of a latte are more than the 20 held: the button refuses.
  await page.locator('.reward-card', { hasText: 'Iced latte' }).click();
  await expect(page.getByRole('button', { name: 'Generate QR' })).toBeDisabled();
});
