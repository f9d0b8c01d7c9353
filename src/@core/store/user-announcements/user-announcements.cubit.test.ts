/*
 * Drives the announcement cubit through real loads against the app sandbox, signed in as customer
 * 1001 before each test. A first load fills the list from the sandbox's own data; `replyOnce` then
 * sets the reply of the next call, so that the second load shows what happens to a list already
 * held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { UserAnnouncementsCubit } from './user-announcements.cubit';
import { UserAnnouncementsStatus } from './user-announcements.state';

const sandbox = setUpAppSandbox();
const PATH = 'business/announcements/user-on-businesses';

beforeEach(() => sandbox.signIn('1001'));

describe('UserAnnouncementsCubit.getUserAnnouncements', () => {
  it('holds the feed in its order, with the card fields read', async () => {
    const cubit = new UserAnnouncementsCubit();
    const statuses: UserAnnouncementsStatus[] = [];
    // Listening starts after construction, so the `Initial` state is not among the statuses
    // collected.
    cubit.listen(({ status }) => statuses.push(status));

    await cubit.getUserAnnouncements();
    expect(statuses).toEqual([UserAnnouncementsStatus.Loading, UserAnnouncementsStatus.Success]);
    expect(cubit.state.listAnn?.map(({ id }) => id)).toEqual([
      'a-2001-1',
      'a-2001-2',
      'a-2001-3',
      'a-2001-4',
      'a-2002-1',
    ]);
    expect(cubit.state.listAnn?.[0]).toMatchObject({
      thumbType: 'IMAGE',
      businessSlug: 'saigon-coffee-house',
      createdAt: expect.any(Date),
      images: expect.arrayContaining([
        expect.objectContaining({ file: expect.stringContaining('menu-drinks') }),
      ]),
    });
    expect(cubit.state.toString()).toBe('UserAnnouncementsState  Success');
  });

  it('replaces the held list with an empty one', async () => {
    const cubit = new UserAnnouncementsCubit();
    await cubit.getUserAnnouncements();
    await sandbox.replyOnce(PATH, 200, []);
    await cubit.getUserAnnouncements();
    expect(cubit.state).toMatchObject({ status: UserAnnouncementsStatus.Success, listAnn: [] });
  });

  // The 204 makes the service return null, `{ data: [] }` fails its array check and `'text'` fails
  // in `jsonObject`. Only the refusal brings a message of its own.
  it.each([
    ['a refusal', 400, { statusCode: 400, message: 'No feed' }, 'No feed'],
    ['a success other than 200', 204, undefined, 'Something went wrong!'],
    ['a body that is not a list', 200, { data: [] }, 'Something went wrong!'],
    ['an item that is not an object', 200, ['text'], 'Something went wrong!'],
  ])(
    'keeps the cards shown after %s, and stays in no loading',
    async (_case, status, body, message) => {
      const cubit = new UserAnnouncementsCubit();
      await cubit.getUserAnnouncements();
      const held = cubit.state.listAnn;
      await sandbox.replyOnce(PATH, status, body);

      await cubit.getUserAnnouncements();
      expect(cubit.state).toMatchObject({
        status: UserAnnouncementsStatus.Error,
        errorMsg: message,
      });
      // `toBe` asks for the very same array, so a copy with equal cards would fail.
      expect(cubit.state.listAnn).toBe(held);
    },
  );
});
