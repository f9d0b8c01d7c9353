import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { UserNotificationsCubit } from '../user-notifications/user-notifications.cubit';
import { TotalNotificationsUnreadCubit } from './total-notifications-unread.cubit';
import { TotalNotifyUnreadStatus } from './total-notifications-unread.state';

const sandbox = setUpAppSandbox();
const TOTAL_PATH = 'users/notifications/unread-total';

beforeEach(() => sandbox.signIn('1001'));

/** A counter that holds Linh's seeded count of 4. */
async function withSeededCount(): Promise<TotalNotificationsUnreadCubit> {
  const cubit = new TotalNotificationsUnreadCubit();
  await cubit.getTotalUnread();
  expect(cubit.state).toMatchObject({ status: TotalNotifyUnreadStatus.Success, total: 4 });
  return cubit;
}

describe('TotalNotificationsUnreadCubit.getTotalUnread', () => {
  it("counts the server's unread notifications, and keeps the count while a refresh runs", async () => {
    const cubit = await withSeededCount();
    const notifications = new UserNotificationsCubit();
    await notifications.setRead('n-1001-7');
    const states: unknown[] = [];
    cubit.listen(({ status, total }) => states.push({ status, total }));
    await cubit.getTotalUnread();
    expect(states).toEqual([
      { status: TotalNotifyUnreadStatus.Loading, total: 4 },
      { status: TotalNotifyUnreadStatus.Success, total: 3 },
    ]);
  });

  it.each([
    ['a count of 0', { total: 0 }, 0],
    ['a count over 9', { total: 12 }, 12],
    ['no count', {}, 4],
    ['a count below 0', { total: -2 }, 0],
  ])('takes %s', async (_case, reply, total) => {
    const cubit = await withSeededCount();
    await sandbox.replyOnce(TOTAL_PATH, 200, reply);
    await cubit.getTotalUnread();
    expect(cubit.state).toMatchObject({ status: TotalNotifyUnreadStatus.Success, total });
  });

  it('has no count after a first reply without one', async () => {
    const cubit = new TotalNotificationsUnreadCubit();
    await sandbox.replyOnce(TOTAL_PATH, 200, {});
    await cubit.getTotalUnread();
    expect(cubit.state).toMatchObject({ status: TotalNotifyUnreadStatus.Success, total: null });
  });

  it.each([
    ['a success other than 200', 204, undefined, null],
    ['a failure', 400, { statusCode: 400, message: 'Busy' }, 'Busy'],
  ])('keeps the last count on %s', async (_case, status, body, errorMsg) => {
    const cubit = await withSeededCount();
    await sandbox.replyOnce(TOTAL_PATH, status, body);
    await cubit.getTotalUnread();
    expect(cubit.state).toMatchObject({
      status: TotalNotifyUnreadStatus.Error,
      total: 4,
      errorMsg,
    });
  });

  it('fails on a count that is no whole number', async () => {
    const cubit = await withSeededCount();
    await sandbox.replyOnce(TOTAL_PATH, 200, { total: '3' });
    await expect(cubit.getTotalUnread()).rejects.toThrow(TypeError);
    expect(cubit.state).toMatchObject({ status: TotalNotifyUnreadStatus.Loading, total: 4 });
  });

  it.each([
    ['all read', (notifications: UserNotificationsCubit) => notifications.setAllRead()],
    ['all deleted', (notifications: UserNotificationsCubit) => notifications.deleteAll()],
  ])(
    'counts 0 after %s, even while an older refresh was still on its way',
    async (_case, change) => {
      const cubit = await withSeededCount();
      await sandbox.control('faults', {
        path: TOTAL_PATH,
        status: 200,
        body: { total: 4 },
        delayMs: 300,
      });
      const older = cubit.getTotalUnread();
      await change(new UserNotificationsCubit());
      await Promise.all([older, cubit.getTotalUnread()]);
      expect(cubit.state).toMatchObject({ status: TotalNotifyUnreadStatus.Success, total: 0 });
    },
  );
});
