/**
 * An immutable input value of a form: the value as typed, whether the input is still
 * untouched (pure), and the error its validator finds in the value (null when valid).
 */
export abstract class FormInput<TValue, TError> {
  constructor(
    readonly value: TValue,
    readonly isPure: boolean,
  ) {}

  /** The error of a value, or null when the value is accepted. */
  abstract validator(value: TValue): TError | null;

  get error(): TError | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }

  /** Equal when of the same kind with equal values and equal pure flags. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }

  /** True when every input is valid; stops at the first that is not. */
  static allValid(inputs: readonly FormInput<unknown, unknown>[]): boolean {
    return inputs.every((input) => input.isValid);
  }
}
