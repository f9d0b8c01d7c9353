import { test, expect, sandboxControl, signInAs } from './fixtures';

const COFFEE_HOUSE = 'Saigon Coffee House';

/** 100,000 letters and digits without a blank or any other place to break a line. */
const ONE_LONG_WORD = Array.from(
  { length: 100_000 },
  (_, index) =>
    'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'[(index * 7919) % 62],
).join('');

test.beforeEach(async ({ page }) => {
  await signInAs(page, '1001');
});

async function openCoffeeHouse(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'Rewards' }).click();
  await page.locator('.business-card', { hasText: COFFEE_HOUSE }).click();
  await expect(page.getByRole('heading', { name: COFFEE_HOUSE, level: 1 })).toBeVisible();
}

test('a reward name of 100,000 characters without a blank shows cut, in under a second', async ({
  page,
}) => {
  await sandboxControl('faults', {
    path: 'business/rewards/bid/2001',
    status: 200,
    body: { data: [{ id: 'r-long', name: ONE_LONG_WORD, cost: 5 }], hasMore: false, page: 0 },
  });
  await openCoffeeHouse(page);
  const card = page.locator('.reward-card');
  await expect(card).toHaveCount(1);
  // The time of a frame after the card is in the page: a layout that stalls shows here.
  const frameMs = await page.evaluate(async () => {
    const started = performance.now();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - started;
  });
  expect(frameMs).toBeLessThan(1_000);
  const name = (await card.locator('.reward-card__name').textContent()) ?? '';
  expect(name.length).toBeLessThanOrEqual(80);
  expect(name.endsWith('…')).toBe(true);
  const box = await card.boundingBox();
  expect(box?.width).toBeLessThanOrEqual(390);
});

test('a detail reply about another business is refused: the toast says so and the page keeps its business', async ({
  page,
}) => {
  await sandboxControl('faults', {
    path: 'users/my-business/2001',
    status: 200,
    body: { id: '2002', name: 'Hanoi Noodle Bar', totalPoints: 45 },
  });
  await openCoffeeHouse(page);
  await expect(page.locator('ion-toast')).toContainText('Something went wrong!');
  await expect(page.locator('.business-info__balance')).toHaveText(/^120\s*Points$/);
  const overview = page.locator('.business-overview');
  await expect(overview.getByRole('heading', { name: COFFEE_HOUSE, level: 1 })).toBeVisible();
  await expect(overview.getByText('Hanoi Noodle Bar')).toHaveCount(0);
});

test('a renewal whose new token cannot go in a header signs the customer out', async ({
  page,
  consoleErrors,
}) => {
  // The stored token is about to expire: the first reply renews it.
  await page.addInitScript(
    (expiry: string) => localStorage.setItem('CapacitorStorage.VARNELOUSER_EPT', expiry),
    new Date(Date.now() + 30_000).toISOString(),
  );
  await sandboxControl('faults', {
    path: 'auth/token',
    status: 200,
    body: {
      accessToken: 'jeton-renouvelé',
      refreshToken: 'next',
      expiresIn: '2099-01-01T00:00:00Z',
    },
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Scan. Earn. Redeem' })).toBeVisible();
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.VARNELOUSER_ACT')),
  ).toBeNull();
  // A call on its way when the customer was signed out (a hidden tab's first list, for one)
  // goes without a bearer and meets a 401, which the browser logs.
  const others = consoleErrors.filter((error) => !error.includes('status of 401'));
  consoleErrors.splice(0, consoleErrors.length, ...others);
});
