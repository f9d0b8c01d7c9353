import { ValidationCodeControl } from '@core/models/controls';

export enum CloseAccountStatus {
  Initial = 'Initial',
  /** A code is being sent. */
  Loading = 'Loading',
  Success = 'Success',
  Error = 'Error',
  /** The closing is being confirmed with the code. */
  Inprogress = 'Inprogress',
  /** The account is closed. */
  Deleted = 'Deleted',
}

/** The page of the flow that shows; it only moves forward. */
export enum CloseAccountStep {
  /** What closing means, and Next, which sends the code. */
  Step1 = 'Step1',
  /** The code and the confirmation. */
  Step2 = 'Step2',
}

/** One closing of the account, held by its page; copied with `copyWith`. */
export class CloseAccountState {
  readonly status: CloseAccountStatus = CloseAccountStatus.Initial;
  readonly step: CloseAccountStep = CloseAccountStep.Step1;
  /** The id of the last code sent. */
  readonly verifyId: string | null = null;
  readonly code: ValidationCodeControl = ValidationCodeControl.pure();
  /** The message of the last failure; the empty text when there is none to show. */
  readonly errorMsg: string = '';
  /** The next resend asks for a voice call instead of an SMS. */
  readonly isVoiceCall: boolean = false;
  /** The last code that did arrive by a resend came by voice call; the page words its texts after it. */
  readonly isResendText: boolean = false;

  toString(): string {
    return `CloseAccountState  ${this.status}`;
  }
}
