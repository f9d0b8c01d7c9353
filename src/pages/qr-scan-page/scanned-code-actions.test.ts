/*
 * Checks which store or service call an accepted code leads to, for signed-in and signed-out
 * users. Each case builds its own registry with real cubits, and the referral service alone is
 * replaced by a recorder. The scanned link passes through the real scannedCodeRoute first, so the
 * cases cover the parsing together with the action.
 */
import { describe, expect, it } from 'vitest';
import { BlocRegistry } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { RefACodeStatus } from '@core/store/ref-a-code/ref-a-code.state';
import { ReferralService, type RefACodeBody } from '@core/store/referral-and-earn/referral.service';
import { ScanCubit } from '@core/store/scan/scan.cubit';
import { scannedCodeRoute } from '@core/store/scan/scanned-code-route';
import { ScanStatus } from '@core/store/scan/scan.state';
import { applyScannedCode } from './scanned-code-actions';

const D = 'varnelo.example';

/** A referral service that records the join bodies instead of sending them. */
class RecordingReferralService extends ReferralService {
  readonly bodies: RefACodeBody[] = [];
  /**
   * Returns null after recording, so the cubit gets an answer without a request being sent.
   */
  override async refACode(body: RefACodeBody) {
    this.bodies.push(body);
    return null;
  }
}

function apply(scanned: string, signedIn: boolean) {
  const service = new RecordingReferralService();
  const blocs = new BlocRegistry([
    [ScanCubit, () => new ScanCubit()],
    [LoginCubit, () => new LoginCubit()],
    [ReferACodeCubit, () => new ReferACodeCubit(service)],
  ]);
  const route = scannedCodeRoute(scanned, D);
  // Narrows the type for applyScannedCode, which doesn't take rejected routes, and makes a
  // mistyped link fail loudly.
  if (route.kind === 'rejected') throw new Error('the case needs an accepted code');
  // The join is started but not awaited, and the recorded bodies are read straight after. The
  // cases therefore rely on the cubit reaching the service before its first wait.
  applyScannedCode(route, scanned, { blocs, signedIn });
  return {
    sent: service.bodies,
    scan: blocs.get(ScanCubit).state,
    login: blocs.get(LoginCubit).state,
    referACode: blocs.get(ReferACodeCubit).state,
  };
}

describe('applyScannedCode', () => {
  it.each<[string, string, RefACodeBody]>([
    ['a sign-up code joins by business id', `https://${D}/get-started?bid=2004`, { bid: '2004' }],
    ['a sign-up code without "=" joins with an empty id', `https://${D}/get-started`, { bid: '' }],
    ['a join code joins by referral code', `https://${D}/join/MINHSPA`, { refCode: 'MINHSPA' }],
    ['a join code with a trailing "/" sends only a null id', `https://${D}/join/C/`, { bid: null }],
  ])('signed in, %s', (_case, scanned, body) => {
    const { sent, scan } = apply(scanned, true);
    // toEqual skips keys whose value is undefined, so a body that also carried an undefined
    // refCode would still match.
    expect(sent).toEqual([body]);
    expect(scan.status).toBe(ScanStatus.Success);
  });

  it('signed out, a sign-up code is kept for the sign-in and nothing is sent', () => {
    const { sent, login, scan } = apply(`https://${D}/get-started?bid=2004`, false);
    expect(sent).toEqual([]);
    expect(login.bid).toBe('2004');
    expect([scan.status, scan.code]).toEqual([ScanStatus.Success, `https://${D}`]);
  });

  it('signed out, a join code is kept until sign-in and nothing is sent', () => {
    const { sent, referACode } = apply(`https://${D}/join/MINHSPA`, false);
    expect(sent).toEqual([]);
    expect([referACode.status, referACode.refCode]).toEqual([RefACodeStatus.Saved, 'MINHSPA']);
  });
});
