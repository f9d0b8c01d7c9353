/*
 * Runs the browser flows one after another on a touch screen the size of a phone, against an app
 * server that Playwright starts by a script, waits up to three minutes for, and never takes over
 * from an earlier run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';
import { E2E_APP_URL } from './e2e/ports.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One sandbox serves every flow, reset before each test: flows run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_APP_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  webServer: {
    command: 'npx tsx scripts/serve-e2e.ts',
    url: E2E_APP_URL,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
