/*
 * Drives the claim of a reward code from lookup to reset through the cubit's public methods and
 * checks the emitted states and the requests that reach the sandbox. A test builds its own cubit,
 * so no claim state carries over through the app-wide holder. Where the order of states matters, a
 * listener collects them; elsewhere only the final state is read. Replies come from the sandbox's
 * own data unless a test queues one, which has to happen before the call that should receive it.
 */
import { describe, expect, it } from 'vitest';
import { PhoneControl } from '@core/models/controls';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { ApplyCodeCubit } from './customer-apply-code.cubit';
import { ApplyCodeState, ApplyCodeStatus, ApplyCodeStep } from './customer-apply-code.state';

const sandbox = setUpAppSandbox();

/**
 * Without a queued reply, the sandbox describes the first code as claimable and the second as
 * already used; the expectations below rest on that data.
 */
const ACTIVE_CODE = 'COFFEE10';
const CLAIMED_CODE = 'COFFEEUSED';
/** Linh's number, which has an account, and one that has none. */
const LINH_NUMBER = '901234567';
/**
 * The sandbox has no account for this number until a claim without login creates one.
 */
const NEW_NUMBER = '912345678';

/** A store and every state it emits from now on. */
function recorded(): { cubit: ApplyCodeCubit; states: ApplyCodeState[] } {
  const cubit = new ApplyCodeCubit();
  const states: ApplyCodeState[] = [];
  // The listener is not given the state the cubit already has, so the recorded lists start with
  // the first busy state, not with `Initial`.
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

/**
 * Fills in the phone as the signed-out sheet would: dial code 84 and 901234567 join to
 * "+84901234567". Each setter emits, so a test that compares a list of states must start listening
 * after this returns.
 */
function withPhone(number: string): ApplyCodeCubit {
  const cubit = new ApplyCodeCubit();
  cubit.onChangedCurrentPhoneCode('84');
  cubit.onChangedFlag('🇻🇳');
  cubit.onChangedPhoneNumber(number);
  return cubit;
}

const statuses = (states: ApplyCodeState[]) => states.map((state) => state.status);

describe('looking a code up', () => {
  it('gives Active with the code, its points and business for a code that can be claimed', async () => {
    const { cubit, states } = recorded();
    await cubit.onGetQrWithoutValidate(ACTIVE_CODE);
    expect(statuses(states)).toEqual([ApplyCodeStatus.Loading, ApplyCodeStatus.Active]);
    expect(cubit.state.data).toMatchObject({
      code: ACTIVE_CODE,
      rewardPoints: 10,
      status: 'ACTIVE',
      business: { id: '2001', name: 'Saigon Coffee House' },
    });
  });

  // Rows without a reply use the sandbox's own answer. The cubit compares the status with "ACTIVE"
  // alone, so an unknown status and a missing one both end in `Inactive`, never in an error.
  it.each([
    ['a claimed code', CLAIMED_CODE, undefined, ApplyCodeStatus.Inactive],
    ['another status', ACTIVE_CODE, { status: 'EXPIRED' }, ApplyCodeStatus.Inactive],
    ['no status', ACTIVE_CODE, { code: ACTIVE_CODE }, ApplyCodeStatus.Inactive],
  ])('gives Inactive for %s', async (_case, code, reply, status) => {
    if (reply) await sandbox.replyOnce(`qr/${code}/not-validate`, 200, reply);
    const { cubit } = recorded();
    await cubit.onGetQrWithoutValidate(code);
    expect(cubit.state.status).toBe(status);
    // An `Inactive` code still keeps its description; only the status tells it from a claimable
    // one.
    expect(cubit.state.data).not.toBeNull();
  });

  it('gives Error with the message for an unknown code', async () => {
    const { cubit } = recorded();
    await cubit.onGetQrWithoutValidate('NOPE');
    expect(cubit.state).toMatchObject({
      status: ApplyCodeStatus.Error,
      errorMsg: 'QR code not found!',
    });
  });

  it('clears the data and message of the code before as the lookup starts', async () => {
    const { cubit, states } = recorded();
    await cubit.onGetQrWithoutValidate(ACTIVE_CODE);
    await cubit.onGetQrWithoutValidate('NOPE');
    await cubit.onGetQrWithoutValidate(CLAIMED_CODE);
    // The order of the three lookups matters: the second `Loading` state has to drop the data of
    // the active code, and the third the message left by "NOPE".
    const loadings = states.filter((state) => state.status === ApplyCodeStatus.Loading);
    expect(loadings.map((state) => [state.data, state.errorMsg])).toEqual([
      [null, null],
      [null, null],
      [null, null],
    ]);
    expect(cubit.state).toMatchObject({ errorMsg: null, data: { code: CLAIMED_CODE } });
  });

  // In the last row the "%" itself is encoded, "%2F" becoming "%252F", so a code that already
  // looks encoded is not taken for a slash after one decoding.
  it.each([
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['..%2F', '..%252F'],
  ])('sends %j as one encoded path segment', async (code, segment) => {
    await new ApplyCodeCubit().onGetQrWithoutValidate(code);
    const [request] = await sandbox.requests();
    expect(request.path).toBe(`qr/${segment}/not-validate`);
  });
});

describe('the signed-in claim', () => {
  it('goes through Progress to Success with the claimed code', async () => {
    const { cubit, states } = recorded();
    await cubit.onApplyCode(ACTIVE_CODE, '+84901234567');
    // The signed-in claim is busy as `Progress`, while the claim without account uses `Loading`.
    // The phone is passed as an argument here, so the phone fields of the state stay empty.
    expect(statuses(states)).toEqual([ApplyCodeStatus.Progress, ApplyCodeStatus.Success]);
    expect(cubit.state.data).toMatchObject({ code: ACTIVE_CODE, status: 'USED', userId: '1001' });
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'POST', body: { phone: '+84901234567' } });
  });

  it('ends in Error with the message for a code claimed before', async () => {
    const cubit = new ApplyCodeCubit();
    await cubit.onApplyCode(CLAIMED_CODE, '+84901234567');
    expect(cubit.state).toMatchObject({
      status: ApplyCodeStatus.Error,
      errorMsg: 'This code has already been claimed!',
    });
  });

  it('ends in Error without a message for a success other than 201, never staying busy', async () => {
    await sandbox.replyOnce(`qr/${ACTIVE_CODE}/apply`, 200, { code: ACTIVE_CODE });
    const cubit = new ApplyCodeCubit();
    // Leaves the message "QR code not found!" in the state first. Without this step `errorMsg`
    // would be null from the start, and the last check could not show that the claim clears an
    // older message.
    await cubit.onGetQrWithoutValidate('NOPE');
    await cubit.onApplyCode(ACTIVE_CODE, '+84901234567');
    expect(cubit.state).toMatchObject({ status: ApplyCodeStatus.Error, errorMsg: null });
  });
});

describe('the user check', () => {
  it.each(['', '12', '9012345678901'])(
    'stops at Error in CheckUser for %j without a call',
    async (number) => {
      const cubit = withPhone(number);
      await cubit.userCheck();
      expect(cubit.state).toMatchObject({
        status: ApplyCodeStatus.Error,
        step: ApplyCodeStep.CheckUser,
        errorMsg: null,
      });
      // True means that the field shows its error, not that the number is valid.
      expect(cubit.state.isValidatePhoneNumber).toBe(true);
      expect(await sandbox.requests()).toEqual([]);
    },
  );

  it('finds the account of a known number', async () => {
    const cubit = withPhone(LINH_NUMBER);
    const states: ApplyCodeState[] = [];
    cubit.listen((state) => states.push(state));
    await cubit.userCheck();
    // Loading already carries the step `CheckUser`; the step changes again only once the reply has
    // decided.
    expect(states.map((state) => [state.status, state.step])).toEqual([
      [ApplyCodeStatus.Loading, ApplyCodeStep.CheckUser],
      [ApplyCodeStatus.Active, ApplyCodeStep.UserExists],
    ]);
    expect(cubit.state.userCheck).toMatchObject({ id: '1001', displayName: 'Linh Tran' });
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ path: 'auth/check', body: { code: '+84901234567' } });
  });

  // Either sign is enough: the exact message, here with a 500, or the body's statusCode 404, here
  // under HTTP status 400. The body holds 404 as a number while the cubit compares with the text
  // "404", so the error must carry it as text.
  it.each([
    ['the sandbox', undefined, undefined],
    ['"User not found!" with any status', 500, { statusCode: 500, message: 'User not found!' }],
    ['any message with statusCode 404', 400, { statusCode: 404, message: 'No such user' }],
  ])('asks for a name when %s says no account has the number', async (_case, status, body) => {
    if (status) await sandbox.replyOnce('auth/check', status, body);
    const cubit = withPhone(NEW_NUMBER);
    await cubit.userCheck();
    expect(cubit.state).toMatchObject({
      status: ApplyCodeStatus.Active,
      step: ApplyCodeStep.UserNotFound,
    });
  });

  // The failure changes only the status and message, so the step stays as the start of the check
  // set it.
  it('keeps the step CheckUser and the message of another failure', async () => {
    await sandbox.replyOnce('auth/check', 500, { statusCode: 500, message: 'Try later' });
    const cubit = withPhone(NEW_NUMBER);
    await cubit.userCheck();
    expect(cubit.state).toMatchObject({
      status: ApplyCodeStatus.Error,
      step: ApplyCodeStep.CheckUser,
      errorMsg: 'Try later',
    });
  });
});

describe('the claim without account', () => {
  // Each row breaks one condition and keeps the other valid: blanks are trimmed to an empty name
  // beside a good number, and "12" fails as a number beside a good name.
  it.each([
    ['no name', NEW_NUMBER, '   '],
    ['an invalid number', '12', 'Ann'],
  ])('stops at Error with %s, without a call', async (_case, number, name) => {
    const cubit = withPhone(number);
    cubit.onChangedName(name);
    await cubit.onApplyCodeWithoutLogin(ACTIVE_CODE);
    expect(cubit.state.status).toBe(ApplyCodeStatus.Error);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('claims for the typed number and name, which then has an account', async () => {
    const cubit = withPhone(NEW_NUMBER);
    cubit.onChangedName('  Ann  ');
    const states: ApplyCodeState[] = [];
    cubit.listen((state) => states.push(state));
    await cubit.onApplyCodeWithoutLogin(ACTIVE_CODE);
    expect(statuses(states)).toEqual([ApplyCodeStatus.Loading, ApplyCodeStatus.Success]);
    const [claim] = await sandbox.requests();
    // `toEqual` also rules out extra fields in the body; the name arrives trimmed and the number
    // joined with its dial code.
    expect(claim.body).toEqual({ customerName: 'Ann', phone: '+84912345678' });

    // A second check of the same number now finds an account, where the sandbox reported none
    // before the claim.
    await cubit.userCheck();
    expect(cubit.state.userCheck).toMatchObject({ displayName: 'Ann' });
  });
});

describe('reset and setters', () => {
  it('returns to the start, keeping the dial code and flag and taking the given phone', async () => {
    const cubit = withPhone(NEW_NUMBER);
    cubit.onChangedName('Ann');
    await cubit.onGetQrWithoutValidate('NOPE');
    // By now the name, message and step have all left their starting values, the step being
    // `UserNotFound`, so the reset has something to undo in each.
    await cubit.userCheck();
    const phone = PhoneControl.dirty('999');
    cubit.onResetData({ phone });
    expect(cubit.state).toMatchObject({
      status: ApplyCodeStatus.Initial,
      step: ApplyCodeStep.Initial,
      errorMsg: '',
      currentPhoneCode: '84',
      flag: '🇻🇳',
      phoneNumber: phone,
      data: { code: null },
      userCheck: { id: null },
    });
    expect(cubit.state.userName.isPure).toBe(true);
    expect(cubit.state.userName.value).toBe('');

    // Without an argument the phone becomes pure again; the "999" of the reset before does not
    // survive.
    cubit.onResetData();
    expect(cubit.state.phoneNumber.equals(PhoneControl.pure())).toBe(true);
  });

  it('drops the late answer of a lookup begun before the reset', async () => {
    await sandbox.control('faults', { path: `qr/${ACTIVE_CODE}/not-validate`, delayMs: 300 });
    const cubit = new ApplyCodeCubit();
    // Not awaited on purpose: the 300 ms delay keeps the lookup open while the reset runs.
    // Awaiting it afterwards gives the late answer its chance to overwrite the state.
    const late = cubit.onGetQrWithoutValidate(ACTIVE_CODE);
    cubit.onResetData();
    await late;
    expect(cubit.state.status).toBe(ApplyCodeStatus.Initial);
    // A reset leaves an empty code object rather than null; with `data` null this would read
    // undefined and fail.
    expect(cubit.state.data?.code).toBeNull();
  });

  it('stores a trimmed name, and a name of blanks as empty', () => {
    const cubit = new ApplyCodeCubit();
    cubit.onChangedName('  Ann ');
    expect(cubit.state.userName.value).toBe('Ann');
    expect(cubit.state.isValidateUserName).toBe(false);
    cubit.onChangedName('   ');
    expect(cubit.state.userName.value).toBe('');
    // The two getters point opposite ways: `isValidateUserName` is true when the name is wrong,
    // `isValidateFormWithName` when the form is right.
    expect(cubit.state.isValidateUserName).toBe(true);
    expect(cubit.state.isValidateFormWithName).toBe(false);
  });

  it('joins the phone text without clean-up and shows an empty number as wrong only after a failure', async () => {
    const cubit = withPhone(' 90 ');
    expect(cubit.state.phone).toBe('+84 90 ');
    cubit.onChangedPhoneNumber('');
    // The number is empty, but the status is still `Initial`, so no error shows; the failed check
    // then sets `Error`, and the same empty number counts as wrong.
    expect(cubit.state.isValidatePhoneNumber).toBe(false);
    await cubit.userCheck();
    expect(cubit.state.isValidatePhoneNumber).toBe(true);
    expect(String(cubit.state)).toBe('ApplyCodeState  Error');
  });
});
