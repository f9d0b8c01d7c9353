import { describe, expect, it, vi } from 'vitest';
import { MINH_REFERRAL_CODE } from '../../../sandbox/seed';
import { setUpAppSandbox } from '../../test-setup/app-sandbox';
import { BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthenticationStatus } from '@core/store/auth/auth.state';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { finishSignIn } from './finish-sign-in';

const sandbox = setUpAppSandbox();

/** Linh signs in with her password, with the given codes pending. */
async function signInLinh({ bid = '', refCode = '' }) {
  const blocs = new BlocRegistry([
    [LoginCubit, () => new LoginCubit()],
    [AuthBloc, () => new AuthBloc()],
    [ReferACodeCubit, () => new ReferACodeCubit()],
  ]);
  const login = blocs.get(LoginCubit);
  if (bid) login.onSaveBID(bid);
  if (refCode) blocs.get(ReferACodeCubit).onSaveRefCode(refCode);
  login.onChangedCurrentPhoneCode('84');
  login.onChangedPhoneNumber(LINH.national);
  login.onChangedPassword(LINH.password);
  await login.onLogin();
  expect(login.state.status).toBe(LoginStatus.Success);
  return { blocs, login, signedIn: login.state };
}

async function joinBodies(): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter(({ path }) => path === 'users/ref')
    .map(({ body }) => body);
}

describe('finishSignIn', () => {
  it('resets the wizard, reads the tokens, then joins by referral code and by business id', async () => {
    const { blocs, login, signedIn } = await signInLinh({
      bid: '2002',
      refCode: MINH_REFERRAL_CODE,
    });

    await finishSignIn(blocs, signedIn);

    expect(login.state).toMatchObject({ status: LoginStatus.Initial, step: LoginStep.CheckUser });
    expect(login.state.bid).toBe('');
    await vi.waitFor(() =>
      expect(blocs.get(AuthBloc).state.status).toBe(AuthenticationStatus.authenticated),
    );
    expect(await joinBodies()).toEqual([{ refCode: MINH_REFERRAL_CODE }, { bid: '2002' }]);
  });

  it.each([
    ['answered', null],
    ['refused', { statusCode: 406, message: 'Already a member' }],
  ])('sends a pending code once, also when its join was %s', async (_case, refusal) => {
    if (refusal) {
      await sandbox.control('faults', { path: 'users/ref', status: 406, body: refusal, count: 2 });
    }
    const { blocs, login, signedIn } = await signInLinh({
      bid: '2002',
      refCode: MINH_REFERRAL_CODE,
    });
    await finishSignIn(blocs, signedIn);
    expect(blocs.get(ReferACodeCubit).state.refCode).toBe('');

    // The next sign-in on this device finds nothing pending.
    login.onChangedPassword(LINH.password);
    await login.onLogin();
    await finishSignIn(blocs, login.state);
    expect(await joinBodies()).toEqual([{ refCode: MINH_REFERRAL_CODE }, { bid: '2002' }]);
  });

  it('joins nothing when no code is pending', async () => {
    const { blocs, signedIn } = await signInLinh({});
    await finishSignIn(blocs, signedIn);
    expect(await joinBodies()).toEqual([]);
  });
});
