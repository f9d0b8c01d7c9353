/*
 * Checks the form controls through what they share: value, pure flag, error and equality. Tests
 * that hold for several kinds take the class itself from a table and build controls with `pure`
 * and `dirty`, so one body covers them all. The email control also rejects malformed text, while
 * the other four accept every non-empty text tried here.
 */
import { describe, expect, it } from 'vitest';
import {
  EmailControl,
  FormInput,
  PasswordControl,
  PhoneControl,
  TextInputControl,
  ValidateControlStatus,
  ValidationCodeControl,
} from './index';

const kinds = [
  EmailControl,
  PasswordControl,
  PhoneControl,
  TextInputControl,
  ValidationCodeControl,
];
/**
 * `EmailControl` is left out because text alone is not enough for it: it reports blanks as
 * invalid.
 */
const nonEmptyKinds = [PasswordControl, PhoneControl, TextInputControl, ValidationCodeControl];

describe('every control kind', () => {
  it.each(kinds)('%o: a pure control is empty, pure and not valid', (Kind) => {
    const control = Kind.pure();
    expect(control.value).toBe('');
    expect(control.isPure).toBe(true);
    expect(control.error).toBe(ValidateControlStatus.empty);
    expect(control.isValid).toBe(false);
    expect(control.isNotValid).toBe(true);
  });

  it.each(kinds)('%o: a dirty empty control reports empty but differs from a pure one', (Kind) => {
    const dirty = Kind.dirty('');
    expect(dirty.error).toBe(ValidateControlStatus.empty);
    expect(dirty.isPure).toBe(false);
    // Value and error are the same here; the pure flag alone makes an emptied field differ from an
    // untouched one.
    expect(dirty.equals(Kind.pure())).toBe(false);
    expect(dirty.equals(Kind.dirty(''))).toBe(true);
  });
});

describe('the non-empty kinds', () => {
  // A single blank counts as text, so these kinds do not trim before checking for empty.
  const texts = [' ', 'x', 'a'.repeat(5000), '  spaced  '];

  it.each(nonEmptyKinds.flatMap((Kind) => texts.map((text) => [Kind, text] as const)))(
    '%o accepts %j',
    (Kind, text) => {
      const control = Kind.dirty(text);
      expect(control.error).toBeNull();
      expect(control.isValid).toBe(true);
    },
  );
});

describe('EmailControl', () => {
  // Upper case is accepted, but a blank before or after the address is not trimmed away and makes
  // it invalid. Only the empty text reports `empty`.
  it.each([
    ['a@b.co', null],
    ['John@Example.com', null],
    ['john@example', ValidateControlStatus.invalid],
    [' john@example.com', ValidateControlStatus.invalid],
    ['john@example.com ', ValidateControlStatus.invalid],
    ['   ', ValidateControlStatus.invalid],
    ['', ValidateControlStatus.empty],
  ])('%j reports %s', (text, error) => {
    expect(EmailControl.dirty(text).error).toBe(error);
  });
});

describe('equality', () => {
  it('compares kind, value and pure flag', () => {
    expect(PhoneControl.dirty('912').equals(PhoneControl.dirty('912'))).toBe(true);
    expect(PhoneControl.dirty('912').equals(PhoneControl.dirty('913'))).toBe(false);
    // Same text and same flag, so only the differing class makes these unequal.
    expect(PhoneControl.dirty('912').equals(TextInputControl.dirty('912'))).toBe(false);
    expect(PasswordControl.pure().equals(ValidationCodeControl.pure())).toBe(false);
    expect(PhoneControl.pure().equals('')).toBe(false);
  });
});

describe('FormInput.allValid', () => {
  // An empty list is valid because nothing in it fails; otherwise one invalid control, such as
  // 'a@b', is enough to fail the whole list.
  it.each([
    [[], true],
    [[PhoneControl.dirty('912'), EmailControl.dirty('a@b.co')], true],
    [[PhoneControl.dirty('912'), EmailControl.dirty('a@b')], false],
    [[TextInputControl.pure()], false],
  ])('over %o is %s', (inputs, expected) => {
    expect(FormInput.allValid(inputs)).toBe(expected);
  });
});
