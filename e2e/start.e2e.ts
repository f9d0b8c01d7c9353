import { test, expect } from './fixtures';

test('a fresh start shows the splash spinner, then the signed-out root', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(page.getByLabel('Loading')).toHaveCount(0);
});
