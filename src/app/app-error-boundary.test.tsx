/*
 * Renders the error boundary in a browser around a view that throws and around one that does not.
 * The failing runs check two results of one catch: the fallback screen in the current language,
 * and the report sent to both the crash recorder and the log. The recorder's array and the app
 * language are shared between the tests, so both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appI18n } from '@l10n/app-localizations';
import { AppLog, type LogEntry } from '@utils/app-log';
import { recordedCrashes } from '../test-setup/test-platform';
import { AppErrorBoundary } from './app-error-boundary';

/**
 * One instance for every test, so that the log check can ask for this very object and not just an
 * equal message.
 */
const failure = new Error('cannot read the balance');

function BrokenView(): never {
  throw failure;
}

describe('AppErrorBoundary', () => {
  afterEach(async () => {
    // Emptied in place: the recorder and the tests hold the same array, and an imported binding
    // cannot be reassigned.
    recordedCrashes.length = 0;
    await appI18n.changeLanguage('en');
  });

  it.each([
    ['en', 'Something went wrong!', 'An error has occurred, please try again!', 'Try again'],
    ['vi', 'Đã xảy ra sự cố!', 'Đã xảy ra lỗi, vui lòng thử lại sau!', 'Thử lại'],
  ])(
    'a view that fails shows the plain screen with a reload (%s)',
    async (language, heading, text, button) => {
      await appI18n.changeLanguage(language);
      await render(
        <AppErrorBoundary>
          <BrokenView />
        </AppErrorBoundary>,
      );
      await expect.element(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect.element(page.getByText(text)).toBeVisible();
      await expect.element(page.getByRole('button', { name: button })).toBeVisible();
    },
  );

  it('reports the failure with its stack to the crash reports and the log at error level', async () => {
    const entries: LogEntry[] = [];
    // Set before the render, because the boundary logs while the failing view is being mounted.
    AppLog.sink = (entry) => entries.push(entry);
    await render(
      <AppErrorBoundary>
        <BrokenView />
      </AppErrorBoundary>,
    );
    await expect.element(page.getByRole('alert')).toBeVisible();
    expect(recordedCrashes).toEqual([failure]);
    // Entries of other levels may reach the sink too; only the error entry matters here.
    const [entry] = entries.filter(({ level }) => level === 'error');
    expect(entry.error).toBe(failure);
    expect(entry.stackTrace).toContain(failure.stack);
    // The views it failed in follow the error's own stack.
    expect(entry.stackTrace).toContain('BrokenView');
  });

  it('shows its children while nothing fails', async () => {
    await render(
      <AppErrorBoundary>
        <p>Balance: 120 points</p>
      </AppErrorBoundary>,
    );
    await expect.element(page.getByText('Balance: 120 points')).toBeVisible();
    expect(recordedCrashes).toEqual([]);
  });
});
