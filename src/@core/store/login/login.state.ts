import {
  EmailControl,
  FormInput,
  PasswordControl,
  PhoneControl,
  TextInputControl,
  type ValidationCodeControl,
} from '@core/models/controls';
import {
  fullPhoneNumber,
  isPhoneFieldInError,
  isTooShortPassword,
} from '@core/store/auth/sign-in-form-checks';
import type { UserCheck } from '@core/store/auth/user-check.model';
import type { UserSetPass } from '@core/store/auth/user-set-pass.model';
import { AppValidations } from '@utils/app-validations';

export enum LoginStatus {
  Initial = 'Initial',
  /** A call of the wizard is running. */
  Loading = 'Loading',
  /** Signed in; the token reply is stored. */
  Success = 'Success',
  /** A local check or a call failed. */
  Error = 'Error',
  /** The account has no password: the first one-time code is to be requested. */
  Verify = 'Verify',
  /** The one-time code exchange is under way. */
  Edit = 'Edit',
}

/** The page of the start page that is current. */
export enum LoginStep {
  CheckUser = 'CheckUser',
  Login = 'Login',
  Register = 'Register',
  VerifyCode = 'VerifyCode',
  SetPass = 'SetPass',
}

/** How a one-time code is sent. */
export enum ResendType {
  Sms = 'Sms',
  Voice = 'Voice',
  Email = 'Email',
}

/** The outcome of choosing a resend method. */
export enum ResendStatus {
  Initial = 'Initial',
  Valid = 'Valid',
  Error = 'Error',
}

/** The sign-in wizard's state; copied with `copyWith`, with no equality of its own. */
export class LoginState {
  /** The national part of the phone number, as typed. */
  readonly phoneNumber: PhoneControl = PhoneControl.pure();
  /** The dial code without "+", such as "84". */
  readonly currentPhoneCode: string = '';
  /** The emoji flag of the chosen country. */
  readonly flag: string = '';
  /** Where a code is sent by e-mail. */
  readonly email: EmailControl = EmailControl.pure();
  /** The password, or the new password on the set-password entry. */
  readonly password: PasswordControl = PasswordControl.pure();
  readonly confirmPass: PasswordControl = PasswordControl.pure();
  readonly status: LoginStatus = LoginStatus.Initial;
  readonly isShowPassword: boolean = false;
  readonly isShowConfirmPass: boolean = false;
  /** The last user-check reply. */
  readonly userCheck: UserCheck | null = null;
  readonly errorMsg: string | null = null;
  readonly step: LoginStep = LoginStep.CheckUser;
  readonly verifyCode: ValidationCodeControl | null = null;
  /** The verify id of the current code exchange. */
  readonly verifyId: string | null = null;
  /** How the code is (re)sent; the code page names this method. */
  readonly resendType: ResendType = ResendType.Sms;
  readonly resendStatus: ResendStatus = ResendStatus.Initial;
  /** The business id of a scanned sign-up code, waiting to be used. */
  readonly bid: string | null = null;
  /** The `statusCode` of the last failure. */
  readonly statusCode: string | null = null;
  /** The reply of the request for the first code. */
  readonly userSetPass: UserSetPass | null = null;
  /** The last user check ended in "not found": only then may the customer register. */
  readonly isUserNotFound: boolean = false;
  /** The method of the last code that was sent; a failed resend returns to it. */
  readonly lastSentType: ResendType = ResendType.Sms;

  get phone(): string {
    return fullPhoneNumber(this.currentPhoneCode, this.phoneNumber.value);
  }

  get isPhoneNumber(): boolean {
    return AppValidations.isPhoneNumber(this.phone);
  }

  get isValidatePhoneNumber(): boolean {
    return isPhoneFieldInError(this.phoneNumber.value, this.isPhoneNumber, this.isError);
  }

  get isValidatePassword(): boolean {
    return this.password.value === '' && this.isError;
  }

  get isValidateForm(): boolean {
    return FormInput.allValid([
      TextInputControl.dirty(this.phone),
      PasswordControl.dirty(this.password.value),
    ]);
  }

  get isSubmit(): boolean {
    return this.isValidateForm && !this.isValidatePhoneNumber && !this.isValidatePassword;
  }

  get isValidateSetPass(): boolean {
    return this.isValidatePassword || isTooShortPassword(this.password.value);
  }

  /** The confirmation does not match the new password exactly as it is sent. */
  get isCheckConfirmPassMatch(): boolean {
    const password = this.password.value;
    const confirmation = this.confirmPass.value;
    return password !== '' && confirmation !== '' && password !== confirmation;
  }

  get isValidateConfirmPass(): boolean {
    return this.isCheckConfirmPassMatch || (this.confirmPass.value === '' && this.isError);
  }

  get isSubmitSetPass(): boolean {
    return (
      this.isValidateForm &&
      !this.isValidatePhoneNumber &&
      !this.isValidateSetPass &&
      this.confirmPass.value !== '' &&
      !this.isCheckConfirmPassMatch
    );
  }

  get isValidateFormEmail(): boolean {
    return FormInput.allValid([EmailControl.dirty(this.email.value)]);
  }

  get isSubmitResendMethod(): boolean {
    return this.isValidateFormEmail;
  }

  private get isError(): boolean {
    return this.status === LoginStatus.Error;
  }

  toString(): string {
    return `LoginState  LoginStatus.${this.status}`;
  }
}
