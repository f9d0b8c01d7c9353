import { AppBased } from '@core/app-based/app-based';
import type { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { hideKeyboard } from '@utils/hide-keyboard';

const PAGE_NAME = 'AddEmailAlertWidget';

function audit(action: string): void {
  AppBased.onLoggingApp(PAGE_NAME, { action });
}

/** Next on the address page: asks for a code, which turns to the code page. */
export function sendAddEmailCode(cubit: ProfileEditCubit): void {
  audit('Send code add email');
  void cubit.onAddEmailValidate();
  hideKeyboard();
}

/** Mails a new code; the page stays. */
export function resendAddEmailCode(cubit: ProfileEditCubit): void {
  audit('Resend code add email');
  void cubit.onAddEmailValidate({ isSubmitStatus: false });
}

export function verifyAddEmailCode(cubit: ProfileEditCubit): void {
  audit('Verify add email');
  void cubit.onAddEmailVerify();
}
