import { test as base, expect, type Page } from '@playwright/test';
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
