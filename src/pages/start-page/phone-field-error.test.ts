/*
 * Checks which error the phone field shows on the user-check page, row by row through a table.
 * `wizard` builds the sign-in state of a row directly, without a cubit or any rendering, and
 * `userCheckPhoneError` turns it and the pending referral code into the result compared.
 */
import { describe, expect, it } from 'vitest';
import { PhoneControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { LoginState, LoginStatus } from '@core/store/login/login.state';
import { AppLocalizationsEn } from '@l10n/app-localizations';
import { userCheckPhoneError } from './phone-field-error';

const texts = AppLocalizationsEn;
const VALID = '901234567';

/**
 * The defaults describe a valid number whose check failed without a message, so a row names only
 * what differs. An empty number survives the default, as `??` replaces only null and undefined.
 */
function wizard(changes: {
  number?: string;
  status?: LoginStatus;
  errorMsg?: string;
  bid?: string;
}): LoginState {
  return copyWith(new LoginState(), {
    currentPhoneCode: '84',
    phoneNumber: PhoneControl.dirty(changes.number ?? VALID),
    status: changes.status ?? LoginStatus.Error,
    errorMsg: changes.errorMsg,
    bid: changes.bid,
  });
}

/**
 * Leaves `errorText` out: `toMatchObject` compares only the listed properties, so a row without a
 * shown error accepts whatever text comes with it.
 */
const hidden = { isShowError: false };

describe('the phone field of the user check', () => {
  it.each([
    [
      'an empty number after a failed check',
      wizard({ number: '' }),
      '',
      { isShowError: true, errorText: texts.phoneNumberRequired },
    ],
    [
      'an empty number before any check',
      wizard({ number: '', status: LoginStatus.Initial }),
      '',
      hidden,
    ],
    [
      'a number that is not valid',
      wizard({ number: '12', status: LoginStatus.Initial }),
      '',
      { isShowError: true, errorText: texts.phoneNumberInvalid },
    ],
    [
      'an unknown number, nothing pending',
      wizard({}),
      '',
      { isShowError: true, errorText: texts.youCanSignUpWhenScanning },
    ],
    [
      'an unknown number, only a referral code pending',
      wizard({}),
      'LINHCOFFEE',
      { isShowError: true, errorText: texts.youCanSignUpWhenScanning },
    ],
    ['both codes pending', wizard({ bid: '2004' }), 'LINHCOFFEE', hidden],
    ['the generic failure text', wizard({ errorMsg: 'Something went wrong!' }), '', hidden],
    ['a valid number after an edit', wizard({ status: LoginStatus.Initial }), '', hidden],
  ])('%s', (_case, state, pendingRefCode, expected) => {
    expect(userCheckPhoneError(state, pendingRefCode, texts)).toMatchObject(expected);
  });
});
