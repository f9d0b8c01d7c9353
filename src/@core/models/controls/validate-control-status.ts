/** Why a control's value is not accepted; the text form names the enumeration. */
export enum ValidateControlStatus {
  empty = 'ValidateControlStatus.empty',
  invalid = 'ValidateControlStatus.invalid',
}
