/*
 * Checks what happens when requests of the store's cubits overlap. A table calls each listed
 * method five times while its first request is slow, and compares how many reach the server with
 * the number set for its request kind. A further test shows that requests with different targets
 * do not wait for each other, and the last group follows stale or slow replies through to the
 * state the customer sees. All tests share one sandbox, which records requests and takes faults,
 * such as a delay or a fixed reply, that must be set before the call they are meant for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHttp } from '@common/app-http';
import type { RequestKind } from '@core/bloc';
import { APIRequestMethod } from '@core/enums';
import { LINH_REFERRAL_CODE, REWARD_CODES } from '../../../sandbox/seed';
import { setUpAppSandbox } from '../../test-setup/app-sandbox';
import { AnnouncementDetailCubit } from './announcements/announcement-detail.cubit';
import { AnnouncementsCubit } from './announcements/announcements.cubit';
import { AppLoggingCubit, type AuditValues } from './app-logging/app-logging.cubit';
import { CheckAuditLoggingCubit } from './app-logging/check-audit-logging.cubit';
import { BusinessDetailCubit } from './business-detail/business-detail.cubit';
import { BusinessDetailStatus } from './business-detail/business-detail.state';
import { BusinessTransactionsCubit } from './business-transactions/business-transactions.cubit';
import { ApplyCodeCubit } from './customer-apply-code/customer-apply-code.cubit';
import { MediaCubit } from './media/media.cubit';
import { Media } from './media/media.model';
import { MyBusinessCubit } from './my-business/my-business.cubit';
import { ProfileCubit } from './profile/profile.cubit';
import { ProfileEditCubit } from './profile-edit/profile-edit.cubit';
import { ProfileField, Status } from './profile-edit/profile-edit.state';
import { ProfileService } from './profile/profile.service';
import { ReferACodeCubit } from './ref-a-code/ref-a-code.cubit';
import { ReferralCubit } from './referral-and-earn/referral.cubit';
import { ReferralByIdCubit } from './referral-and-earn/referral-by-id.cubit';
import { RewardsByBusinessCubit } from './rewards-by-business/rewards-by-business.cubit';
import { RewardsCanRedeemCubit } from './rewards-can-redeem/rewards-can-redeem.cubit';

const sandbox = setUpAppSandbox();

/** A picked picture at an address the picker could give. */
const picture = (name: string) => new Media(name, 'data:image/jpeg;base64,/9j/4AAQ/9k=');

/**
 * Base values for an audit record; the test of the screen records replaces `pageName` for each
 * call.
 */
const AUDIT: AuditValues = {
  appVersion: '1.0.0',
  bid: null,
  environment: 'test',
  isLogged: true,
  lang: 'en',
  os: 'web',
  osVersion: '1',
  pageName: 'HomePage',
  phone: null,
  tz: 'UTC',
  uid: '1001',
};

/**
 * Counts by method and path together, because some paths serve two purposes: `users/profile` is
 * read with GET and changed with PATCH, and `audit/ui` takes both GET and POST.
 */
async function sent(method: string, path: string): Promise<number> {
  return (await sandbox.requests()).filter((r) => r.method === method && r.path === path).length;
}

const LINH = '1001';
const COFFEE_HOUSE = '2001';

/** The sandbox's reply to a GET of the path now, to be given later as a stale reply. */
const replyOf = async (path: string): Promise<unknown> =>
  (await AppHttp.request(path, APIRequestMethod.GET)).data;

/** Makes the next call of the path answer only after a while. */
const slowNext = (path: string, method?: string) =>
  sandbox.control('faults', { path, method, delayMs: 300 });

beforeEach(() => sandbox.signIn(LINH));

/** A method of a holder made for the test; each call gets its number, for values that differ. */
type HolderCall = () => (call: number) => Promise<unknown>;

/**
 * Puts off making the holder until the test runs, then sends every call through that same holder.
 * The calls have to meet in one holder to overlap there; with a new holder for each call, the
 * table would not show how one holder treats its own repeated requests.
 */
const holderCall =
  <H>(make: () => H, send: (holder: H, call: number) => Promise<unknown>): HolderCall =>
  () => {
    const holder = make();
    return (call) => send(holder, call);
  };

/**
 * Serves twice: its length sets the number of calls to five, and its entries give the gender edits
 * their values. Neighbouring entries differ, so each edit asks for something other than the one
 * before it.
 */
const GENDERS = ['m', 'f', 'o', 'm', 'f'];

/** How many of five calls, made while the first one is slow, reach the server. */
const SENT_OF_FIVE: Record<RequestKind, number> = {
  // One at a time: the others get the running call's outcome.
  submission: 1,
  // The four asked meanwhile collapse into one more call, sent once the first has answered.
  load: 2,
  // The newest value is sent once the first has answered; the three between are replaced.
  edit: 2,
  // Every record is sent.
  record: 5,
};

// Each row gives a label, the request kind, the HTTP method and path to slow down and count, and
// the call to repeat. Method and path must be exactly what the cubit sends: with a wrong path
// nothing would be slowed and the count would be 0.
describe('five calls of a method while the first one is slow', () => {
  // The sign-in, recovery and registration submissions have the same test beside their holders.
  it.each<[string, RequestKind, string, string, HolderCall]>([
    [
      'ProfileCubit.getProfile',
      'load',
      'GET',
      'users/profile',
      holderCall(
        () => new ProfileCubit(),
        (cubit) => cubit.getProfile(),
      ),
    ],
    [
      'BusinessDetailCubit.getMyBusiness',
      'load',
      'GET',
      `users/my-business/${COFFEE_HOUSE}`,
      holderCall(
        () => new BusinessDetailCubit(),
        (cubit) => cubit.getMyBusiness(COFFEE_HOUSE),
      ),
    ],
    [
      'MyBusinessCubit.getMyBusiness, page 0',
      'load',
      'GET',
      'users/my-business',
      holderCall(
        () => new MyBusinessCubit(),
        (cubit) => cubit.getMyBusiness({ page: 0, withLoading: false }),
      ),
    ],
    [
      'RewardsByBusinessCubit.getRewards, page 0',
      'load',
      'GET',
      `business/rewards/bid/${COFFEE_HOUSE}`,
      holderCall(
        () => new RewardsByBusinessCubit(),
        (cubit) => cubit.getRewards(COFFEE_HOUSE, { page: 0 }),
      ),
    ],
    [
      'BusinessTransactionsCubit.getBusinessTransactions, page 0',
      'load',
      'GET',
      'users/my-business-transactions',
      holderCall(
        () => new BusinessTransactionsCubit(),
        (cubit) => cubit.getBusinessTransactions(COFFEE_HOUSE, { page: 0 }),
      ),
    ],
    [
      'AnnouncementsCubit.getAnnouncements, page 0',
      'load',
      'GET',
      `business/announcements/bid/${COFFEE_HOUSE}`,
      holderCall(
        () => new AnnouncementsCubit(),
        (cubit) => cubit.getAnnouncements(COFFEE_HOUSE, { page: 0 }),
      ),
    ],
    [
      'AnnouncementDetailCubit.getAnnoucementDetail',
      'load',
      'GET',
      'business/announcements/user-on-businesses/a-2001-1',
      holderCall(
        () => new AnnouncementDetailCubit(),
        (cubit) => cubit.getAnnoucementDetail('a-2001-1'),
      ),
    ],
    [
      'RewardsCanRedeemCubit.getGroupRewards',
      'load',
      'GET',
      'users/rewards-can-redeem',
      holderCall(
        () => new RewardsCanRedeemCubit(),
        (cubit) => cubit.getGroupRewards(),
      ),
    ],
    [
      'ReferralCubit.getAllBusiness, page 0',
      'load',
      'GET',
      'users/refer-businesses',
      holderCall(
        () => new ReferralCubit(),
        (cubit) => cubit.getAllBusiness({ page: 0 }),
      ),
    ],
    [
      'ReferralByIdCubit.getReferralById',
      'load',
      'GET',
      `users/refer-businesses/${COFFEE_HOUSE}`,
      holderCall(
        () => new ReferralByIdCubit(),
        (cubit) => cubit.getReferralById(COFFEE_HOUSE),
      ),
    ],
    [
      'CheckAuditLoggingCubit.onCheckAudit',
      'load',
      'GET',
      'audit/ui',
      holderCall(
        () => new CheckAuditLoggingCubit(),
        (cubit) => cubit.onCheckAudit(),
      ),
    ],
    [
      'ApplyCodeCubit.onGetQrWithoutValidate',
      'load',
      'GET',
      `qr/${REWARD_CODES.coffeeTen}/not-validate`,
      holderCall(
        () => new ApplyCodeCubit(),
        (cubit) => cubit.onGetQrWithoutValidate(REWARD_CODES.coffeeTen),
      ),
    ],
    [
      'ProfileEditCubit.onUpdateProfile, one field',
      'edit',
      'PATCH',
      'users/profile',
      holderCall(
        () => new ProfileEditCubit(),
        (cubit, call) => cubit.onUpdateProfile({ gender: GENDERS[call] }, ProfileField.gender),
      ),
    ],
    [
      'ProfileEditCubit.onUpdateDisplayName',
      'edit',
      'PATCH',
      'users/profile',
      holderCall(
        () => new ProfileEditCubit(),
        (cubit, call) => {
          // Changed before each save, so that the five calls ask for `Linh 0` to `Linh 4` and the
          // later ones are real edits, not repeats.
          cubit.onChangedDisplayName(`Linh ${call}`);
          return cubit.onUpdateDisplayName();
        },
      ),
    ],
    [
      'ProfileEditCubit.onUpdateAvatar',
      'edit',
      'PATCH',
      'users/profile',
      holderCall(
        () => new ProfileEditCubit(),
        (cubit, call) => cubit.onUpdateAvatar(call % 2 === 0 ? '' : null),
      ),
    ],
    [
      'ProfileEditCubit.onUpdateLanguage',
      'edit',
      'PATCH',
      'users/profile',
      holderCall(
        () => new ProfileEditCubit(),
        (cubit, call) => cubit.onUpdateLanguage(call % 2 === 0 ? 'vi' : 'en'),
      ),
    ],
    [
      'ProfileEditCubit.onAddEmailValidate',
      'submission',
      'PATCH',
      'users/profile/add-email',
      holderCall(
        () => {
          // The address is entered once, while the holder is made, so that the five calls submit
          // the same thing.
          const cubit = new ProfileEditCubit();
          cubit.onChangeEmail('linh.new@example.com');
          return cubit;
        },
        (cubit) => cubit.onAddEmailValidate(),
      ),
    ],
    [
      'ProfileEditCubit.onAddEmailVerify',
      'submission',
      'PATCH',
      'users/profile/add-email/verify',
      holderCall(
        () => new ProfileEditCubit(),
        (cubit) => cubit.onAddEmailVerify(),
      ),
    ],
    [
      'ProfileEditCubit.onSubmitPassword',
      'submission',
      'PATCH',
      'users/profile/set-password',
      holderCall(
        () => {
          // The form is filled before the first call, with the new password and its confirmation
          // alike, so that the five calls submit the same values.
          const cubit = new ProfileEditCubit();
          cubit.onChangedCurrentPass('123456');
          cubit.onChangedNewPass('secret1');
          cubit.onChangedConfirmPass('secret1');
          return cubit;
        },
        (cubit) => cubit.onSubmitPassword(),
      ),
    ],
    [
      'MediaCubit.uploadFile',
      'submission',
      'POST',
      'media/user-upload',
      holderCall(
        () => new MediaCubit(),
        (cubit) => cubit.uploadFile(picture('avatar')),
      ),
    ],
    [
      'ReferACodeCubit.refACode',
      'submission',
      'POST',
      'users/ref',
      holderCall(
        () => new ReferACodeCubit(),
        (cubit) => cubit.refACode({ refCode: LINH_REFERRAL_CODE }),
      ),
    ],
    [
      'ApplyCodeCubit.onApplyCode',
      'submission',
      'POST',
      `qr/${REWARD_CODES.coffeeTen}/apply`,
      holderCall(
        () => new ApplyCodeCubit(),
        (cubit) => cubit.onApplyCode(REWARD_CODES.coffeeTen, '+84901234567'),
      ),
    ],
    [
      'AppLoggingCubit.onLogging',
      'record',
      'POST',
      'audit/ui',
      holderCall(
        () => new AppLoggingCubit(),
        (cubit, call) => cubit.onLogging(`Tap ${call}`, AUDIT),
      ),
    ],
  ])('%s: %s', async (_name, kind, method, path, makeCall) => {
    // Made once for the whole test, so that the extra call at the end goes to the same holder as
    // the five before it.
    const call = makeCall();
    // The delay has to be in place before the first call. Without it the first request could be
    // answered early, and the others would no longer overlap with it.
    await slowNext(path, method);
    // `map` starts all five calls, numbered 0 to 4, before any of them is awaited. `Promise.all`
    // then waits until every caller has its outcome, including those whose own request was not
    // sent.
    await Promise.all(GENDERS.map((_, n) => call(n)));
    expect(await sent(method, path)).toBe(SENT_OF_FIVE[kind]);
    // Once answered, the method sends again.
    await call(0);
    // One more than before: 3 for a load, 2 for a submission, 6 for a record. A holder that still
    // took the earlier request for a running one would leave the count where it was.
    expect(await sent(method, path)).toBe(SENT_OF_FIVE[kind] + 1);
  });

  it('different requests of one method are not held up by each other', async () => {
    const joins = new ReferACodeCubit();
    const edits = new ProfileEditCubit();
    const media = new MediaCubit();
    const details = new BusinessDetailCubit();
    // Four pairs, each with the same method on the same holder but another target: a code or a
    // business, two profile fields, two pictures, two business ids. All eight calls start before
    // any is awaited.
    await Promise.all([
      joins.refACode({ refCode: LINH_REFERRAL_CODE }),
      joins.refACode({ bid: '2002' }),
      edits.onUpdateProfile({ gender: 'm' }, ProfileField.gender),
      edits.onUpdateProfile({ timeZone: 'Asia/Bangkok' }, ProfileField.timezone),
      media.uploadFile(picture('first')),
      media.uploadFile(picture('second')),
      details.getMyBusiness(COFFEE_HOUSE),
      details.getMyBusiness('2002'),
    ]);
    expect(await sent('POST', 'users/ref')).toBe(2);
    // Both edits go to the same path, so only the count can tell them apart: 1 would mean that the
    // time zone edit had joined or replaced the gender edit.
    expect(await sent('PATCH', 'users/profile')).toBe(2);
    expect(await sent('POST', 'media/user-upload')).toBe(2);
    // The business id is part of the path here, so each load is counted on its own instead of as a
    // pair.
    expect(await sent('GET', `users/my-business/${COFFEE_HOUSE}`)).toBe(1);
    expect(await sent('GET', 'users/my-business/2002')).toBe(1);
  });
});

describe('what the customer sees when a request is slow', () => {
  it('a push about the balance during a slow business-detail load shows the new balance', async () => {
    // The slow reply was made before the redemption: it carries the balance of then.
    const before = (
      await AppHttp.request(`users/my-business/${COFFEE_HOUSE}`, APIRequestMethod.GET)
    ).data as { totalPoints: number };
    // Pins the balance the stale reply will carry. The test ends at 20, so the two rewards
    // redeemed below take 100 points together.
    expect(before.totalPoints).toBe(120);
    const detailPath = `users/my-business/${COFFEE_HOUSE}`;
    // Gives the old body, with its 120 points, to the next request of this path after a delay. It
    // has to be set after `before` was fetched, or that fetch would have received the fault
    // itself.
    await sandbox.control('faults', { path: detailPath, status: 200, body: before, delayMs: 300 });
    const cubit = new BusinessDetailCubit();
    const opened = cubit.getMyBusiness(COFFEE_HOUSE);

    // Redeems while the first load is still waiting: the server now holds 20 points, but the reply
    // on its way still says 120.
    await sandbox.control('redeem', {
      userId: LINH,
      businessId: COFFEE_HOUSE,
      rewardIds: ['r-2001-1', 'r-2001-2'],
    });
    // Asks for the same business as the running load, so it is sent only once that one has
    // answered. Its reply is therefore made after the redemption and is the last to reach the
    // state. Joining the running load instead would leave 120 on the screen.
    const pushed = cubit.getMyBusiness(COFFEE_HOUSE);
    await Promise.all([opened, pushed]);

    expect(cubit.state.status).toBe(BusinessDetailStatus.Success);
    expect(cubit.state.business?.totalPoints).toBe(20);
  });

  it('a second edit of a field while the first is on its way is saved, and only it ends in success', async () => {
    const cubit = new ProfileEditCubit();
    const successes: (string | undefined)[] = [];
    // Holds the value asked for last, so that each success can be noted together with what the
    // customer wanted at that moment.
    let asked = 'm';
    cubit.listen(({ status }) => {
      if (status === Status.success) successes.push(asked);
    });
    // Keeps the first edit on its way long enough for the second to be asked; only PATCH is
    // slowed, so the read at the end is not affected.
    await slowNext('users/profile', 'PATCH');
    const first = cubit.onUpdateProfile({ gender: 'm' }, ProfileField.gender);
    asked = 'f';
    const second = cubit.onUpdateProfile({ gender: 'f' }, ProfileField.gender);
    await Promise.all([first, second]);

    // `asked` is already `f` when the slow reply arrives, so a success emitted for the first edit
    // would appear here as a second `f`. The single entry shows that only one success was emitted.
    expect(successes).toEqual(['f']);
    expect(cubit.state).toMatchObject({ status: Status.success, fieldUpdate: ProfileField.gender });
    // Read again from the server, because the state alone would not show that the second value was
    // saved.
    expect((await new ProfileService().getUserProfile())?.gender).toBe('f');
  });

  it('five screen records while the audit call is slow all arrive', async () => {
    // Holds up one audit record, so that the other four are asked for while it is still on its
    // way.
    await slowNext('audit/ui', 'POST');
    const cubit = new AppLoggingCubit();
    const tabs = ['HomePage', 'Rewards', 'Account', 'HomePage', 'Rewards'];
    await Promise.all(tabs.map((pageName) => cubit.onLogging('Open page', { ...AUDIT, pageName })));
    // Reads back the records the sandbox has received, so the check rests on what arrived and not
    // on what the cubit reports.
    const records = await sandbox.control<{ body: { pageName: string } }[]>(
      'audit',
      undefined,
      'GET',
    );
    // Both sides are sorted because the delayed record may arrive after later ones, so the order
    // is not fixed. Repeated names still count: `HomePage` and `Rewards` must each be there twice.
    // The copy keeps `sort` from reordering `tabs` itself.
    expect(records.map(({ body }) => body.pageName).sort()).toEqual([...tabs].sort());
  });

  it('a profile reload after reconnecting is sent after the load sent before, and its reply shows', async () => {
    // The body is fetched while the arguments are being evaluated, before the fault exists, so it
    // is the profile with the old name. The fault then gives that profile, late, to the next GET.
    await sandbox.control('faults', {
      path: 'users/profile',
      method: 'GET',
      status: 200,
      body: await replyOf('users/profile'),
      delayMs: 300,
    });
    const cubit = new ProfileCubit();
    const beforeTheDrop = cubit.getProfile();
    // Changes the name through the service, past the cubit, so the cubit can learn of it only by
    // loading again. The fault is limited to GET and does not touch this PATCH.
    await new ProfileService().updateProfile({ displayName: 'Linh on the road' });
    const reconnected = cubit.getProfile();
    await Promise.all([beforeTheDrop, reconnected]);
    // The old name would remain here if the second call had merely shared the first one's reply,
    // or if the stale reply had been applied last.
    expect(cubit.state.profile.displayName).toBe('Linh on the road');
  });

  it('a reload of the list is sent and wins over the page still loading', async () => {
    // Business `9999` is made up for this delayed reply, which marks whatever comes from the first
    // load.
    await sandbox.control('faults', {
      path: 'users/refer-businesses',
      status: 200,
      body: { data: [{ businessId: '9999' }], hasMore: false },
      delayMs: 300,
    });
    const cubit = new ReferralCubit();
    const first = cubit.getAllBusiness();
    // Asks for page 0 while the first load is still open. It must lead to a request of its own,
    // hence the count of 2 below.
    const reload = cubit.getAllBusiness({ page: 0 });
    await Promise.all([first, reload]);

    expect(await sent('GET', 'users/refer-businesses')).toBe(2);
    expect(cubit.state.listReferral?.map(({ businessId }) => businessId)).not.toContain('9999');
    // Needed beside the check above, which an empty list would pass as well.
    expect(cubit.state.listReferral?.length).toBeGreaterThan(0);
  });
});
