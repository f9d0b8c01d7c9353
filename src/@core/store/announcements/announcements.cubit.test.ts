/*
 * Exercises the announcement models and both announcement cubits through the real service against
 * a sandbox that answers the requests and records them. Each test signs in first, builds its own
 * cubit, calls it and then checks the resulting state. Where a special answer is needed, it is
 * queued or delayed before the call that should meet it. The recorded requests show what was sent,
 * and also that nothing was sent for an empty id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { Announcement, Image, ThumbData } from './announcement.model';
import { AnnouncementDetailCubit } from './announcement-detail.cubit';
import { AnnouncementDetailStatus } from './announcement-detail.state';
import { AnnouncementsCubit } from './announcements.cubit';
import { AnnouncementsStatus } from './announcements.state';

const sandbox = setUpAppSandbox();
const COFFEE_PATH = 'business/announcements/bid/2001';
const detailPath = (id: string) => `business/announcements/user-on-businesses/${id}`;

beforeEach(() => sandbox.signIn('1001'));

describe('Announcement reader', () => {
  it('reads a picture card with its gallery and keeps the dates as they come', async () => {
    const cubit = new AnnouncementsCubit();
    await cubit.getAnnouncements('2001', { page: 0 });
    const [card, text] = cubit.state.listAnn ?? [];

    expect(card).toBeInstanceOf(Announcement);
    expect(card).toMatchObject({ thumbType: 'IMAGE', startDate: '2024-01-15T08:00:00.000Z' });
    expect(card.images?.[0]).toBeInstanceOf(Image);
    // Only the last path segment is compared, so the check covers the gallery's order without
    // depending on where the pictures are served.
    expect(card.images?.map(({ file }) => file?.split('/').at(-1))).toEqual([
      'menu-drinks.svg',
      'menu-cakes.svg',
      'menu-terrace.svg',
    ]);
    expect(card.thumbData?.[0]).toBeInstanceOf(ThumbData);
    // `createdAt` is parsed into a Date and has to be turned back into text here, whereas
    // `startDate` above is compared directly because its kind keeps the raw value.
    expect(card.thumbData?.[0].createdAt?.toISOString()).toBe('2024-01-15T08:00:00.000Z');
    expect(text).toMatchObject({ icon: 'gift', thumbData: [] });
  });

  // The same three numbers go through both schemas: a text field turns 7 into '7', while an
  // `anyValue` field leaves it a number. The two classes use opposite kinds for these keys, so
  // swapping them would show here.
  it('tells the two picture records apart as their keys are read', () => {
    const fields = { businessId: 2001, authorId: 7, announcementId: 9 };
    expect(Image.fromJson(fields)).toMatchObject({
      businessId: 2001,
      authorId: '7',
      announcementId: '9',
    });
    expect(ThumbData.fromJson(fields)).toMatchObject({
      businessId: '2001',
      authorId: 7,
      announcementId: 9,
    });
  });

  // The bad value sits at a different depth in each case: a direct field, a list item, and a field
  // inside a list item. One unreadable value at any of these depths fails the whole announcement.
  it.each([
    ['an isActive that is not a boolean', { isActive: 'yes' }],
    ['a picture that is not an object', { images: ['a.png'] }],
    ['a card picture date that is not ISO 8601', { thumbData: [{ createdAt: 'today' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => Announcement.fromJson(json)).toThrow(TypeError);
  });
});

describe('AnnouncementsCubit.getAnnouncements', () => {
  it('loads page 0 and asks for page 1 with take 50 for more', async () => {
    const cubit = new AnnouncementsCubit();
    await sandbox.replyOnce(COFFEE_PATH, 200, { data: [{ id: 'a' }], hasMore: true });
    await cubit.getAnnouncements('2001', { page: 0 });
    // A 204 makes the service return null, which counts as a failed page even though the request
    // itself succeeded.
    await sandbox.replyOnce(COFFEE_PATH, 204);

    // With no page given, the cubit asks for the one after the page it holds, here 0 + 1 = 1.
    await cubit.getAnnouncements('2001', { withLoading: false });
    // The failed page leaves `page` at 0 and the loaded list in place, but `isHasMore` drops from
    // true to false and `nextPageFailed` is set.
    expect(cubit.state).toMatchObject({
      status: AnnouncementsStatus.Error,
      page: 0,
      isHasMore: false,
      nextPageFailed: true,
    });
    expect(cubit.state.listAnn?.map(({ id }) => id)).toEqual(['a']);
    // Cuts each query at its platform parameter, leaving just the paging part to compare.
    const queries = (await sandbox.requests()).map(
      ({ rawQuery }) => rawQuery.split('&platform')[0],
    );
    expect(queries).toEqual(['page=0&take=50', 'page=1&take=50']);
  });

  it("replaces one business's list with another's on page 0, and sends nothing for an empty id", async () => {
    const cubit = new AnnouncementsCubit();
    await cubit.getAnnouncements('2001', { page: 0 });
    await cubit.getAnnouncements('2002', { page: 0, withLoading: false });
    expect(cubit.state.listAnn?.map(({ id }) => id)).toEqual(['a-2002-1']);
    await cubit.getAnnouncements('');
    // The two loads above account for both requests, so the call with the empty id added none.
    expect(await sandbox.requests()).toHaveLength(2);
  });

  it.each([
    ['a strip card', () => ({}), { isShowBack: false, isShowTitle: false }],
    ['"Show more"', () => ({ isShowTitle: true }), { isShowBack: false, isShowTitle: true }],
    ['a list card', () => ({ isShowBack: true }), { isShowBack: true, isShowTitle: false }],
  ])('sets the header flags for %s, whatever they were', (_case, args, flags) => {
    const cubit = new AnnouncementsCubit();
    // Both flags start as true, so a flag the next call omits must be actively set to false;
    // keeping the old value would fail the first case.
    cubit.onChangeHeader({ isShowBack: true, isShowTitle: true });
    cubit.onChangeHeader(args());
    expect(cubit.state).toMatchObject(flags);
  });

  it('asks the list sheet to go back, and a reset clears the request and the message', () => {
    const cubit = new AnnouncementsCubit();
    cubit.onChangeHeader({ isShowTitle: true });
    cubit.onBackToList(true);
    expect(cubit.state.isGoBack).toBe(true);
    cubit.onResetStatus();
    // The message becomes the empty text and not null, since `copyWith` treats null as "keep the
    // old value". The title flag is no part of the reset and stays true.
    expect(cubit.state).toMatchObject({ isGoBack: false, errorMsg: '', isShowTitle: true });
  });
});

describe('AnnouncementDetailCubit', () => {
  it('shows a handed-over announcement, then one loaded by id', async () => {
    const cubit = new AnnouncementDetailCubit();
    const handed = new Announcement({ id: 'x', content: 'Handed over' });
    cubit.onChangeData(handed);
    expect(cubit.state).toMatchObject({ status: AnnouncementDetailStatus.Success, detail: handed });

    await cubit.getAnnoucementDetail('a-2001-2');
    expect(cubit.state.detail).toMatchObject({ id: 'a-2001-2', icon: 'gift' });
  });

  // A null status queues no reply, so the sandbox answers the unknown id by itself. In the last
  // case the body is a readable announcement with status 200, but its id a-2001-3 differs from the
  // requested a-2001-2, and that alone ends in Error.
  it.each([
    ['an unknown id', 'nope', null, 'Announcement not found!', undefined],
    ['a success other than 200', 'a-2001-2', 204, 'Something went wrong!', undefined],
    [
      'a reply about another announcement',
      'a-2001-2',
      200,
      'Something went wrong!',
      { id: 'a-2001-3' },
    ],
  ])('ends in Error for %s and keeps the detail held', async (_case, id, status, message, body) => {
    const cubit = new AnnouncementDetailCubit();
    const handed = new Announcement({ id: 'x' });
    cubit.onChangeData(handed);
    if (status !== null) await sandbox.replyOnce(detailPath(id), status, body);

    await cubit.getAnnoucementDetail(id);
    expect(cubit.state).toMatchObject({
      status: AnnouncementDetailStatus.Error,
      errorMsg: message,
      detail: handed,
    });
  });

  it('shows the latest asked for when an earlier load answers later', async () => {
    const cubit = new AnnouncementDetailCubit();
    await sandbox.control('faults', { path: detailPath('a-2001-1'), delayMs: 200 });
    // Deliberately not awaited: the second load must start and finish while this one is still held
    // back for 200 ms.
    const slow = cubit.getAnnoucementDetail('a-2001-1');
    await cubit.getAnnoucementDetail('a-2001-2');
    // Waiting for the late answer before checking proves that it does not overwrite the newer
    // detail.
    await slow;
    expect(cubit.state).toMatchObject({
      status: AnnouncementDetailStatus.Success,
      detail: { id: 'a-2001-2' },
    });
  });

  it('sends nothing for an empty id', async () => {
    const cubit = new AnnouncementDetailCubit();
    await cubit.getAnnoucementDetail('');
    // Still Initial, so the call did not pass through Loading either.
    expect(cubit.state.status).toBe(AnnouncementDetailStatus.Initial);
    expect(await sandbox.requests()).toEqual([]);
  });
});
