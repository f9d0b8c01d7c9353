import { test as base, expect, type Page } from '@playwright/test';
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

interface Fixtures {
  /** Console errors and uncaught page errors seen during the test; it fails when any remain. */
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
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    await use(page);
    expect(consoleErrors, 'console errors').toEqual([]);
  },
});

export { expect };

/** Signs a seeded customer in through the sandbox and stores the tokens as the app would. */
export async function signInAs(page: Page, userId: string): Promise<void> {
  const auth = await sandboxControl<SessionReply>('session', { userId });
  await page.addInitScript(storeSession, auth);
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
