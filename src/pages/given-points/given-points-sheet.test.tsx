/*
 * Drives the given-points sheet in a browser page against the sandbox, with a customer signed in
 * and overlays mounted. The cases take the ways to open it: an id that loads, an id that does not,
 * and a notification handed over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { FcmMessageType } from '@core/models/fcm-data';
import { Metadata, NotificationModel } from '@core/store/user-notifications/notification.model';
import type { RecordedRequest } from '../../../sandbox/store';
import { sandboxControl } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { openGivenPoints } from './open-given-points-sheet';

// Closes the sheet a case leaves open, so that the next case's page queries do not find it.
afterEach(() => closeAllOverlays());

const mountApp = () => renderApp(null, { signedInAs: LINH.id, withOverlays: true });
const busy = () => document.querySelector('.given-points__loading');

/**
 * Counts the requests recorded for one notification's path; compare a count before with one after.
 */
async function callsTo(id: string): Promise<number> {
  const requests = await sandboxControl<RecordedRequest[]>('requests');
  return requests.filter(({ path }) => path === `users/notifications/${id}`).length;
}

describe('the given-points sheet', () => {
  it('opened with an id shows its placeholder, then the loaded notification', async () => {
    await mountApp();
    // Set before the sheet opens, because opening starts the request. The answer is held back 4000
    // ms while the poll for the placeholder gives up at 3500 ms, so the placeholder has to be seen
    // before the content can come.
    await sandboxControl('faults', { path: 'users/notifications/n-1001-1', delayMs: 4000 });
    void openGivenPoints({ notificationId: 'n-1001-1' });
    await expect.poll(busy, { timeout: 3500 }).not.toBeNull();
    await expect.element(page.getByText('Saigon Coffee House')).toBeVisible();
    await expect.element(page.getByText('+120 Points')).toBeVisible();
    expect(busy()).toBeNull();
  });

  it('shows only its frame when the notification cannot be loaded', async () => {
    await mountApp();
    void openGivenPoints({ notificationId: 'n-none' });
    await expect.element(page.getByRole('button', { name: 'Close' })).toBeVisible();
    // The frame may already show while the request runs, so the empty text is checked after the
    // placeholder has gone.
    await expect.poll(busy).toBeNull();
    expect(document.querySelector('.given-points')?.textContent).toBe('');
  });

  it('shows a notification handed over, without a business, and loads nothing', async () => {
    await mountApp();
    // Taken before opening, so that requests made earlier do not count against the sheet.
    const before = await callsTo('n-1001-7');
    const notification = new NotificationModel({
      id: 'n-1001-7',
      type: FcmMessageType.givenPoints,
      metadata: new Metadata({ points: 15 }),
    });
    void openGivenPoints({ notification, notificationId: 'n-1001-7' });
    await expect.element(page.getByText('+15 Points')).toBeVisible();
    await expect.element(page.getByText('N/A')).toBeVisible();
    expect(await callsTo('n-1001-7')).toBe(before);
  });
});
