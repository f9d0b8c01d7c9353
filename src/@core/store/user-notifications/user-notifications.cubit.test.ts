/*
 * Covers the notification models, the paged list cubit and the single-notification cubit against
 * the app sandbox, signed in as customer 1001. Most list tests start from a loaded page 0 of seven
 * notifications, then set the next reply for a path and look at the state that results. Some tests
 * load page 0 again afterwards: that replaces the held list with the server's, which shows whether
 * a change was saved there and not just in the cubit. Others compare the requests the sandbox
 * received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { MyBusiness } from '../my-business/my-business.model';
import { Metadata, NotificationModel, UserNotification } from './notification.model';
import { UserNotificationDetailCubit } from './user-notification-detail.cubit';
import { UserNotificationDetailStatus } from './user-notification-detail.state';
import { UserNotificationsCubit } from './user-notifications.cubit';
import { UserNotifyStatus, type UserNotificationsState } from './user-notifications.state';

const sandbox = setUpAppSandbox();
const LIST_PATH = 'users/notifications';

beforeEach(() => sandbox.signIn('1001'));

/**
 * Null stands for a list never loaded, apart from an empty one.
 */
const idsOf = ({ notifications }: UserNotificationsState) =>
  notifications?.map(({ id }) => id) ?? null;
const unreadOf = ({ notifications }: UserNotificationsState) =>
  notifications?.filter(({ isRead }) => !isRead).map(({ id }) => id);
/**
 * The pattern cuts the query from `platform=` to its end, with the `&` before it:
 * `page=0&take=100&platform=x` becomes `page=0&take=100`. The trim drops the space left when
 * nothing remains of the query.
 */
const sent = async () =>
  (await sandbox.requests()).map(({ method, path, rawQuery }) =>
    `${method} ${path} ${rawQuery.replace(/&?platform=.*$/, '')}`.trim(),
  );

/** A cubit holding the seeded list, newest first. */
async function withSeededList(): Promise<UserNotificationsCubit> {
  const cubit = new UserNotificationsCubit();
  await cubit.getNotifications({ page: 0 });
  return cubit;
}

/** Every state the cubit emits from now on. */
function statesOf(cubit: UserNotificationsCubit): UserNotificationsState[] {
  // Called after the seeded load, so the states of that load are not collected.
  const states: UserNotificationsState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

describe('NotificationModel reader', () => {
  it('reads a notification with its metadata and business, and writes it back in key order', async () => {
    const cubit = await withSeededList();
    const [latest] = cubit.state.notifications ?? [];
    expect(latest).toBeInstanceOf(NotificationModel);
    expect(latest.metadata).toBeInstanceOf(Metadata);
    expect(latest.business).toBeInstanceOf(MyBusiness);
    expect(latest).toMatchObject({ type: 'BUSINESS_GIVEN_POINTS', isRead: false });
    expect(latest.metadata).toMatchObject({ points: 15, businessId: '2002' });
    expect(latest.createdAt?.toISOString()).toBe('2024-01-22T08:00:00.000Z');
    // The keys come in the order the model declares its fields, so moving a field there breaks
    // this check.
    expect(Object.keys(latest.toJson())).toEqual([
      'id',
      'createdAt',
      'updatedAt',
      'title',
      'description',
      'type',
      'isRead',
      'isAction',
      'platforms',
      'userId',
      'businessId',
      'metadata',
      'business',
    ]);
  });

  // A wrong field inside `metadata` fails the whole notification, just as a wrong field of its own
  // does.
  it.each([
    ['an isRead that is not a boolean', { isRead: 'yes' }],
    ['a date that is not ISO 8601', { createdAt: 'today' }],
    ['metadata that is not an object', { metadata: 'points' }],
    ['a business that is not an object', { business: [] }],
    ['an isReferred that is not a boolean', { metadata: { isReferred: 1 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails on a page whose data is not a list of objects', () => {
    expect(() => UserNotification.fromJson({ data: ['n-1'] })).toThrow(TypeError);
  });
});

describe('UserNotificationsCubit.getNotifications', () => {
  it('loads page 0 of 100 newest first, then asks for page 1 and appends it', async () => {
    const cubit = await withSeededList();
    expect(cubit.state).toMatchObject({
      status: UserNotifyStatus.Success,
      page: 0,
      isHasMore: false,
    });
    expect(idsOf(cubit.state)?.slice(0, 2)).toEqual(['n-1001-7', 'n-1001-6']);

    await sandbox.replyOnce(LIST_PATH, 200, { data: [{ id: 'older' }] });
    // The call names no page, so it asks for the one after page 0. That `isHasMore` is already
    // false does not stop it.
    await cubit.getNotifications({ withLoading: false });
    expect(cubit.state).toMatchObject({ page: 1, isHasMore: false });
    expect(idsOf(cubit.state)?.at(-1)).toBe('older');
    expect(await sent()).toEqual([
      `GET ${LIST_PATH} page=0&take=100`,
      `GET ${LIST_PATH} page=1&take=100`,
    ]);
  });

  it('keeps a read mark and a deletion made while a further page loads', async () => {
    const cubit = await withSeededList();
    // The delay of 300 ms holds page 1 back long enough for the two changes below to be answered
    // first.
    await sandbox.control('faults', {
      path: LIST_PATH,
      status: 200,
      body: { data: [{ id: 'older' }] },
      delayMs: 300,
    });
    // Not awaited here, so the read mark and the deletion happen while the page is still on its
    // way.
    const further = cubit.getNotifications({ withLoading: false });
    await cubit.setRead('n-1001-6');
    await cubit.deleted('n-1001-5');
    await further;
    // The late page is appended to the list as it stands on arrival: `n-1001-5` stays deleted and
    // `older` comes last.
    expect(idsOf(cubit.state)).toEqual([
      'n-1001-7',
      'n-1001-6',
      'n-1001-4',
      'n-1001-3',
      'n-1001-2',
      'n-1001-1',
      'older',
    ]);
    expect(cubit.state.notifications?.[1]).toMatchObject({ id: 'n-1001-6', isRead: true });
  });

  it('keeps the list and stops paging when a further page answers 204', async () => {
    const cubit = await withSeededList();
    // For a 204 the service returns null instead of a page. The load then ends as `Error`, with
    // `page` still 0 and all seven notifications held.
    await sandbox.replyOnce(LIST_PATH, 204);
    await cubit.getNotifications();
    expect(cubit.state).toMatchObject({
      status: UserNotifyStatus.Error,
      page: 0,
      isHasMore: false,
    });
    expect(cubit.state.notifications).toHaveLength(7);
  });
});

describe('UserNotificationsCubit changes', () => {
  it('marks one read and one unread once the server has, and the server keeps the marks', async () => {
    const cubit = await withSeededList();
    const states = statesOf(cubit);
    await cubit.setRead('n-1001-7');
    await cubit.setUnread('n-1001-1');

    expect(states.map(({ status }) => status)).toEqual([
      UserNotifyStatus.Updated,
      UserNotifyStatus.Updated,
    ]);
    // Reading 7 takes it out of the unread ones, while 1 is now among them, at the end because
    // marks do not change the order of the list.
    const expected = ['n-1001-6', 'n-1001-5', 'n-1001-4', 'n-1001-1'];
    expect(unreadOf(cubit.state)).toEqual(expected);
    // Loads the list anew, so the marks compared next are those the server kept.
    await cubit.getNotifications({ page: 0 });
    expect(unreadOf(cubit.state)).toEqual(expected);
  });

  it('ends with the mark asked last when read and unread of one notification overlap', async () => {
    const cubit = await withSeededList();
    // Both calls start before either is answered. They share the notification's id as their key in
    // `markRead`, which makes them edits of the same value.
    await Promise.all([cubit.setRead('n-1001-7'), cubit.setUnread('n-1001-7')]);
    expect(cubit.state.notifications?.[0]).toMatchObject({ id: 'n-1001-7', isRead: false });
    // The slice drops the GET of the seeded load. Both marks are sent, read first, so the server
    // also ends with the later one.
    expect((await sent()).slice(1)).toEqual([
      `PATCH ${LIST_PATH}/n-1001-7/read`,
      `PATCH ${LIST_PATH}/n-1001-7/unread`,
    ]);
  });

  it('keeps the mark the server saved when the overlapping one asked after it fails', async () => {
    const cubit = await withSeededList();
    // Only the unread call is refused; the read call before it gets the sandbox's normal answer.
    await sandbox.replyOnce(`${LIST_PATH}/n-1001-7/unread`, 400, {
      statusCode: 400,
      message: 'Busy',
    });
    // `allSettled` waits for both calls however each one ends, so the state is checked after the
    // last of them.
    await Promise.allSettled([cubit.setRead('n-1001-7'), cubit.setUnread('n-1001-7')]);
    expect(cubit.state).toMatchObject({ status: UserNotifyStatus.Error, errorMsg: 'Busy' });
    // The refused mark must not undo the accepted one: the error is shown, yet the notification
    // stays read.
    expect(cubit.state.notifications?.[0]).toMatchObject({ id: 'n-1001-7', isRead: true });
    await cubit.getNotifications({ page: 0 });
    expect(cubit.state.notifications?.[0]).toMatchObject({ id: 'n-1001-7', isRead: true });
  });

  it('sends an id as one path segment and shows the answer when none has it', async () => {
    const cubit = new UserNotificationsCubit();
    // Without encoding, the slash would add a path segment and the question mark would start a
    // query. Encoded they are `%2F` and `%3F`.
    await cubit.setRead('a/b?c');
    expect(cubit.state).toMatchObject({
      status: UserNotifyStatus.Error,
      errorMsg: 'Notification not found!',
      notifications: null,
    });
    expect((await sandbox.requests()).map(({ path }) => path)).toEqual([
      `${LIST_PATH}/a%2Fb%3Fc/read`,
    ]);
  });

  it('emits Updated with the list unchanged for an id not held, and an empty list when none is', async () => {
    await sandbox.replyOnce(`${LIST_PATH}/pushed/read`, 200, { id: 'pushed' });
    const empty = new UserNotificationsCubit();
    // Nothing is loaded yet, so `change` starts from an empty list in place of null, and `Updated`
    // leaves `[]` in the state.
    await empty.setRead('pushed');
    expect(empty.state).toMatchObject({ status: UserNotifyStatus.Updated, notifications: [] });

    const cubit = await withSeededList();
    const before = cubit.state.notifications;
    await sandbox.replyOnce(`${LIST_PATH}/pushed/read`, 200, { id: 'pushed' });
    await cubit.setRead('pushed');
    expect(cubit.state.status).toBe(UserNotifyStatus.Updated);
    // Compared by content, not identity: no index matches the -1 of the search, but `map` still
    // builds a new array.
    expect(cubit.state.notifications).toEqual(before);
  });

  it('deletes only the first of two held with the same id', async () => {
    const cubit = new UserNotificationsCubit();
    const twice = [
      { id: 'n-1001-1', title: 'first' },
      { id: 'n-1001-1', title: 'second' },
    ];
    await sandbox.replyOnce(LIST_PATH, 200, { data: twice, hasMore: true });
    await cubit.getNotifications({ page: 0 });
    // The search finds index 0 and the filter drops that index alone. Filtering by id would remove
    // both.
    await cubit.deleted('n-1001-1');
    expect(cubit.state.notifications?.map(({ title }) => title)).toEqual(['second']);
  });

  it('marks all read and deletes all; isHasMore stays as it was', async () => {
    const cubit = await withSeededList();
    await cubit.setAllRead();
    expect(unreadOf(cubit.state)).toEqual([]);
    await cubit.deleteAll();
    // `change` sets only the status and the list, so `isHasMore` keeps the false of the seeded
    // load.
    expect(cubit.state).toMatchObject({
      status: UserNotifyStatus.Updated,
      notifications: [],
      isHasMore: false,
    });
    // An empty page 0 shows that the server has deleted them too.
    await cubit.getNotifications({ page: 0 });
    expect(cubit.state.notifications).toEqual([]);
  });

  // A null from the service makes `change` return before it emits, so even the state object
  // remains the same one.
  it.each([
    ['all read', 'all-read', (cubit: UserNotificationsCubit) => cubit.setAllRead()],
    ['one deleted', 'n-1001-7', (cubit: UserNotificationsCubit) => cubit.deleted('n-1001-7')],
  ])('changes nothing and emits nothing on %s answered 204', async (_case, path, change) => {
    const cubit = await withSeededList();
    const before = cubit.state;
    const states = statesOf(cubit);
    await sandbox.replyOnce(`${LIST_PATH}/${path}`, 204);
    await change(cubit);
    expect(states).toEqual([]);
    expect(cubit.state).toBe(before);
  });

  it('keeps the list on a failed change, with the message', async () => {
    const cubit = await withSeededList();
    // `all` is the path that `deleteAll` calls. The refusal must leave the list uncleared, as the
    // change is applied only after acceptance.
    await sandbox.replyOnce(`${LIST_PATH}/all`, 400, { statusCode: 400, message: 'Busy' });
    await cubit.deleteAll();
    expect(cubit.state).toMatchObject({ status: UserNotifyStatus.Error, errorMsg: 'Busy' });
    expect(cubit.state.notifications).toHaveLength(7);
  });
});

describe('UserNotificationDetailCubit', () => {
  it('shows a handed-over notification at once, then the one loaded by id', async () => {
    const cubit = new UserNotificationDetailCubit();
    cubit.onChangeNotify(new NotificationModel({ id: 'given' }));
    // Checked without awaiting anything: the handover emits synchronously.
    expect(cubit.state).toMatchObject({
      status: UserNotificationDetailStatus.Success,
      notification: { id: 'given' },
    });
    await cubit.getDetail('n-1001-3');
    expect(cubit.state.status).toBe(UserNotificationDetailStatus.Success);
    expect(cubit.state.notification?.metadata?.transactionId).toBe('t-1001-2001-r2');
  });

  it.each([
    ['an unknown id', 'n-404', undefined, 'Notification not found!'],
    ['a reply about another notification', 'n-1001-1', { id: 'n-1001-2' }, 'Something went wrong!'],
  ])('fails on %s and keeps the one held', async (_case, id, reply, message) => {
    const cubit = new UserNotificationDetailCubit();
    // Loads a notification first, so that the failure after it has something to keep.
    await cubit.getDetail('n-1001-6');
    // Only the second case sets a reply, one with the id `n-1001-2` for a request about
    // `n-1001-1`. The unknown id gets the sandbox's own answer.
    if (reply) await sandbox.replyOnce(`${LIST_PATH}/${id}`, 200, reply);
    await cubit.getDetail(id);
    expect(cubit.state).toMatchObject({
      status: UserNotificationDetailStatus.Error,
      errorMsg: message,
      notification: { id: 'n-1001-6' },
    });
  });
});
