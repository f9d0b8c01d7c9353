/*
 * Checks the two pure functions behind the code page's texts without rendering anything: the line
 * that says where the code went, and the choice of the notice for a failure. One helper builds the
 * login state of a single customer, and each table row overrides just the fields its case depends
 * on.
 */
import { describe, expect, it } from 'vitest';
import { EmailControl, PhoneControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { UserSetPass } from '@core/store/auth/user-set-pass.model';
import { LoginState, LoginStatus, LoginStep, ResendType } from '@core/store/login/login.state';
import { lookupAppLocalizations } from '@l10n/app-localizations';
import { codeDestinationText, verifyNoticeOf } from './start-step-verify-texts';

/**
 * Taken from the second parameter of copyWith, so a row with a field that copyWith would not
 * accept for LoginState fails type checking.
 */
type Changes = Parameters<typeof copyWith<LoginState>>[1];
/**
 * The row's changes are spread last, so they win over these defaults. Country code 84 and number
 * 907654321 together give the +84907654321 expected below.
 */
const minh = (changes: Changes = {}) =>
  copyWith(new LoginState(), {
    currentPhoneCode: '84',
    phoneNumber: PhoneControl.dirty('907654321'),
    email: EmailControl.dirty('minh@example.com'),
    ...changes,
  });

describe('codeDestinationText', () => {
  // The Vietnamese row shows that the wording follows the localizations passed in, while the
  // address is appended unchanged.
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

describe('verifyNoticeOf', () => {
  // A codeNotSent notice needs both of these values, so the rows that spread them differ in
  // userSetPass alone.
  const edit = { status: LoginStatus.Edit, step: LoginStep.VerifyCode };
  // The null rows mark the limits: an empty errorMsg counts as no error, and isSent must be
  // exactly false, so null (not reported) stays silent.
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
    // The function builds a new object on each call, so the comparison has to be by content; toBe
    // would fail on equal notices.
    expect(verifyNoticeOf(minh(changes))).toEqual(expected);
  });
});
