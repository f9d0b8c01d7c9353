/*
 * Keeps the registration form as immutable fields and derives its checks from them. Getters
 * combine the raw input with the status: some mistakes show at once, others only after a failed
 * attempt. `isSubmit` brings them together as the condition for sending.
 */
import { FormInput, PasswordControl, PhoneControl, TextInputControl } from '@core/models/controls';
import {
  fullPhoneNumber,
  isPhoneFieldInError,
  isTooShortPassword,
} from '@core/store/auth/sign-in-form-checks';
import { AppValidations } from '@utils/app-validations';

export enum RegisterStatus {
  Initial = 'Initial',
  Loading = 'Loading',
  /** The account is created and signed in. */
  Success = 'Success',
  Error = 'Error',
}

/** The registration form; the phone number is copied in from the sign-in state. */
export class RegisterState {
  /** The national part of the phone number. */
  readonly phoneNumber: PhoneControl = PhoneControl.pure();
  /** The dial code without "+". */
  readonly currentCode: string = '';
  readonly userName: TextInputControl = TextInputControl.pure();
  readonly password: PasswordControl = PasswordControl.pure();
  readonly status: RegisterStatus = RegisterStatus.Initial;
  readonly isShowPassword: boolean = false;
  readonly errorMsg: string | null = null;

  get phone(): string {
    return fullPhoneNumber(this.currentCode, this.phoneNumber.value);
  }

  get isPhoneNumber(): boolean {
    return AppValidations.isPhoneNumber(this.phone);
  }

  /**
   * True means that the field is in error, as with the two getters for name and password below;
   * `isSubmit` therefore needs all three to be false.
   */
  get isValidatePhoneNumber(): boolean {
    return isPhoneFieldInError(this.phoneNumber.value, this.isPhoneNumber, this.isError);
  }

  /** A name of blanks only is no name. */
  get isNameMissing(): boolean {
    return this.userName.value.trim() === '';
  }

  /**
   * A missing name is flagged only after an attempt has ended in `Error`, so an untouched form
   * shows no complaint.
   */
  get isValidateUsername(): boolean {
    return this.isNameMissing && this.isError;
  }

  /**
   * A password that is too short is flagged at any status, while an empty one waits for `Error`.
   */
  get isValidatePassword(): boolean {
    const password = this.password.value;
    return isTooShortPassword(password) || (password === '' && this.isError);
  }

  /**
   * Builds fresh controls so that the full phone number and the trimmed name are checked, not the
   * raw input: a name of two blanks is checked as an empty one.
   */
  get isValidateForm(): boolean {
    return FormInput.allValid([
      TextInputControl.dirty(this.phone),
      TextInputControl.dirty(this.userName.value.trim()),
      PasswordControl.dirty(this.password.value),
    ]);
  }

  /**
   * On a first attempt the status is not yet `Error`, so the getters for name and password let
   * empty fields pass; `isValidateForm` is what refuses them then.
   */
  get isSubmit(): boolean {
    return (
      this.isValidateForm &&
      !this.isValidatePhoneNumber &&
      !this.isValidateUsername &&
      !this.isValidatePassword
    );
  }

  private get isError(): boolean {
    return this.status === RegisterStatus.Error;
  }

  toString(): string {
    return `RegisterState  RegisterStatus.${this.status}`;
  }
}
