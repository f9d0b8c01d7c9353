/*
 * Checks the rules behind the resend sheet without rendering it: which ways it offers, when the
 * e-mail error line shows, and the audit text of a choice. Each rule is a plain function of its
 * arguments, so a test passes in a selection, a status and an address and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { EmailControl } from '@core/models/controls';
import { ResendStatus, ResendType } from '@core/store/login/login.state';
import { lookupAppLocalizations } from '@l10n/app-localizations';
import { resendAuditAction, resendEmailError, resendTypeRows } from './resend-type-model';

describe('resend-method sheet rules', () => {
  it('offers a phone call, then e-mail, never SMS; "Email" is the same in both languages', () => {
    expect(
      resendTypeRows(lookupAppLocalizations('vi')).map((row) => [row.label, row.type]),
    ).toEqual([
      ['Gọi điện thoại', ResendType.Voice],
      ['Email', ResendType.Email],
    ]);
  });

  it.each([
    [ResendType.Email, ResendStatus.Error, '', 'emailRequired'],
    [ResendType.Email, ResendStatus.Error, 'minh@example', 'emailInvalid'],
    [ResendType.Email, ResendStatus.Error, 'minh@example.com', null],
    // Before a refused "Continue" the address shows no error, however it reads.
    [ResendType.Email, ResendStatus.Initial, '', null],
    // The line belongs to the e-mail row: another selection hides it.
    [ResendType.Voice, ResendStatus.Error, '', null],
  ] as const)(
    'selection %s, status %s, address %j: %s',
    (selection, resendStatus, address, expected) => {
      // The function reads just these two fields of the login state. The control's own validation
      // supplies the error, so "minh@example" comes out as invalid and maps to 'emailInvalid'.
      const state = { resendStatus, email: EmailControl.dirty(address) };
      expect(resendEmailError(selection, state)).toBe(expected);
    },
  );

  // SMS has no row in the sheet but can still be audited: the sheet's selection starts from the
  // login state's type, so "Continue" may confirm it unchanged.
  it.each([
    [ResendType.Sms, 'Change method send code to ResendType.Sms'],
    [ResendType.Voice, 'Change method send code to ResendType.Voice'],
    [ResendType.Email, 'Change method send code to ResendType.Email'],
  ])('audits the choice %s', (type, action) => {
    expect(resendAuditAction(type)).toBe(action);
  });
});
