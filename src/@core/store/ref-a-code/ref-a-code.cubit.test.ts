/*
 * Drives the join holder against the app sandbox and checks two sides of each join: the state it
 * ends in and the body posted to `users/ref`. The cases build their own cubit, while sign-in,
 * queued replies and recorded requests go through the shared sandbox. A one-time reply has to be
 * queued before the join that is meant to receive it.
 */
import { describe, expect, it } from 'vitest';
import { LINH_REFERRAL_CODE, SIGN_UP_BUSINESS_ID } from '../../../../sandbox/seed';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { MyRefer } from './my-refer.model';
import { ReferACodeCubit } from './ref-a-code.cubit';
import { RefACodeStatus } from './ref-a-code.state';

const sandbox = setUpAppSandbox();

/**
 * Filtering by path leaves only the joins, so requests to other paths cannot disturb the
 * comparison of bodies.
 */
async function joinBodies(): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter(({ path }) => path === 'users/ref')
    .map(({ body }) => body);
}

describe('ReferACodeCubit', () => {
  it('keeps a code scanned while signed out, then joins by code and by business id', async () => {
    const cubit = new ReferACodeCubit();
    cubit.onSaveRefCode(LINH_REFERRAL_CODE);
    expect(cubit.state).toMatchObject({
      status: RefACodeStatus.Saved,
      refCode: LINH_REFERRAL_CODE,
    });

    await sandbox.signIn('1002');
    const byCode = cubit.refACode({ refCode: cubit.state.refCode });
    // The join emits `Loading` before its first wait, so the status can be checked before the
    // promise is awaited.
    expect(cubit.state.status).toBe(RefACodeStatus.Loading);
    await byCode;
    expect(cubit.state.status).toBe(RefACodeStatus.Success);
    expect(cubit.state.myRefer).toBeInstanceOf(MyRefer);
    expect(cubit.state.myRefer).toMatchObject({ status: 'PENDING', referrerUserId: '1001' });
    const joined = cubit.state.myRefer;

    // The sign-up id's reply is empty: the earlier reply and the stored code stay.
    await cubit.refACode({ bid: SIGN_UP_BUSINESS_ID });
    expect(cubit.state).toMatchObject({
      status: RefACodeStatus.Success,
      refCode: LINH_REFERRAL_CODE,
      bid: SIGN_UP_BUSINESS_ID,
    });
    // Identity is compared, not content: the null reply leaves the very same object in the state.
    expect(cubit.state.myRefer).toBe(joined);
    expect(await joinBodies()).toEqual([
      { refCode: LINH_REFERRAL_CODE },
      { bid: SIGN_UP_BUSINESS_ID },
    ]);
  });

  // `joinBody` tests the code for truthiness, so '' falls through to the business id. With neither
  // given, a join is still sent, with a null `bid`.
  it.each([
    ['an empty code with a business id', { refCode: '', bid: 'B' }, { bid: 'B' }],
    ['a code with a business id', { refCode: 'C', bid: 'B' }, { refCode: 'C' }],
    ['neither', {}, { bid: null }],
  ])('sends one member for %s', async (_case, request, body) => {
    await sandbox.signIn('1001');
    await new ReferACodeCubit().refACode(request);
    expect(await joinBodies()).toEqual([body]);
  });

  it('reports a business already joined with its status code, which a reset keeps', async () => {
    await sandbox.signIn('1001');
    const cubit = new ReferACodeCubit();
    await cubit.refACode({ bid: '2002' });
    expect(cubit.state).toMatchObject({
      status: RefACodeStatus.Error,
      errorMsg: 'You have already joined this business!',
      statusCode: '406',
      bid: '2002',
    });

    // The reset names neither `statusCode` nor `bid`, so "406" and "2002" outlive it.
    cubit.onResetStatus();
    expect(cubit.state).toMatchObject({
      status: RefACodeStatus.Initial,
      myRefer: new MyRefer(),
      refCode: '',
      errorMsg: '',
      statusCode: '406',
      bid: '2002',
    });
  });

  it('fails on a reply that is not a JSON object', async () => {
    await sandbox.signIn('1002');
    // The status is a success and the array body alone makes the join fail, so `statusCode` ends
    // up empty instead of "201".
    await sandbox.replyOnce('users/ref', 201, ['joined']);
    const cubit = new ReferACodeCubit();
    await cubit.refACode({ refCode: LINH_REFERRAL_CODE });
    expect(cubit.state).toMatchObject({
      status: RefACodeStatus.Error,
      errorMsg: 'Something went wrong!',
      statusCode: '',
      refCode: LINH_REFERRAL_CODE,
    });
  });
});
