import { TextInputControl } from '@core/models/controls';

/** The prototype's steps; the view finds the code field by the index of `Step2`. */
export enum LoginOTPStepStatus {
  Step1 = 'Step1',
  Step2 = 'Step2',
}

export enum LoginOTPStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  SendPhoneSuccess = 'SendPhoneSuccess',
  Success = 'Success',
  Error = 'Error',
}

/** The one-time-code prototype: a phone step and a code step that stay on the device. */
export class LoginOTPState {
  constructor(
    readonly status: LoginOTPStatus = LoginOTPStatus.Initial,
    readonly phone: TextInputControl = TextInputControl.pure(),
    readonly step: LoginOTPStepStatus = LoginOTPStepStatus.Step1,
    readonly errorMsg: string | null = null,
  ) {}

  /** The status is always given; an omitted or null field keeps its old value. */
  copyWith(
    status: LoginOTPStatus,
    {
      phone,
      step,
      errorMsg,
    }: {
      phone?: TextInputControl | null;
      step?: LoginOTPStepStatus | null;
      errorMsg?: string | null;
    } = {},
  ): LoginOTPState {
    return new LoginOTPState(
      status,
      phone ?? this.phone,
      step ?? this.step,
      errorMsg ?? this.errorMsg,
    );
  }

  /** The field shows its error look while empty. */
  get isValidatePhone(): boolean {
    return this.phone.value === '';
  }

  get isValidatePhoneForm(): boolean {
    return TextInputControl.dirty(this.phone.value).isValid;
  }

  toString(): string {
    return `LoginOTPState  LoginOTPStatus.${this.status}`;
  }
}
