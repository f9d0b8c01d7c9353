/*
 * Pins the English wording of the code step's message and of the failure toasts. Both functions
 * are pure, so each case passes its input straight in with the real English texts.
 */
import { describe, expect, it } from 'vitest';
import { UserCheck } from '@core/store/auth/user-check.model';
import { en } from '@l10n/en';
import { codeMessageText, failureToastText } from './forgot-password-texts';

// `isResendText` false stands for an SMS and true for a call. The last case has an address as
// well, yet the call message leaves it out.
describe('the code step message', () => {
  it.each([
    {
      case: 'an SMS with an e-mail address on the account',
      state: { isResendText: false, userCheck: UserCheck.fromJson({ email: 'linh@example.com' }) },
      text: 'Please enter the code texted to your phone and email linh@example.com. To receive a phone call instead,',
    },
    {
      case: 'an SMS with an empty address',
      state: { isResendText: false, userCheck: UserCheck.fromJson({ email: '' }) },
      text: 'Please enter the code texted to your phone. To receive a phone call instead,',
    },
    {
      case: 'an SMS without a user check',
      state: { isResendText: false, userCheck: null },
      text: 'Please enter the code texted to your phone. To receive a phone call instead,',
    },
    {
      case: 'a voice call',
      state: { isResendText: true, userCheck: UserCheck.fromJson({ email: 'linh@example.com' }) },
      text: 'Please enter the code you hear on the call. To receive it by text instead,',
    },
  ])('after $case', ({ state, text }) => {
    // Compares the whole text with its closing comma, after which the page puts the link.
    expect(codeMessageText(state, en)).toBe(text);
  });
});

// Of these messages the expired token alone is reworded; the other two come out as they went in.
describe('a failure toast', () => {
  it.each([
    ['Token is expired!', 'Verification code is expired'],
    ['Invalid code!', 'Invalid code!'],
    ['Something went wrong!', 'Something went wrong!'],
  ])('for "%s" reads "%s"', (message, shown) => {
    expect(failureToastText(message, en)).toBe(shown);
  });
});
