/*
 * Runs the notifications page in a browser against the sandbox server. Tests that need a certain
 * list replace the next reply with `replyOnce`; others slow down or refuse a call through
 * `sandboxControl`. Either must be set up before the step that sends the request, which for the
 * list is showing the page. Tests on the shared list expect at least seven items and compare with
 * the count they saw, never with a fixed total.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from '@vitest/browser/context';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import { replyOnce, sandboxControl } from '../../test-setup/browser-sandbox';
import { closeAllOverlays } from '../../test-setup/overlays';
import { renderApp } from '../../test-setup/render-app';
import { UserNotificationsPage } from './user-notifications-page';

// The browser tests share one sandbox: these tests change no notification there, and others
// may add some to Linh's seven.
const LIST_PATH = 'users/notifications';

// A sheet or menu left open by one test would otherwise still be there for the next one's lookups.
afterEach(closeAllOverlays);

const showPage = () =>
  renderApp(<UserNotificationsPage />, { signedInAs: LINH.id, withOverlays: true });

/**
 * A function and not a stored list, because `querySelectorAll` returns a snapshot: each poll has
 * to query the page again.
 */
const items = () => document.querySelectorAll('.notification-item');
const skeleton = () => document.querySelector('.notifications-placeholder');

describe('UserNotificationsPage', () => {
  it('first shows the skeleton, then the items; a later visit keeps them while the list reloads', async () => {
    // The delay keeps the first reply away long enough for the skeleton to be seen.
    await sandboxControl('faults', { path: LIST_PATH, method: 'GET', delayMs: 400 });
    const screen = await showPage();
    await expect.poll(skeleton).not.toBeNull();
    await expect.poll(() => items().length).toBeGreaterThanOrEqual(7);
    const shown = items().length;

    await screen.rebuild(<p>Elsewhere</p>);
    // The second load is slowed as well, so the two checks after the rebuild run while its reply
    // is still out. The items seen then can only be the ones kept from the first visit.
    await sandboxControl('faults', { path: LIST_PATH, method: 'GET', delayMs: 400 });
    await screen.rebuild(<UserNotificationsPage />);
    expect(skeleton()).toBeNull();
    expect(items()).toHaveLength(shown);
  });

  it('shows a notification without its read mark as read, and one without a business without avatar', async () => {
    // The one item leaves out both `isRead` and `business`, so a single reply covers both
    // absences.
    await replyOnce(LIST_PATH, 200, {
      hasMore: false,
      data: [{ id: 'bare', type: 'BUSINESS_GIVEN_POINTS', metadata: { points: 1 } }],
    });
    await showPage();
    await expect
      .element(page.getByText('Congratulations, you have just received 1 point.'))
      .toBeVisible();
    const [bare] = items();
    expect(bare.getAttribute('data-unread')).toBe('false');
    expect(bare.querySelector('.notification-item__avatar')).toBeNull();
    // `nth` counts from 0, so this is the second button of that name. Only one item is listed, so
    // the first belongs to something other than the item.
    await page.getByRole('button', { name: 'More options' }).nth(1).click();
    await expect.element(page.getByRole('menuitem', { name: 'Mark as read' })).toBeVisible();
    await expect
      .element(page.getByRole('menuitem', { name: 'Mark as unread' }))
      .not.toBeInTheDocument();
  });

  it('opens the given-points sheet on the tapped notification itself, without loading it', async () => {
    // No notification has this id on the server: a sheet that loaded it would stay empty.
    await replyOnce(LIST_PATH, 200, {
      hasMore: false,
      data: [
        {
          id: 'n-listed-only',
          type: 'BUSINESS_GIVEN_POINTS',
          metadata: { points: 40 },
          business: { name: 'Tea Corner' },
        },
      ],
    });
    await showPage();
    await page.getByText('Congratulations, you have just received 40 points.').click();
    await expect.element(page.getByText('+40 Points')).toBeVisible();
    // The name also stands in the list item behind the sheet, so `last()` takes the later match in
    // the document.
    await expect.element(page.getByText('Tea Corner', { exact: true }).last()).toBeVisible();
  });

  it('keeps the list and says why when the server refuses a deletion', async () => {
    const { registry } = await showPage();
    await expect.poll(() => items().length).toBeGreaterThanOrEqual(7);
    const shown = items().length;
    // The fault is tied to the DELETE of this one notification, so loading the list is not
    // affected.
    await sandboxControl('faults', {
      path: `${LIST_PATH}/n-1001-7`,
      method: 'DELETE',
      status: 409,
      body: { statusCode: 409, message: 'Not deleted' },
    });
    // Called on the cubit directly and awaited, so the refusal has been dealt with before the
    // message and the item count are checked.
    await registry.get(UserNotificationsCubit).deleted('n-1001-7');
    await expect.element(page.getByText('Not deleted')).toBeVisible();
    expect(items()).toHaveLength(shown);
  });

  it('after a failed first page offers to try again, which loads the list', async () => {
    // Only one reply is replaced, so the request sent by "Try again" gets the sandbox's own list.
    await replyOnce(LIST_PATH, 409, { statusCode: 409, message: 'Busy' });
    await showPage();
    await expect.element(page.getByText('The notifications could not be loaded')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => items().length).toBeGreaterThanOrEqual(7);
  });

  it('shows the empty view for no notifications', async () => {
    // A successful reply with no data must lead to the empty view, as opposed to the failed load
    // above, which offers another try.
    await replyOnce(LIST_PATH, 200, { hasMore: false, data: [] });
    await showPage();
    await expect.element(page.getByText('You do not have a notification.')).toBeVisible();
    await expect.element(page.getByText("We'll let you know as soon as we have it!")).toBeVisible();
  });
});
