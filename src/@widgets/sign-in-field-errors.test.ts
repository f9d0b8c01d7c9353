/*
 * Checks which message each error-text function returns and which one wins when several could
 * apply, with the empty string standing for no error.
 */
import { describe, expect, it } from 'vitest';
import { PasswordControl, PhoneControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { LoginState } from '@core/store/login/login.state';
import { AppLocalizationsEn } from '@l10n/app-localizations';
import {
  confirmPasswordErrorText,
  newPasswordErrorText,
  phoneErrorText,
} from './sign-in-field-errors';

type Changes = Parameters<typeof copyWith<LoginState>>[1];
/**
 * The cases below pass in only the two passwords, so the flag that confirmPasswordErrorText reads
 * has to follow from them inside LoginState.
 */
const form = (changes: Changes) => copyWith(new LoginState(), changes);

describe('phone errors', () => {
  const texts = AppLocalizationsEn;
  // An empty number wins even over a true validity flag, and '12' with the hint on still reads as
  // invalid: the hint needs a valid number.
  it.each([
    ['', true, false, 'Phone number is required'],
    ['12', false, true, 'Phone number is invalid'],
    ['901234567', true, false, ''],
    ['901234567', true, true, texts.youCanSignUpWhenScanning],
  ])('number %j, valid %s, sign-up hint %s: %j', (number, isPhoneNumber, isHint, expected) => {
    const state = { phoneNumber: PhoneControl.dirty(number), isPhoneNumber };
    expect(phoneErrorText(state, texts, isHint)).toBe(expected);
  });
});

describe('new-password errors', () => {
  const texts = AppLocalizationsEn;
  // Trailing blanks do not count towards the six: 'abcde  ' is 7 characters long and still too
  // short.
  it.each([
    ['', 'Password is required'],
    ['abcde  ', 'Create a password with at least 6 characters'],
    ['abcdef', ''],
  ])('new password %j: %j', (password, expected) => {
    expect(newPasswordErrorText(password, texts)).toBe(expected);
  });

  // In the comparison a trailing blank does count, so 'abcdef' and 'abcdef ' differ.
  it.each([
    ['abcdef', '', 'Confirm password is required'],
    ['abcdef', 'abcdeg', 'Confirm password does not match'],
    ['abcdef', 'abcdef ', 'Confirm password does not match'],
    ['abcdef ', 'abcdef ', ''],
  ])('new password %j, confirmation %j: %j', (password, confirmation, expected) => {
    const state = form({
      password: PasswordControl.dirty(password),
      confirmPass: PasswordControl.dirty(confirmation),
    });
    expect(confirmPasswordErrorText(state, texts)).toBe(expected);
  });
});
