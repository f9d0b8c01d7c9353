import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { isSignedIn } from '@core/store/auth/signed-in';
import { claimCodeOf, isClaimableCode } from '@core/store/customer-apply-code/claim-code';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import { LazyApplyCodeWidget, LazyApplyCodeWithoutLoginWidget } from '@pages/lazy-screens';
import type { ClaimSheetAnswer } from './widgets/claim-sheet-answer';
import { claimSheetPageName } from './widgets/claim-sheet-page-names';
import { openScannerAgain } from './widgets/open-scanner-again';

/**
 * Opens the claim sheet for a scanned reward code: the claim store starts afresh (nothing of an
 * earlier scan shows) but keeps the phone number typed for the last one, the code is looked up
 * (a text without a code that can be sent is not), and the signed-in or the signed-out sheet
 * opens. Completes once the sheet has closed; a sheet closed to scan again opens the scanner.
 */
export async function openClaimCodeSheet(blocs: BlocRegistry, scannedText: string): Promise<void> {
  const code = claimCodeOf(scannedText);
  const applyCode = blocs.get(ApplyCodeCubit);
  applyCode.onResetData({ phone: applyCode.state.phoneNumber });
  if (isClaimableCode(code)) void applyCode.onGetQrWithoutValidate(code);
  const signedIn = isSignedIn(blocs.get(AuthBloc).state);
  AppBased.onLoggingApp(signedIn ? claimSheetPageName.signedIn : claimSheetPageName.signedOut, {
    action: 'Open Modal Bottomsheet',
  });
  const answer = await AppBased.openFullSheet<ClaimSheetAnswer>(
    signedIn ? (
      <LazyApplyCodeWidget scannedText={scannedText} />
    ) : (
      <LazyApplyCodeWithoutLoginWidget scannedText={scannedText} />
    ),
  );
  if (answer === 'scanAgain') openScannerAgain();
}
