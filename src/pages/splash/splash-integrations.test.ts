import { beforeEach, describe, expect, it } from 'vitest';
import { BlocRegistry } from '@core/bloc';
import { AppBlocs } from '@core/store/blocs';
import { TotalNotificationsUnreadCubit } from '@core/store/total-notifications-unread/total-notifications-unread.cubit';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import { unreadLabel } from '@pages/notifications/unread-label';
import { setUpAppSandbox } from '../../test-setup/app-sandbox';
import { markNotificationRead, onUnreadTotal, reloadNotifications } from './splash-integrations';

const sandbox = setUpAppSandbox();
const TOTAL_PATH = 'users/notifications/unread-total';

let blocs: BlocRegistry;
beforeEach(async () => {
  await sandbox.signIn('1001');
  blocs = new BlocRegistry(AppBlocs.globalBlocs());
});

/** Every badge count the counter hands on, from now. */
function badgeCounts(): number[] {
  const counts: number[] = [];
  onUnreadTotal(blocs, (total) => counts.push(total));
  return counts;
}

describe('the app-icon badge', () => {
  it("shows each count the server gives, 0 for none, and nothing for a refresh that didn't succeed", async () => {
    const counts = badgeCounts();
    const counter = blocs.get(TotalNotificationsUnreadCubit);
    await counter.getTotalUnread();
    await sandbox.replyOnce(TOTAL_PATH, 200, { total: 12 });
    await counter.getTotalUnread();
    await sandbox.replyOnce(TOTAL_PATH, 204);
    await counter.getTotalUnread();
    await sandbox.replyOnce(TOTAL_PATH, 400, { statusCode: 400, message: 'Busy' });
    await counter.getTotalUnread();
    await sandbox.replyOnce(TOTAL_PATH, 200, { total: -3 });
    await counter.getTotalUnread();
    expect(counts).toEqual([4, 12, 0]);
  });

  it('is 0 after a first reply without a count', async () => {
    const counts = badgeCounts();
    await sandbox.replyOnce(TOTAL_PATH, 200, {});
    await blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
    expect(counts).toEqual([0]);
  });

  it('stops with its unsubscribe', async () => {
    const counts: number[] = [];
    onUnreadTotal(blocs, (total) => counts.push(total))();
    await blocs.get(TotalNotificationsUnreadCubit).getTotalUnread();
    expect(counts).toEqual([]);
  });
});

describe('a push message', () => {
  it('reloads the count, then the first page of notifications without the loading status', async () => {
    const notifications = blocs.get(UserNotificationsCubit);
    const seen: string[] = [];
    blocs.get(TotalNotificationsUnreadCubit).listen((state) => seen.push(`count ${state.status}`));
    notifications.listen((state) => seen.push(`list ${state.status}`));
    await reloadNotifications(blocs);
    expect(seen).toEqual(['count Loading', 'count Success', 'list Success']);
    expect(notifications.state.notifications).toHaveLength(7);
  });

  it('marks its notification read in the list held', async () => {
    const notifications = blocs.get(UserNotificationsCubit);
    await reloadNotifications(blocs);
    markNotificationRead(blocs, 'n-1001-7');
    await expect
      .poll(() => notifications.state.notifications?.find(({ id }) => id === 'n-1001-7')?.isRead)
      .toBe(true);
  });
});

describe('the bell', () => {
  it.each([
    [null, null],
    [-1, null],
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('labels %s unread as %s', (total, label) => {
    expect(unreadLabel(total)).toBe(label);
  });
});
