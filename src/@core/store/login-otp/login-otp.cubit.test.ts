/*
 * Checks the phone step of `LoginOTPCubit`, whose methods emit before they return, so the recorded
 * states can be read without waiting.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@core/store/auth/sign-in-test-kit';
import { LoginOTPCubit } from './login-otp.cubit';
import { LoginOTPStatus, LoginOTPStepStatus } from './login-otp.state';

describe('LoginOTPCubit', () => {
  it('moves to the code step at once for a single digit', () => {
    const cubit = new LoginOTPCubit();
    cubit.onChangedPhone('9');
    // Recording starts after the edit, so its `Initial` state is not in the list.
    const states = recordStates(cubit);
    cubit.onLoginSendPhone();
    expect(states.map(({ status, step }) => [status, step])).toEqual([
      [LoginOTPStatus.Loading, LoginOTPStepStatus.Step1],
      [LoginOTPStatus.SendPhoneSuccess, LoginOTPStepStatus.Step2],
    ]);
  });

  it('refuses an empty number on every tap until the number is edited', () => {
    const cubit = new LoginOTPCubit();
    expect(cubit.state.isValidatePhone).toBe(true);
    const states = recordStates(cubit);
    cubit.onLoginSendPhone();
    // This tap is refused for two reasons, the empty field and the `Error` status left by the
    // first. The edit below removes both, as `onChangedPhone` also sets `Initial`.
    cubit.onLoginSendPhone();
    expect(states.map(({ status }) => status)).toEqual([
      LoginOTPStatus.Error,
      LoginOTPStatus.Error,
    ]);
    expect(cubit.state.step).toBe(LoginOTPStepStatus.Step1);

    cubit.onChangedPhone('90');
    expect(cubit.state).toMatchObject({ status: LoginOTPStatus.Initial, isValidatePhone: false });
    cubit.onLoginSendPhone();
    expect(cubit.state.step).toBe(LoginOTPStepStatus.Step2);
  });
});
