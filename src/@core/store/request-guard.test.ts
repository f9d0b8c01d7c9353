import { beforeEach, describe, expect, it } from 'vitest';
import { LINH_REFERRAL_CODE } from '../../../sandbox/seed';
import { setUpAppSandbox } from '../../test-setup/app-sandbox';
import { AppLoggingCubit, type AuditValues } from './app-logging/app-logging.cubit';
import { CheckAuditLoggingCubit } from './app-logging/check-audit-logging.cubit';
import { MediaCubit } from './media/media.cubit';
import { Media } from './media/media.model';
import { ProfileCubit } from './profile/profile.cubit';
import { ProfileEditCubit } from './profile-edit/profile-edit.cubit';
import { ProfileField } from './profile-edit/profile-edit.state';
import { ReferACodeCubit } from './ref-a-code/ref-a-code.cubit';
import { ReferralCubit } from './referral-and-earn/referral.cubit';
import { ReferralByIdCubit } from './referral-and-earn/referral-by-id.cubit';

const sandbox = setUpAppSandbox();

/** A picked picture at an address the picker could give. */
const picture = (name: string) => new Media(name, 'data:image/jpeg;base64,/9j/4AAQ/9k=');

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

async function sent(method: string, path: string): Promise<number> {
  return (await sandbox.requests()).filter((r) => r.method === method && r.path === path).length;
}

beforeEach(() => sandbox.signIn('1001'));

describe('a second call while the first one runs', () => {
  it.each([
    [
      'ProfileCubit.getProfile',
      'GET',
      'users/profile',
      () => {
        const cubit = new ProfileCubit();
        return () => cubit.getProfile();
      },
    ],
    [
      'ProfileEditCubit.onAddEmailValidate',
      'PATCH',
      'users/profile/add-email',
      () => {
        const cubit = new ProfileEditCubit();
        cubit.onChangeEmail('linh.new@example.com');
        return () => cubit.onAddEmailValidate();
      },
    ],
    [
      'ProfileEditCubit.onAddEmailVerify',
      'PATCH',
      'users/profile/add-email/verify',
      () => {
        const cubit = new ProfileEditCubit();
        return () => cubit.onAddEmailVerify();
      },
    ],
    [
      'ProfileEditCubit.onUpdateDisplayName',
      'PATCH',
      'users/profile',
      () => {
        const cubit = new ProfileEditCubit();
        cubit.onChangedDisplayName('Linh T.');
        return () => cubit.onUpdateDisplayName();
      },
    ],
    [
      'ProfileEditCubit.onSubmitPassword',
      'PATCH',
      'users/profile/set-password',
      () => {
        const cubit = new ProfileEditCubit();
        cubit.onChangedCurrentPass('123456');
        cubit.onChangedNewPass('secret1');
        cubit.onChangedConfirmPass('secret1');
        return () => cubit.onSubmitPassword();
      },
    ],
    [
      'MediaCubit.uploadFile',
      'POST',
      'media/user-upload',
      () => {
        const cubit = new MediaCubit();
        return () => cubit.uploadFile(picture('avatar'));
      },
    ],
    [
      'ReferralCubit.getAllBusiness',
      'GET',
      'users/refer-businesses',
      () => {
        const cubit = new ReferralCubit();
        return () => cubit.getAllBusiness();
      },
    ],
    [
      'ReferralByIdCubit.getReferralById',
      'GET',
      'users/refer-businesses/2001',
      () => {
        const cubit = new ReferralByIdCubit();
        return () => cubit.getReferralById('2001');
      },
    ],
    [
      'ReferACodeCubit.refACode',
      'POST',
      'users/ref',
      () => {
        const cubit = new ReferACodeCubit();
        return () => cubit.refACode({ refCode: LINH_REFERRAL_CODE });
      },
    ],
    [
      'CheckAuditLoggingCubit.onCheckAudit',
      'GET',
      'audit/ui',
      () => {
        const cubit = new CheckAuditLoggingCubit();
        return () => cubit.onCheckAudit();
      },
    ],
    [
      'AppLoggingCubit.onLogging',
      'POST',
      'audit/ui',
      () => {
        const cubit = new AppLoggingCubit();
        return () => cubit.onLogging('Tap', AUDIT);
      },
    ],
  ] as const)('%s sends one request', async (_name, method, path, holderCall) => {
    const call = holderCall();
    await Promise.all([call(), call()]);
    expect(await sent(method, path)).toBe(1);
    // Once answered, the method sends again.
    await call();
    expect(await sent(method, path)).toBe(2);
  });

  it('different requests of one method are not held up by each other', async () => {
    const joins = new ReferACodeCubit();
    const audit = new AppLoggingCubit();
    const edits = new ProfileEditCubit();
    const media = new MediaCubit();
    await Promise.all([
      joins.refACode({ refCode: LINH_REFERRAL_CODE }),
      joins.refACode({ bid: '2002' }),
      audit.onLogging('Tap', AUDIT),
      audit.onLogging('Scroll', AUDIT),
      edits.onUpdateProfile({ gender: 'm' }, ProfileField.gender),
      edits.onUpdateProfile({ timeZone: 'Asia/Bangkok' }, ProfileField.timezone),
      media.uploadFile(picture('first')),
      media.uploadFile(picture('second')),
    ]);
    expect(await sent('POST', 'users/ref')).toBe(2);
    expect(await sent('POST', 'audit/ui')).toBe(2);
    expect(await sent('PATCH', 'users/profile')).toBe(2);
    expect(await sent('POST', 'media/user-upload')).toBe(2);
  });

  it('a reload of the list is sent and wins over the page still loading', async () => {
    await sandbox.control('faults', {
      path: 'users/refer-businesses',
      status: 200,
      body: { data: [{ businessId: '9999' }], hasMore: false },
      delayMs: 300,
    });
    const cubit = new ReferralCubit();
    const first = cubit.getAllBusiness();
    const reload = cubit.getAllBusiness({ page: 0 });
    await Promise.all([first, reload]);

    expect(await sent('GET', 'users/refer-businesses')).toBe(2);
    expect(cubit.state.listReferral?.map(({ businessId }) => businessId)).not.toContain('9999');
    expect(cubit.state.listReferral?.length).toBeGreaterThan(0);
  });
});
