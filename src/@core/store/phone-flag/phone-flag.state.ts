export enum PhoneFlagStatus {
  Initial = 'Initial',
  /** Another screen wrote a phone number, dial code and flag into the caller's state. */
  Success = 'Success',
}

/** Whether the phone-number field has to take over values written by another screen. */
export class PhoneFlagState {
  constructor(readonly status: PhoneFlagStatus) {}

  toString(): string {
    return `PhoneFlagState  ${this.status}`;
  }
}
