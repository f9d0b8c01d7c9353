import { test as base, expect, type Page } from '@playwright/test';
import type { RecordedRequest } from '../sandbox/store';
import { storeSession, type SessionReply } from '../scripts/stored-session';
import { E2E_SANDBOX_URL } from './ports';

/** Calls a control route of the sandbox. */
export async function sandboxControl<T = unknown>(
  path: string,
  body?: unknown,
  method = 'POST',
): Promise<T> {
  const response = await fetch(`${E2E_SANDBOX_URL}/__sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** The REST calls that the sandbox has received since the flow began, in order. */
export function sandboxRequests(): Promise<RecordedRequest[]> {
  return sandboxControl<RecordedRequest[]>('requests', undefined, 'GET');
}

/** The calls of `path` among them. */
export async function requestsTo(path: string): Promise<RecordedRequest[]> {
  return (await sandboxRequests()).filter((request) => request.path === path);
}

/** The longest a toast stays on screen (AppBased's toasts), plus time to play out. */
const OVERLAYS_CLOSED_MS = 4_000 + 2_000;
/** The overlays that close by themselves: toasts, banners, notification cards, loading. */
const SELF_CLOSING_OVERLAYS = 'ion-toast, ion-loading, .app-notification-toast';

/**
 * Waits until the overlays that close by themselves have closed, then checks that the last
 * screen still shows: the view is mounted, the top screen of the root stack is visible and the
 * error screen is not.
 */
async function expectScreenOutlivesOverlays(page: Page): Promise<void> {
  if (page.isClosed() || page.url() === 'about:blank') return;
  await expect(page.locator(SELF_CLOSING_OVERLAYS), 'overlays still open').toHaveCount(0, {
    timeout: OVERLAYS_CLOSED_MS,
  });
  await expect(page.locator('.app-error-screen'), 'the error screen').toHaveCount(0);
  expect(
    await page.locator('#root').evaluate((root) => root.childElementCount),
    'elements in #root',
  ).toBeGreaterThan(0);
  await expect(
    page.locator('ion-app > ion-nav > .ion-page:not(.ion-page-hidden)').last(),
    'the top screen',
  ).toBeVisible();
}

interface Fixtures {
  /**
   * What fails the flow when it ends: console errors (the app's error-level log lines among
   * them), uncaught page errors and any log line that reports a framework error.
   */
  consoleErrors: string[];
  page: Page;
}

export const test = base.extend<Fixtures>({
  consoleErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, consoleErrors }, use) => {
    await sandboxControl('reset');
    page.on('console', (message) => {
      if (message.type() === 'error' || message.text().includes('Framework error')) {
        consoleErrors.push(message.text());
      }
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await use(page);
    // Every flow ends here, so none can forget it.
    await expectScreenOutlivesOverlays(page);
    expect(consoleErrors, 'console errors').toEqual([]);
  },
});

export { expect };

/** Types a national number once the phone field shows the device's country (+84). */
export async function enterPhone(page: Page, national: string, fieldName = 'Phone number') {
  await expect(page.getByRole('button', { name: /\(\+84\)/ })).toBeVisible();
  await page.getByRole('textbox', { name: fieldName }).fill(national);
}

/**
 * Takes the console error that the browser logs for a failed reply of this status out of the
 * errors that fail the test: the answer is part of the flow. Exactly one is expected.
 */
export function acceptFailedReply(consoleErrors: string[], status: number) {
  const logged = `Failed to load resource: the server responded with a status of ${status}`;
  const matching = consoleErrors.filter((error) => error.startsWith(logged));
  expect(matching).toHaveLength(1);
  consoleErrors.splice(consoleErrors.indexOf(matching[0]), 1);
}

/** Signs a seeded customer in through the sandbox and stores the tokens as the app would. */
export async function signInAs(page: Page, userId: string): Promise<void> {
  const auth = await sandboxControl<SessionReply>('session', { userId });
  await page.addInitScript(storeSession, auth);
}

/** Opens the app signed in as a seeded customer, once its main page shows. */
export async function openSignedIn(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/**
 * Opens an account screen or sheet by its row on the Account tab, as the customer does; the
 * row's name in the language shown (a pattern covers both).
 */
export async function openAccountRow(page: Page, row: string | RegExp): Promise<void> {
  await page
    .locator('ion-tab-bar')
    .getByRole('tab', { name: /^(Account|Tài khoản)$/ })
    .click();
  await page.getByRole('button', { name: row, exact: typeof row === 'string' }).click();
}

/** Opens the app signed in as the customer, once its push stream listens on the customer's topic. */
export async function openListeningForPushes(page: Page, userId: string): Promise<void> {
  await signInAs(page, userId);
  const pushStream = page.waitForRequest(
    (request) => request.url().includes('/__sandbox/push?') && request.url().includes(`=${userId}`),
  );
  await page.goto('/');
  await pushStream;
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** The customer's record at a business (balance included) as the sandbox gives it now. */
export async function businessRecord(
  userId: string,
  businessId: string,
): Promise<{ totalPoints: number }> {
  return callAsCustomer(userId, `users/my-business/${businessId}`);
}

/** Stores a language before the app starts. */
export async function storeLanguage(page: Page, language: 'en' | 'vi'): Promise<void> {
  await page.addInitScript(
    (code: string) => localStorage.setItem('CapacitorStorage.VARNELOUSER_LANG', code),
    language,
  );
}

/** Sends a push message to a topic through the sandbox. */
export function sendPush(topic: string, data: Record<string, string | number>): Promise<unknown> {
  return sandboxControl('push', { topic, data });
}

/** Waits until the page has fetched no further script of the app for half a second. */
export async function expectAppCodeLoaded(page: Page): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const count = await page.evaluate(
          () =>
            performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'))
              .length,
        );
        const settled = count === seen;
        seen = count;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
}

/** The audit records the sandbox has received, each as "page name / action". */
export async function auditRecords(): Promise<string[]> {
  const records = await sandboxControl<{ body: { pageName: string; pageAction: string } }[]>(
    'audit',
    undefined,
    'GET',
  );
  return records.map(({ body }) => `${body.pageName} / ${body.pageAction}`);
}

/**
 * Records what the app sets on the app-icon badge through the browser's Badging API, which
 * gives no way to read it back; `appBadge` reads it. Call before the app starts.
 */
export async function recordAppBadge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown = window as Window & { __appBadge?: number | null };
    shown.__appBadge = null;
    Object.assign(navigator, {
      setAppBadge: async (count?: number) => {
        shown.__appBadge = count ?? 0;
      },
      clearAppBadge: async () => {
        shown.__appBadge = 0;
      },
    });
  });
}

/** The app-icon badge's count as the app last set it; null when it has not set it. */
export function appBadge(page: Page): Promise<number | null> {
  return page.evaluate(
    () => (window as Window & { __appBadge?: number | null }).__appBadge ?? null,
  );
}

/** Calls the REST API as a seeded customer, as another device of theirs would; gives the body. */
export async function callAsCustomer<T = unknown>(
  userId: string,
  path: string,
  method = 'GET',
  body?: unknown,
): Promise<T> {
  const { accessToken } = await sandboxControl<SessionReply>('session', { userId });
  const reply = await fetch(`${E2E_SANDBOX_URL}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${text}`);
  return (text === '' ? null : JSON.parse(text)) as T;
}
