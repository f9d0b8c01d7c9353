import {
  EmailControl,
  PasswordControl,
  TextInputControl,
  type ValidationCodeControl,
} from '@core/models/controls';
import type { MediaUpload } from '../profile/media-upload.model';

/** The outcome of the last operation of the profile edit form. */
export enum Status {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  /** A field of an edit sheet was changed: its Save button is enabled. */
  edit = 'edit',
  /** An avatar or language change is on its way. */
  inprogress = 'inprogress',
  /** The added e-mail address was verified and stored. */
  updated = 'updated',
  /** The avatar was stored in the profile. */
  upload = 'upload',
}

/** Where adding an e-mail address stands. */
export enum EmailStatus {
  initial = 'initial',
  /** The code page is showing. */
  edit = 'edit',
  /** A code was requested on submit and its verify id is stored: the code page is to show. */
  success = 'success',
}

/**
 * The field that the last successful update concerned. The account screen picks its success
 * text by the member's index, so the order is fixed.
 */
export enum ProfileField {
  name,
  /** Set by no operation; it keeps the indexes of the members after it. */
  reserved,
  email,
  birthday,
  gender,
  address,
  timezone,
  password,
}

/** A new password needs at least this many characters, leading and trailing blanks aside. */
export const MIN_NEW_PASSWORD_LENGTH = 6;

/** The profile edit form; copied with `copyWith`, with no equality of its own. */
export class ProfileEditState {
  readonly status: Status = Status.initial;
  readonly emailStatus: EmailStatus = EmailStatus.initial;
  readonly fieldUpdate: ProfileField | null = null;
  readonly displayName: TextInputControl = TextInputControl.pure();
  readonly firstName: TextInputControl = TextInputControl.pure();
  readonly lastName: TextInputControl = TextInputControl.pure();
  /** The avatar as the editor shows it. */
  readonly avatar: MediaUpload | null = null;
  readonly currentPass: PasswordControl = PasswordControl.pure();
  readonly newPass: PasswordControl = PasswordControl.pure();
  readonly confirmPass: PasswordControl = PasswordControl.pure();
  readonly isShowCurrentPass: boolean = false;
  readonly isShowNewPass: boolean = false;
  readonly isShowConfirmPass: boolean = false;
  /** The message of the last failure, or "invalid" for a rejected code. */
  readonly errorMsg: string | null = null;
  /** The e-mail address being added, as typed. */
  readonly email: EmailControl = EmailControl.pure();
  /** The code typed on the code page. */
  readonly verifyCode: ValidationCodeControl | null = null;
  /** The verify id of the last code sent. */
  readonly verifyId: string | null = null;
  readonly timezone: string | null = null;
  /** "m", "f" or "o". */
  readonly gender: string | null = null;
  readonly street: string | null = null;
  readonly city: string | null = null;
  /** The region of the address. */
  readonly state: string | null = null;
  readonly zipCode: string | null = null;
  /** The date as "yyyy-MM-dd". */
  readonly dateOfBirth: string | null = null;

  private get isError(): boolean {
    return this.status === Status.error;
  }

  get isValidateFormEmail(): boolean {
    return this.email.isValid;
  }

  /** The address field shows its error. */
  get isValidateEmail(): boolean {
    return this.email.isNotValid && this.isError;
  }

  get isValidateFormDisplayName(): boolean {
    return this.displayName.value.length > 0;
  }

  /** The name field shows its error. */
  get isValidateDisplayName(): boolean {
    return !this.isValidateFormDisplayName && this.isError;
  }

  /** The current-password field shows its error. */
  get isValidateCurrentPass(): boolean {
    return this.currentPass.value.length === 0 && this.isError;
  }

  /** The new password would be the current one. */
  get isCheckNewPassMatch(): boolean {
    const current = this.currentPass.value;
    const fresh = this.newPass.value;
    return current.length > 0 && fresh.length > 0 && current.trim() === fresh.trim();
  }

  /** The new-password field shows its error: the current one again, missing, or too short. */
  get isValidateNewPass(): boolean {
    const fresh = this.newPass.value;
    return (
      this.isCheckNewPassMatch ||
      (fresh.length === 0 && this.isError) ||
      (fresh.length > 0 && fresh.trim().length < MIN_NEW_PASSWORD_LENGTH)
    );
  }

  /** The confirmation differs from the new password. */
  get isCheckConfirmPassMatch(): boolean {
    const fresh = this.newPass.value;
    const confirm = this.confirmPass.value;
    return fresh.length > 0 && confirm.length > 0 && fresh.trim() !== confirm.trim();
  }

  /** The confirmation field shows its error. */
  get isValidateConfirmPass(): boolean {
    return this.isCheckConfirmPassMatch || (this.confirmPass.isNotValid && this.isError);
  }

  get isValidateFormPassword(): boolean {
    return this.currentPass.isValid && this.newPass.isValid && this.confirmPass.isValid;
  }

  get isSubmitChangePass(): boolean {
    return (
      this.isValidateFormPassword &&
      !this.isCheckNewPassMatch &&
      !this.isValidateNewPass &&
      !this.isCheckConfirmPassMatch
    );
  }

  /** The parts of the address that are filled in, joined with ", ". */
  get fullAddress(): string {
    return [this.street, this.city, this.state, this.zipCode]
      .filter((part): part is string => part !== null && part !== '')
      .join(', ');
  }

  toString(): string {
    return `ProfileEditState  Status.${this.status}`;
  }
}
