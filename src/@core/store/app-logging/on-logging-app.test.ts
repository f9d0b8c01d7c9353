/*
 * Runs the audit path from end to end against the app sandbox: the permission check, the gathering
 * of a record and its posting. Sandbox control calls set the server's answer, inject faults and
 * read back what arrived, while a fresh registry gives each test blocs without earlier state.
 * Since onLoggingApp does not wait for the post, a test listens to AppLoggingCubit before it makes
 * the call and takes the next state as the sign that sending has ended. Tests that expect no
 * record wait out a quiet time instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpAppSandbox } from '../../../test-setup/app-sandbox';
import { AppLocalStorage } from '@common/app-local-storage';
import { BlocRegistry, type Cubit } from '@core/bloc';
import { AppEnv, AppEnvironment } from '@core/models/app-env';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthLogoutRequested, AuthStarted } from '@core/store/auth/auth.event';
import { AppLog } from '@utils/app-log';
import { AppLoggingCubit } from './app-logging.cubit';
import { CheckAuditLoggingCubit } from './check-audit-logging.cubit';
import { onLoggingApp, type LoggingOptions } from './on-logging-app';

interface StoredRecord {
  body: Record<string, unknown>;
}

/**
 * Compared as an array with the keys of the received body, so a key that is missing, extra or
 * moved fails the test.
 */
const RECORD_KEYS = [
  'environment',
  'os',
  'osVersion',
  'uid',
  'email',
  'phone',
  'address',
  'platform',
  'tz',
  'lang',
  'appVersion',
  'isLogged',
  'pageName',
  'pageAction',
  'bid',
  'message',
  'metadata',
];
/**
 * Its environment is the value the records must carry as 'development'.
 */
const env = new AppEnv(AppEnvironment.development, '');
/** Long enough for a record that should not exist to have reached the sandbox. */
const QUIET_MS = 300;

const sandbox = setUpAppSandbox();
const { control } = sandbox;
const records = () => control<StoredRecord[]>('audit', undefined, 'GET');

/**
 * Call it before the action that emits, or the state may be missed. The listener removes itself
 * after one state. The promise has no failure path, so if no state comes the test runs into its
 * timeout.
 */
function nextState<S>(cubit: Cubit<S>): Promise<S> {
  return new Promise((resolve) => {
    const stop = cubit.listen((state) => {
      stop();
      resolve(state);
    });
  });
}

/** The next state of the cubit, or null when none comes within the quiet time. */
function stateWithinQuietTime<S>(cubit: Cubit<S>): Promise<S | null> {
  // The clock starts with this call, so the 300 ms also cover the time onLoggingApp itself takes.
  // Null can stand for silence because the cubits' states are objects.
  const quiet = new Promise<null>((resolve) => setTimeout(() => resolve(null), QUIET_MS));
  return Promise.race([nextState(cubit), quiet]);
}

let blocs: BlocRegistry;

async function signIn(): Promise<void> {
  await sandbox.signIn('1001');
  const authBloc = blocs.get(AuthBloc);
  // Listening starts before the event is added, because AuthBloc can emit before add returns when
  // the store reads at once.
  const started = nextState(authBloc);
  authBloc.add(new AuthStarted());
  await started;
}

/** Sends one record through the whole path and waits until it has been posted. */
async function logOnce(pageName: string, options?: LoggingOptions) {
  // Needs a check that has answered true; otherwise no record is sent and this promise stays open.
  const logged = nextState(blocs.get(AppLoggingCubit));
  await onLoggingApp(blocs, env, pageName, options);
  return logged;
}

beforeEach(() => {
  // These are the three blocs that onLoggingApp looks up. AuthBloc begins without a user, so a
  // test that skips signIn describes a signed-out customer.
  blocs = new BlocRegistry([
    [AuthBloc, () => new AuthBloc()],
    [CheckAuditLoggingCubit, () => new CheckAuditLoggingCubit()],
    [AppLoggingCubit, () => new AppLoggingCubit()],
  ]);
});

describe('when the server allows records', () => {
  beforeEach(async () => {
    // The answer must be set before the check asks for it. Without the check, allow stays null and
    // onLoggingApp returns before sending.
    await control('audit', { allow: true });
    await blocs.get(CheckAuditLoggingCubit).onCheckAudit();
  });

  it('sends an opened page as one record with every key in order', async () => {
    const log: string[] = [];
    AppLog.sink = ({ text }) => log.push(text);
    await logOnce('BusinessOverviewPage', { businessId: 'b-42' });

    const [record] = await records();
    expect(await records()).toHaveLength(1);
    // Key order needs its own assertion, because toEqual on two objects ignores it.
    expect(Object.keys(record.body)).toEqual(RECORD_KEYS);
    // No action was given, so pageAction falls back to 'Open page', and the page name gains its
    // '[User]-' prefix. The time zone is computed as in onLoggingApp, which lets the test pass on
    // a machine in any zone.
    expect(record.body).toEqual({
      environment: 'development',
      os: 'android',
      osVersion: '14',
      uid: null,
      email: null,
      phone: null,
      address: null,
      platform: 'varnelo-app',
      tz: Intl.DateTimeFormat().resolvedOptions().timeZone,
      lang: 'en',
      appVersion: '1.2.3',
      isLogged: false,
      pageName: '[User]-BusinessOverviewPage',
      pageAction: 'Open page',
      bid: 'b-42',
      message: null,
      metadata: null,
    });
    expect(log.filter((text) => text.includes('response == '))).toEqual([
      expect.stringMatching(/response == \{\}$/),
    ]);
  });

  it.each([
    {
      who: 'a signed-out customer',
      setUp: async () => {},
      expected: { uid: null, isLogged: false, lang: 'en', phone: null },
    },
    {
      who: 'a signed-in customer with a stored language',
      setUp: async () => {
        await signIn();
        // Not awaited: the language read inside onLoggingApp comes later and must already give
        // 'vi'.
        AppLocalStorage.saveLanguage('vi');
      },
      expected: { uid: '1001', isLogged: true, lang: 'vi', phone: '0901234567' },
    },
  ])('describes $who', async ({ setUp, expected }) => {
    await setUp();
    // The phone comes from the caller's options, not from the sign-in, so each case passes the one
    // it expects. With no businessId given, bid becomes null.
    await logOnce('ApplyCodeWithoutLoginWidget', {
      action: 'Claim',
      phone: expected.phone,
    });
    const [record] = await records();
    expect(record.body).toMatchObject({ ...expected, pageAction: 'Claim', bid: null });
  });

  it('keeps the last record’s values, and the user and business ids while later ones lack them', async () => {
    await signIn();
    const cubit = blocs.get(AppLoggingCubit);
    await logOnce('BusinessOverviewPage', { businessId: 'b-1' });
    // From here on the records carry a null uid and no business id, which must not wipe the values
    // kept from the first record.
    blocs.get(AuthBloc).add(new AuthLogoutRequested());
    AppLocalStorage.saveLanguage('vi');
    await logOnce('Rewards');
    await logOnce('Account', { action: 'Tap' });

    // After the pages BusinessOverviewPage, Rewards and Account, the last is pageName and the
    // middle one prevPageName. The ids '1001' and 'b-1' survive from the first record, whereas
    // isLogged is replaced, since false is a value and not a gap.
    expect(cubit.state).toMatchObject({
      pageName: '[User]-Account',
      prevPageName: '[User]-Rewards',
      pageAction: 'Tap',
      uid: '1001',
      bid: 'b-1',
      isLogged: false,
      lang: 'vi',
      environment: 'development',
    });
    expect(String(cubit.state)).toBe('AppLoggingState  Initial');
  });

  it('logs one "response == " line for a failed record and does not send it again', async () => {
    // Limited to POST because the permission check uses GET on the same path.
    await control('faults', { path: 'audit/ui', method: 'POST', status: 500 });
    const errors: string[] = [];
    AppLog.sink = ({ name, text }) => {
      // The REST client reports the failed call itself; only this feature's lines count.
      if (text.includes('🛑') && !name.startsWith('AppHttp')) errors.push(text);
    };
    // Returns although the post fails: the service turns the failure into null and the cubit still
    // emits a state.
    await logOnce('HomePage');

    expect(errors).toEqual([expect.stringMatching(/🛑 response == null$/)]);
    const posts = (await control<{ method: string }[]>('requests', undefined, 'GET')).filter(
      ({ method }) => method === 'POST',
    );
    // Counts attempts rather than stored records, so a repeated post would show up here as a
    // second entry.
    expect(posts).toHaveLength(1);
  });
});

describe('when the server does not allow records', () => {
  it.each([
    { answer: '"allow" false', allow: false, setUp: () => control('audit', { allow: false }) },
    {
      answer: 'no "allow"',
      allow: false,
      // The fault replaces the reply while keeping status 200, so the call succeeds and only the
      // body's shape decides.
      setUp: () => control('faults', { path: 'audit/ui', method: 'GET', status: 200, body: {} }),
    },
    {
      answer: '"allow" as text',
      allow: false,
      setUp: () =>
        control('faults', {
          path: 'audit/ui',
          method: 'GET',
          status: 200,
          body: { allow: 'true' },
        }),
    },
    {
      answer: 'a failure, also on its repeat',
      allow: false,
      // A failed GET is repeated once, so the fault must cover both calls; with one, the repeat
      // would get the sandbox's normal answer.
      setUp: () => control('faults', { path: 'audit/ui', method: 'GET', status: 500, count: 2 }),
    },
  ])('after $answer, sends no record', async ({ setUp, allow }) => {
    await setUp();
    const check = blocs.get(CheckAuditLoggingCubit);
    await check.onCheckAudit();
    // False, not the initial null, shows that the check has finished and that an unusable answer
    // counts as a refusal.
    expect(check.state.allow).toBe(allow);

    const logged = stateWithinQuietTime(blocs.get(AppLoggingCubit));
    await onLoggingApp(blocs, env, 'HomePage');
    expect(await logged).toBeNull();
    expect(await records()).toEqual([]);
  });

  // The check is not run here, so allow is still null. The record is dropped rather than queued
  // for a later answer.
  it('drops a record asked for before the check has answered', async () => {
    const logged = stateWithinQuietTime(blocs.get(AppLoggingCubit));
    await onLoggingApp(blocs, env, 'HomePage');
    expect(await logged).toBeNull();
    expect(await records()).toEqual([]);
  });
});
