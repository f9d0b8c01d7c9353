import { EmailControl, type ValidationCodeControl } from '@core/models/controls';

/** The outcome of the last operation of the profile edit form. */
export enum Status {
  initial = 'initial',
  loading = 'loading',
  error = 'error',
  /** The added e-mail address was verified and stored. */
  updated = 'updated',
}

/** Where adding an e-mail address stands. */
export enum EmailStatus {
  initial = 'initial',
  /** The code page is showing. */
  edit = 'edit',
  /** A code was requested on submit and its verify id is stored: the code page is to show. */
  success = 'success',
}

/** The profile edit form; copied with `copyWith`, with no equality of its own. */
export class ProfileEditState {
  readonly status: Status = Status.initial;
  readonly emailStatus: EmailStatus = EmailStatus.initial;
  /** The message of the last failure, or "invalid" for a rejected code. */
  readonly errorMsg: string | null = null;
  /** The e-mail address being added, as typed. */
  readonly email: EmailControl = EmailControl.pure();
  /** The code typed on the code page. */
  readonly verifyCode: ValidationCodeControl | null = null;
  /** The verify id of the last code sent. */
  readonly verifyId: string | null = null;

  get isValidateFormEmail(): boolean {
    return this.email.isValid;
  }

  /** The address field shows its error. */
  get isValidateEmail(): boolean {
    return this.email.isNotValid && this.status === Status.error;
  }

  toString(): string {
    return `ProfileEditState  Status.${this.status}`;
  }
}
