/*
 * Checks how the single-membership holder moves between statuses and, above all, what becomes of
 * the held referral when a later load goes wrong. Most cases first load business 2001 through
 * `loadedAt`, then provoke a second outcome on the same cubit. An error keeps the held referral,
 * while an empty reply drops it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { ReferralByIdCubit } from './referral-by-id.cubit';
import { ReferralByIdStatus } from './referral-by-id.state';
import { Referral } from './referral.model';

const sandbox = setUpAppSandbox();

async function loadedAt(businessId: string): Promise<ReferralByIdCubit> {
  const cubit = new ReferralByIdCubit();
  await cubit.getReferralById(businessId);
  return cubit;
}

// Sign-in adds nothing to the recorded requests: one case takes the first entry as its load, and
// the last case expects none.
beforeEach(() => sandbox.signIn('1001'));

describe('ReferralByIdCubit', () => {
  it('loads the membership at one business', async () => {
    const cubit = await loadedAt('2001');
    expect(cubit.state.status).toBe(ReferralByIdStatus.Success);
    expect(cubit.state.referral).toMatchObject({ businessId: '2001', referralCode: 'LINHCOFFEE' });
  });

  // Unencoded, the slash in "20/01" would split the id into two segments and address another path.
  it('sends the business id as one encoded path segment', async () => {
    await loadedAt('20/01');
    const [request] = await sandbox.requests();
    expect(request.path).toBe('users/refer-businesses/20%2F01');
  });

  it('keeps the held referral on an error reply', async () => {
    const cubit = await loadedAt('2001');
    await cubit.getReferralById('2002');
    expect(cubit.state).toMatchObject({
      status: ReferralByIdStatus.Error,
      errorMsg: 'Referral not found!',
      referral: { businessId: '2001' },
    });
  });

  // The reply is a valid referral with status 200, but it names 2001 where 2003 was asked.
  // `askedRecord` compares the two ids, so one business's membership is not shown as another's.
  it('refuses a reply about another business and keeps the held referral', async () => {
    const cubit = await loadedAt('2001');
    await sandbox.replyOnce('users/refer-businesses/2003', 200, { businessId: '2001' });
    await cubit.getReferralById('2003');
    expect(cubit.state).toMatchObject({
      status: ReferralByIdStatus.Error,
      errorMsg: 'Something went wrong!',
      referral: { businessId: '2001' },
    });
  });

  // A 204 makes the service return null instead of throwing, which takes the cubit's separate
  // branch. The referral goes even though the same business was asked for again.
  it('clears the held referral on an empty reply', async () => {
    const cubit = await loadedAt('2001');
    await sandbox.replyOnce('users/refer-businesses/2001', 204);
    await cubit.getReferralById('2001');
    expect(cubit.state).toMatchObject({ status: ReferralByIdStatus.Error, referral: null });
  });

  it('shows a given referral without a request and resets to Initial keeping it', async () => {
    const cubit = new ReferralByIdCubit();
    const referral = new Referral({ businessId: '2003' });
    cubit.onUpdateReferal(referral);
    expect(cubit.state).toMatchObject({ status: ReferralByIdStatus.Success, referral });

    // The reset passes '' as the message and does not name the referral, which therefore stays.
    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({
      status: ReferralByIdStatus.Initial,
      errorMsg: '',
      referral,
    });
    expect(await sandbox.requests()).toEqual([]);
  });
});
