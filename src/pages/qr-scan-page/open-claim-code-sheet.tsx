import { AppBased } from '@core/app-based/app-based';
import type { BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { claimCodeOf, isClaimableCode } from '@core/store/customer-apply-code/claim-code';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import { LazyApplyCodeWidget, LazyApplyCodeWithoutLoginWidget } from '@pages/lazy-screens';

/**
 * Opens the claim sheet for a scanned reward code: the claim store starts afresh (nothing of an
 * earlier scan shows), the code is looked up, and the signed-in or the signed-out sheet opens.
 * A text without a code opens nothing and sends nothing. Completes with false at once when
 * nothing opened, else with true once the sheet has closed.
 */
export async function openClaimCodeSheet(
  blocs: BlocRegistry,
  scannedText: string,
): Promise<boolean> {
  const code = claimCodeOf(scannedText);
  if (!isClaimableCode(code)) return false;
  const applyCode = blocs.get(ApplyCodeCubit);
  applyCode.onResetData();
  void applyCode.onGetQrWithoutValidate(code);
  const isSignedIn = blocs.get(AuthBloc).state.accessToken !== null;
  await AppBased.openFullSheet(
    isSignedIn ? (
      <LazyApplyCodeWidget scannedText={scannedText} />
    ) : (
      <LazyApplyCodeWithoutLoginWidget scannedText={scannedText} />
    ),
  );
  return true;
}
