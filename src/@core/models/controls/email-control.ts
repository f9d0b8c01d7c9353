import { AppValidations } from '@utils/app-validations';
import { TextControl } from './text-control';
import { ValidateControlStatus } from './validate-control-status';

/** An e-mail address; a non-empty text must be a whole address (it is not trimmed). */
export class EmailControl extends TextControl {
  override validator(value: string): ValidateControlStatus | null {
    if (value === '') return ValidateControlStatus.empty;
    return AppValidations.isEmail(value) ? null : ValidateControlStatus.invalid;
  }
}
