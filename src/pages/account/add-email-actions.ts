import { AppBased } from '@core/app-based/app-based';
import type { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { hideKeyboard } from '@utils/hide-keyboard';
import { addEmailPageName, type AddEmailPresentation } from './add-email-presentation';

function audit(presentation: AddEmailPresentation, action: string): void {
  AppBased.onLoggingApp(addEmailPageName[presentation], { action });
}

/** Next on the address page: asks for a code, which turns to the code page. */
export function sendAddEmailCode(
  cubit: ProfileEditCubit,
  presentation: AddEmailPresentation,
): void {
  audit(presentation, 'Send code add email');
  void cubit.onAddEmailValidate();
  hideKeyboard();
}

/** Mails a new code; the page stays. */
export function resendAddEmailCode(
  cubit: ProfileEditCubit,
  presentation: AddEmailPresentation,
): void {
  audit(presentation, 'Resend code add email');
  void cubit.onAddEmailValidate({ isSubmitStatus: false });
}

export function verifyAddEmailCode(
  cubit: ProfileEditCubit,
  presentation: AddEmailPresentation,
): void {
  audit(presentation, 'Verify add email');
  void cubit.onAddEmailVerify();
}
