import { PasswordControl, PhoneControl, ValidationCodeControl } from '@core/models/controls';
import {
  fullPhoneNumber,
  isPhoneFieldInError,
  isTooShortPassword,
} from '@core/store/auth/sign-in-form-checks';
import type { UserCheck } from '@core/store/auth/user-check.model';
import { AppValidations } from '@utils/app-validations';

/** The step of the recovery that is shown; steps only move forward. */
export enum ForgotStep {
  /** The phone number, to which the code is sent. */
  Step1 = 'Step1',
  /** The code. */
  Step2 = 'Step2',
  /** The new password, twice. */
  Step3 = 'Step3',
  /** Done. */
  Step4 = 'Step4',
}

/** The outcome of the recovery's last operation. */
export enum Status {
  Initial = 'Initial',
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
  /** A password field was changed. */
  Edit = 'Edit',
}

/** One password recovery; copied with `copyWith`, with no equality of its own. */
export class ForgotState {
  readonly status: Status = Status.Initial;
  readonly step: ForgotStep = ForgotStep.Step1;
  /** The national number, without the dial code. */
  readonly phoneNumber: PhoneControl = PhoneControl.pure();
  /** The dial code without "+". */
  readonly currentCode: string = '';
  /** The emoji flag of the chosen country. */
  readonly flag: string = '';
  /** The id of the server's open verification; none until a code has been sent. */
  readonly verifyId: string | null = null;
  readonly code: ValidationCodeControl = ValidationCodeControl.pure();
  readonly password: PasswordControl = PasswordControl.pure();
  readonly passwordConfirm: PasswordControl = PasswordControl.pure();
  readonly isShowPassword: boolean = false;
  readonly isShowPasswordConfirm: boolean = false;
  /** The message of the last failure; the empty text when there is none to show. */
  readonly errorMsg: string = '';
  /** The next resend asks for a voice call instead of an SMS. */
  readonly isVoiceCall: boolean = false;
  /** The user check that the sign-in screen handed to the page. */
  readonly userCheck: UserCheck | null = null;
  /** The last code that did arrive came by voice call; the code step words its texts after it. */
  readonly isResendText: boolean = false;

  /** The identity the calls send: "+", the dial code and the national number. */
  get phone(): string {
    return fullPhoneNumber(this.currentCode, this.phoneNumber.value);
  }

  get isPhoneNumber(): boolean {
    return AppValidations.isPhoneNumber(this.phone);
  }

  get isValidatePhoneNumber(): boolean {
    return isPhoneFieldInError(this.phoneNumber.value, this.isPhoneNumber, this.isError);
  }

  get isValidatePassword(): boolean {
    return (this.password.value === '' && this.isError) || isTooShortPassword(this.password.value);
  }

  /** Both passwords typed and different once their surrounding blanks are ignored. */
  get isConfirmMismatch(): boolean {
    const password = this.password.value;
    const confirmation = this.passwordConfirm.value;
    return password !== '' && confirmation !== '' && password.trim() !== confirmation.trim();
  }

  get isValidateConfirmPass(): boolean {
    return this.isConfirmMismatch || (this.passwordConfirm.value === '' && this.isError);
  }

  get isValidateFormPassword(): boolean {
    return (
      PasswordControl.dirty(this.password.value).isValid &&
      PasswordControl.dirty(this.passwordConfirm.value).isValid
    );
  }

  private get isError(): boolean {
    return this.status === Status.Error;
  }

  toString(): string {
    return `ForgotState  Status.${this.status}`;
  }
}
