import { describe, expect, it } from 'vitest';
import { EmailControl, PasswordControl, PhoneControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { UserSetPass } from '@core/store/auth/user-set-pass.model';
import { LoginState, LoginStatus, LoginStep, ResendType } from '@core/store/login/login.state';
import { AppLocalizationsEn, lookupAppLocalizations } from '@l10n/app-localizations';
import {
  codeDestinationText,
  confirmPasswordErrorText,
  newPasswordErrorText,
  verifyNoticeOf,
} from './start-step-verify-texts';

type Changes = Parameters<typeof copyWith<LoginState>>[1];
const minh = (changes: Changes = {}) =>
  copyWith(new LoginState(), {
    currentPhoneCode: '84',
    phoneNumber: PhoneControl.dirty('907654321'),
    email: EmailControl.dirty('minh@example.com'),
    ...changes,
  });

describe('codeDestinationText', () => {
  it.each([
    [ResendType.Sms, 'en', 'Enter the code we sent over SMS to +84907654321'],
    [ResendType.Voice, 'en', 'Enter the code that was called to +84907654321'],
    [ResendType.Email, 'en', 'Enter the code we sent over Email to minh@example.com'],
    [ResendType.Email, 'vi', 'Nhập mã xác minh đã được gửi tới email minh@example.com'],
  ])('%s names where the code went', (resendType, language, expected) => {
    expect(codeDestinationText(minh({ resendType }), lookupAppLocalizations(language))).toBe(
      expected,
    );
  });
});

describe('new-password errors', () => {
  const texts = AppLocalizationsEn;
  it.each([
    ['', 'Password is required'],
    ['abcde  ', 'Create a password with at least 6 characters'],
    ['abcdef', ''],
  ])('new password %j: %j', (password, expected) => {
    expect(newPasswordErrorText(password, texts)).toBe(expected);
  });

  it.each([
    ['abcdef', '', 'Confirm password is required'],
    ['abcdef', 'abcdeg', 'Confirm password does not match'],
    ['abcdef', 'abcdef ', 'Confirm password does not match'],
    ['abcdef ', 'abcdef ', ''],
  ])('new password %j, confirmation %j: %j', (password, confirmation, expected) => {
    const state = minh({
      password: PasswordControl.dirty(password),
      confirmPass: PasswordControl.dirty(confirmation),
    });
    expect(confirmPasswordErrorText(state, texts)).toBe(expected);
  });
});

describe('verifyNoticeOf', () => {
  const edit = { status: LoginStatus.Edit, step: LoginStep.VerifyCode };
  it.each([
    [
      'an error with a message',
      { status: LoginStatus.Error, errorMsg: 'Invalid code!', statusCode: '400' },
      { kind: 'error', message: 'Invalid code!' },
    ],
    [
      'a 429 error',
      { status: LoginStatus.Error, errorMsg: 'Too Many Requests', statusCode: '429' },
      { kind: 'tooManyRequests' },
    ],
    ['an error without a message', { status: LoginStatus.Error, errorMsg: '' }, null],
    [
      'a first code not sent',
      { ...edit, userSetPass: new UserSetPass({ id: 'v1', isSent: false, message: 'Try later' }) },
      { kind: 'codeNotSent', message: 'Try later' },
    ],
    [
      'a first code not sent, no reason',
      { ...edit, userSetPass: new UserSetPass({ id: 'v1', isSent: false, message: null }) },
      { kind: 'codeNotSent', message: null },
    ],
    [
      'a first code whose sending is not reported',
      { ...edit, userSetPass: new UserSetPass({ id: 'v1', isSent: null, message: 'x' }) },
      null,
    ],
    [
      'a sent first code',
      { ...edit, userSetPass: new UserSetPass({ id: 'v1', isSent: true, message: '' }) },
      null,
    ],
    [
      'a first code not sent, on the new-password entry',
      {
        status: LoginStatus.Edit,
        step: LoginStep.SetPass,
        userSetPass: new UserSetPass({ id: 'v1', isSent: false, message: 'x' }),
      },
      null,
    ],
  ] as const)('%s', (_case, changes, expected) => {
    expect(verifyNoticeOf(minh(changes))).toEqual(expected);
  });
});
