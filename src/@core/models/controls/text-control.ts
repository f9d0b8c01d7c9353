import { FormInput } from './form-input';
import { ValidateControlStatus } from './validate-control-status';

type TextControlClass<C> = new (value: string, isPure: boolean) => C;

/** A text control; it rejects only the empty text unless a kind checks more. */
export abstract class TextControl extends FormInput<string, ValidateControlStatus> {
  /** An untouched control: the empty value, pure. */
  static pure<C extends TextControl>(this: TextControlClass<C>): C {
    return new this('', true);
  }

  /** A control carrying typed text. */
  static dirty<C extends TextControl>(this: TextControlClass<C>, value: string): C {
    return new this(value, false);
  }

  validator(value: string): ValidateControlStatus | null {
    return value === '' ? ValidateControlStatus.empty : null;
  }
}
