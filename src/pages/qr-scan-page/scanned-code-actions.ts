import type { BlocRegistry } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { ScanCubit } from '@core/store/scan/scan.cubit';
import type { ScannedCodeRoute } from '@core/store/scan/scanned-code-route';
import { ScanStatus } from '@core/store/scan/scan.state';
import { AppLog } from '@utils/app-log';
import { openClaimCodeSheet } from './open-claim-code-sheet';

const classParent = 'QrScanPage';

const nothingToShow = () => {};

/**
 * Carries out an accepted code while the scanner closes: joins the business (or keeps the code
 * until sign-in). Gives what to show once the scanner has gone: the claim of a reward code,
 * else nothing.
 */
export function applyScannedCode(
  route: Exclude<ScannedCodeRoute, { kind: 'rejected' }>,
  scanned: string,
  { blocs, signedIn }: { blocs: BlocRegistry; signedIn: boolean },
): () => void {
  blocs.get(ScanCubit).onScanCode(route.link, ScanStatus.Success);
  const referACode = blocs.get(ReferACodeCubit);
  switch (route.kind) {
    case 'businessSignUp':
      if (signedIn) void referACode.refACode({ bid: route.businessId });
      else blocs.get(LoginCubit).onSaveBID(route.businessId);
      return nothingToShow;
    case 'referralJoin':
      AppLog.e(`link = ${route.link} // code = ${route.referralCode}`, { classParent });
      if (signedIn) void referACode.refACode({ refCode: route.referralCode });
      else referACode.onSaveRefCode(route.referralCode);
      return nothingToShow;
    case 'rewardCode':
      return () => void openClaimCodeSheet(blocs, scanned);
  }
}
