import { AppBased } from '@core/app-based/app-based';
import type { LoginCubit } from '@core/store/login/login.cubit';

const PAGE_NAME = 'StartStepVerify';

/** Checks the typed code with the server and records the attempt. */
export function submitVerifyCode(cubit: LoginCubit): void {
  void cubit.onVerifyCode();
  AppBased.onLoggingApp(PAGE_NAME, { action: 'Verify code' });
}

/** Sets the new password, which signs the customer in, and records the attempt. */
export function submitNewPassword(cubit: LoginCubit): void {
  void cubit.onSetPassword();
  AppBased.onLoggingApp(PAGE_NAME, { action: 'Set password' });
}
