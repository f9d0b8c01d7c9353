import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { recordStates } from '@core/store/auth/sign-in-test-kit';
import { SettingNotiAllBusinessCubit } from './setting-noti-all-business.cubit';
import { SettingNotificationsCubit } from './setting-notifications.cubit';
import {
  SettingNotiAllBusinessStatus,
  SettingNotificationsState,
  SettingNotificationsStatus,
} from './setting-notifications.state';

const sandbox = setUpAppSandbox();
const LIST_PATH = 'users/notifications/businessses-notifications';

beforeEach(() => sandbox.signIn('1001'));

const switchesOf = ({ listBusiness }: SettingNotificationsState) =>
  listBusiness?.map(
    (business) =>
      `${business.businessId} ${business.allowNotification} ${business.allowNotificationNewsPromotions} ${business.allowNotificationTransactions}`,
  );

const bodiesOf = async (path: string) =>
  (await sandbox.requests()).filter((request) => request.path === path).map(({ body }) => body);

async function loaded(): Promise<SettingNotificationsCubit> {
  const cubit = new SettingNotificationsCubit();
  await cubit.getBusiness({ page: 0 });
  return cubit;
}

describe('SettingNotificationsCubit', () => {
  it("loads Linh's businesses in the server's order, and appends a further page after them", async () => {
    const cubit = await loaded();
    expect(cubit.state).toMatchObject({
      status: SettingNotificationsStatus.Success,
      page: 0,
      isHasMore: false,
    });
    expect(cubit.state.listBusiness?.[0]).toMatchObject({
      businessId: '2001',
      businessName: 'Saigon Coffee House',
      allowNotification: true,
    });
    expect(switchesOf(cubit.state)).toEqual(['2001 true true true', '2002 true true true']);

    // The next page comes after those held, in its own order; a reply without `hasMore` ends it.
    await sandbox.replyOnce(LIST_PATH, 200, {
      page: '1',
      data: [
        { businessId: '2009', allowNotification: false },
        { businessId: '2008', allowNotification: null },
      ],
    });
    await cubit.getBusiness();
    expect(cubit.state.listBusiness?.map(({ businessId }) => businessId)).toEqual([
      '2001',
      '2002',
      '2009',
      '2008',
    ]);
    expect(cubit.state).toMatchObject({ page: 1, isHasMore: false });
    const queries = (await sandbox.requests())
      .filter(({ path }) => path === LIST_PATH)
      .map(({ rawQuery }) => rawQuery.match(/page=\d+&take=\d+/)?.[0]);
    expect(queries).toEqual(['page=0&take=100', 'page=1&take=100']);
  });

  it.each([
    ['a success other than 200', 204, undefined, { errorMsg: null }],
    [
      'a boolean given as text',
      200,
      { data: [{ allowNotification: 'yes' }] },
      {
        errorMsg: 'Something went wrong!',
      },
    ],
  ])('ends a load answered with %s in Error', async (_case, status, body, expected) => {
    await sandbox.replyOnce(LIST_PATH, status, body);
    const cubit = new SettingNotificationsCubit();
    await cubit.getBusiness({ page: 0 });
    expect(cubit.state).toMatchObject({ status: SettingNotificationsStatus.Error, ...expected });
    expect(cubit.state.listBusiness ?? []).toEqual([]);
  });

  it('switches one business off and on with its kinds, and sends the bodies the server reads', async () => {
    const cubit = await loaded();
    await cubit.onDisable('2002');
    expect(switchesOf(cubit.state)).toEqual(['2001 true true true', '2002 false true true']);
    await cubit.onEnable('2002', false, true);
    expect(cubit.state.status).toBe(SettingNotificationsStatus.Success);
    expect(switchesOf(cubit.state)).toEqual(['2001 true true true', '2002 true false true']);
    expect(await bodiesOf(`${LIST_PATH}/2002/enable`)).toEqual([
      { allowNewsPromotions: false, allowTransactions: true },
    ]);
    expect(await bodiesOf(`${LIST_PATH}/2002/disable`)).toEqual([{}]);
  });

  it('keeps the business as it was when its switch fails', async () => {
    const cubit = await loaded();
    await sandbox.replyOnce(`${LIST_PATH}/2001/disable`, 500, {
      statusCode: 500,
      message: 'Busy',
    });
    await cubit.onDisable('2001');
    expect(cubit.state).toMatchObject({
      status: SettingNotificationsStatus.Error,
      errorMsg: 'Busy',
    });
    expect(switchesOf(cubit.state)?.[0]).toBe('2001 true true true');
  });

  it.each([
    ['another business', { businessId: '2002', allowNotification: false }],
    ['no business', { allowNotification: false }],
  ])('does not count a switch answered about %s as done', async (_case, reply) => {
    const cubit = await loaded();
    await sandbox.replyOnce(`${LIST_PATH}/2001/disable`, 200, reply);
    await cubit.onDisable('2001');
    expect(cubit.state).toMatchObject({
      status: SettingNotificationsStatus.Error,
      errorMsg: 'Something went wrong!',
    });
    expect(switchesOf(cubit.state)).toEqual(['2001 true true true', '2002 true true true']);
  });

  it('shows only the newest switch of a business, whatever the earlier reply brings', async () => {
    const cubit = await loaded();
    const states = recordStates(cubit);
    await sandbox.control('faults', { path: `${LIST_PATH}/2001/disable`, delayMs: 300 });
    await Promise.all([cubit.onDisable('2001'), cubit.onEnable('2001', true, false)]);
    expect(switchesOf(cubit.state)?.[0]).toBe('2001 true true false');
    expect(states.map((state) => switchesOf(state)?.[0])).not.toContain('2001 false true true');
  });

  it.each([
    ['no business', [], true],
    ['businesses on or unknown', [true, null, true], true],
    ['one business off', [true, false, null], false],
  ])('counts all as on with %s', async (_case, switches, expected) => {
    const data = switches.map((allowNotification, i) => ({
      businessId: `${i}`,
      allowNotification,
    }));
    await sandbox.replyOnce(LIST_PATH, 200, { data });
    const cubit = await loaded();
    expect(cubit.checkEnableAll()).toBe(expected);
  });
});

describe('SettingNotiAllBusinessCubit', () => {
  it('switches every business off and on, and reports the count', async () => {
    const all = new SettingNotiAllBusinessCubit();
    await all.disableAllBusiness();
    expect(all.state).toMatchObject({
      status: SettingNotiAllBusinessStatus.Success,
      count: 2,
      isEnable: false,
    });
    expect(switchesOf((await loaded()).state)).toEqual([
      '2001 false true true',
      '2002 false true true',
    ]);
    await all.enableAllBusiness();
    expect(all.state).toMatchObject({ count: 2, isEnable: true });
    expect(switchesOf((await loaded()).state)).toEqual([
      '2001 true true true',
      '2002 true true true',
    ]);
  });

  it.each([
    ['a success other than 200', 204, undefined, { status: 'Error', count: 0 }],
    ['a reply without a count', 200, {}, { status: 'Success', count: null, isEnable: true }],
    [
      'an error reply',
      503,
      { statusCode: 503, message: 'Busy' },
      { status: 'Error', errorMsg: 'Busy' },
    ],
  ])('ends all on answered with %s as the server says', async (_case, status, body, expected) => {
    await sandbox.replyOnce(`${LIST_PATH}/all-on`, status, body);
    const all = new SettingNotiAllBusinessCubit();
    await all.enableAllBusiness();
    expect(all.state).toMatchObject(expected);
  });
});
