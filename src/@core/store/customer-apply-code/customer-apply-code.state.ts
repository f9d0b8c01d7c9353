import { FormInput, PasswordControl, PhoneControl, TextInputControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { fullPhoneNumber, isPhoneFieldInError } from '@core/store/auth/sign-in-form-checks';
import type { UserCheck } from '@core/store/auth/user-check.model';
import { AppValidations } from '@utils/app-validations';
import type { CustomerApplyCode } from './customer-apply-code.model';

export enum ApplyCodeStatus {
  /** Nothing under way. */
  Initial = 'Initial',
  /** A lookup, a user check or a claim without account is under way. */
  Loading = 'Loading',
  /** The code can be claimed, or the user check has decided. */
  Active = 'Active',
  /** The code exists but cannot be claimed any more. */
  Inactive = 'Inactive',
  /** A signed-in claim is under way. */
  Progress = 'Progress',
  /** The code was claimed. */
  Success = 'Success',
  /** A call failed or the input was not valid. */
  Error = 'Error',
}

/** How far a claim without account has come. */
export enum ApplyCodeStep {
  Initial = 'Initial',
  /** The user check is under way or has failed. */
  CheckUser = 'CheckUser',
  /** An account has the typed number. */
  UserExists = 'UserExists',
  /** No account has it: a name is needed. */
  UserNotFound = 'UserNotFound',
}

/** The claim of one scanned reward code; copied with `copyWith`. */
export class ApplyCodeState {
  readonly status: ApplyCodeStatus = ApplyCodeStatus.Initial;
  /** The code as the server last described it. */
  readonly data: CustomerApplyCode | null = null;
  /** The message of the last failed call. */
  readonly errorMsg: string | null = null;
  /** The national number typed in the signed-out sheet. */
  readonly phoneNumber: PhoneControl = PhoneControl.pure();
  /** The dial code without "+". */
  readonly currentPhoneCode: string = '';
  readonly flag: string = '';
  /** The name typed in the signed-out sheet. */
  readonly userName: TextInputControl = TextInputControl.pure();
  /** The reply of the user check. */
  readonly userCheck: UserCheck | null = null;
  readonly step: ApplyCodeStep = ApplyCodeStep.Initial;

  get phone(): string {
    return fullPhoneNumber(this.currentPhoneCode, this.phoneNumber.value);
  }

  get isPhoneNumber(): boolean {
    return AppValidations.isPhoneNumber(this.phone);
  }

  /** The phone field shows its error. */
  get isValidatePhoneNumber(): boolean {
    return isPhoneFieldInError(
      this.phoneNumber.value,
      this.isPhoneNumber,
      this.status === ApplyCodeStatus.Error,
    );
  }

  /** The name field shows its error. */
  get isValidateUserName(): boolean {
    return this.userName.value.trim() === '';
  }

  get isValidateFormWithName(): boolean {
    return FormInput.allValid([
      TextInputControl.dirty(this.phone),
      PasswordControl.dirty(this.userName.value),
    ]);
  }

  /** A copy without the code's data and the last message, as a new lookup starts. */
  withoutResult(status: ApplyCodeStatus): ApplyCodeState {
    return Object.assign(copyWith<ApplyCodeState>(this, { status }), {
      data: null,
      errorMsg: null,
    });
  }

  toString(): string {
    return `ApplyCodeState  ${this.status}`;
  }
}
