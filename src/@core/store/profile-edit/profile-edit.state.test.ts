/*
 * Checks the values that the edit form derives from its fields: password errors, the display name
 * check, the joined address and the numbering of the updated fields. States are produced by typing
 * into a real cubit without signing in, and the getters are then read from the resulting state.
 * Apart from one refused password submit, no update is started.
 */
import { describe, expect, it } from 'vitest';
import { ProfileEditCubit } from './profile-edit.cubit';
import { ProfileField, Status, type ProfileEditState } from './profile-edit.state';

/** The form with the three passwords typed, after a submit attempt when `submitted`. */
function passwords(current: string, fresh: string, confirm: string, submitted = false) {
  const cubit = new ProfileEditCubit();
  // An empty argument skips the call, so the field stays untouched instead of being typed as ''.
  if (current) cubit.onChangedCurrentPass(current);
  if (fresh) cubit.onChangedNewPass(fresh);
  if (confirm) cubit.onChangedConfirmPass(confirm);
  // Not awaited, because a refusal sets `error` before the call returns. Pass `submitted` only
  // with passwords that fail the guard; valid ones would start a request.
  if (submitted) void cubit.onSubmitPassword();
  return cubit.state;
}

/**
 * Collects the six getters in a plain object, so each case also fixes the checks it does not
 * expect to change.
 */
function passwordChecks(state: ProfileEditState) {
  return {
    currentError: state.isValidateCurrentPass,
    sameAsCurrent: state.isCheckNewPassMatch,
    newError: state.isValidateNewPass,
    confirmDiffers: state.isCheckConfirmPassMatch,
    confirmError: state.isValidateConfirmPass,
    canSubmit: state.isSubmitChangePass,
  };
}

/**
 * The result for a valid form; the failing cases spread it and override just what differs.
 */
const OK = {
  currentError: false,
  sameAsCurrent: false,
  newError: false,
  confirmDiffers: false,
  confirmError: false,
  canSubmit: true,
};

describe('ProfileEditState password checks', () => {
  // Lengths are compared after trimming: "abcde " has six characters but counts as five, below the
  // minimum of six. Repeating the current password raises both `sameAsCurrent` and `newError`,
  // since the second includes the first.
  it.each([
    ['three good passwords', ['123456', 'secret1', 'secret1'], OK],
    ['blanks around the confirmation are no difference', ['123456', 'secret1', ' secret1 '], OK],
    [
      'a new password of five characters',
      ['123456', 'abcde', 'abcde'],
      { ...OK, newError: true, canSubmit: false },
    ],
    [
      'six characters of which one is a blank',
      ['123456', 'abcde ', 'abcde '],
      { ...OK, newError: true, canSubmit: false },
    ],
    [
      'the current password again, blanks aside',
      ['123456', ' 123456', ' 123456'],
      { ...OK, sameAsCurrent: true, newError: true, canSubmit: false },
    ],
    [
      'a confirmation that differs',
      ['123456', 'secret1', 'secret2'],
      { ...OK, confirmDiffers: true, confirmError: true, canSubmit: false },
    ],
    [
      'no confirmation yet (no error shown before a submit)',
      ['123456', 'secret1', ''],
      { ...OK, canSubmit: false },
    ],
  ])('%s', (_case, [current, fresh, confirm], expected) => {
    expect(passwordChecks(passwords(current, fresh, confirm))).toEqual(expected);
  });

  it('after a refused submit, the empty fields show their errors', () => {
    const state = passwords('', '', '', true);
    expect(state.status).toBe(Status.error);
    // The two comparisons stay false because they need text in both fields; the missing-field
    // errors come from the `error` status.
    expect(passwordChecks(state)).toEqual({
      currentError: true,
      sameAsCurrent: false,
      newError: true,
      confirmError: true,
      confirmDiffers: false,
      canSubmit: false,
    });
  });
});

describe('ProfileEditState other checks', () => {
  it.each([
    ['', false],
    ['  ', true],
    ['Minh ', true],
  ])('the display name %j passes the form check: %s', (name, valid) => {
    const cubit = new ProfileEditCubit();
    cubit.onChangedDisplayName(name);
    expect(cubit.state.isValidateFormDisplayName).toBe(valid);
    // Typing sets the status to `edit`, and the field error needs `error`, so even the empty name
    // shows none yet.
    expect(cubit.state.isValidateDisplayName).toBe(false);
  });

  type AddressParts = Partial<Record<'street' | 'city' | 'state' | 'zipCode', string>>;

  // A part left out stays null and one given as '' is stored as ''; `fullAddress` skips both, so
  // no stray separator appears.
  it.each<[AddressParts, string]>([
    [{}, ''],
    [{ street: '5 Le Loi', zipCode: '' }, '5 Le Loi'],
    [{ city: 'Hue', state: 'Thua Thien', zipCode: '530000' }, 'Hue, Thua Thien, 530000'],
    [{ street: 'A', city: 'B', state: 'C', zipCode: 'D' }, 'A, B, C, D'],
  ])('fullAddress of %j is %j', (parts, expected) => {
    const cubit = new ProfileEditCubit();
    if (parts.street !== undefined) cubit.onChangedStreet(parts.street);
    if (parts.city !== undefined) cubit.onChangedCity(parts.city);
    if (parts.state !== undefined) cubit.onChangedState(parts.state);
    if (parts.zipCode !== undefined) cubit.onChangedZipcode(parts.zipCode);
    expect(cubit.state.fullAddress).toBe(expected);
  });

  // Index 1 is absent because `reserved` holds it; removing or moving a member would shift the
  // numbers after it.
  it('the updated fields keep the indexes the account screen picks its texts by', () => {
    expect(
      [
        ProfileField.name,
        ProfileField.email,
        ProfileField.birthday,
        ProfileField.gender,
        ProfileField.address,
        ProfileField.timezone,
        ProfileField.password,
      ].map(Number),
    ).toEqual([0, 2, 3, 4, 5, 6, 7]);
  });
});
