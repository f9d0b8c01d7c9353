/*
 * Shows the message of a failed lookup or claim from the shared ApplyCodeCubit and offers another
 * scan. The button resets the cubit and closes the sheet with an answer; the scanner is not opened
 * from here.
 */
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocSelector } from '@core/bloc';
import { ApplyCodeCubit } from '@core/store/customer-apply-code/customer-apply-code.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { svgAssetUrl } from '@widgets/svg-asset';
import type { ClaimSheetAnswer } from './claim-sheet-answer';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';

/** The title of the view; the same in every language. */
const OOPS = 'Oops!';

/** A lookup or claim that failed: its message, and "Try again", which closes for the scanner. */
export function QrNotFoundWidget() {
  const texts = useAppLocalizations();
  const applyCode = useBloc(ApplyCodeCubit);
  // Only null brings up the general text below; any other message is shown, cut to the message
  // length.
  const errorMsg = useBlocSelector(applyCode, (state) => state.errorMsg);
  const closeSheet = useAnswerOverlay<ClaimSheetAnswer>();
  const tryAgain = () => {
    // The reset sets the cubit back to Initial, so the failure does not stay in the shared state
    // after the sheet has closed with its answer.
    applyCode.onResetData();
    closeSheet('scanAgain');
  };
  return (
    <div className="qr-not-found">
      <img className="qr-not-found__image" src={svgAssetUrl('error')} alt="" />
      <h3 className="qr-not-found__title">{OOPS}</h3>
      <p className={`qr-not-found__message ${SERVER_TEXT_CLASS}`}>
        {errorMsg === null
          ? `${texts.somethingWentWrong} ${texts.pleaseTryAgain}`
          : shownText(errorMsg, ShownLength.message)}
      </p>
      <ButtonControlWidget text={texts.tryAgain} onPressed={tryAgain} height={48} fontSize={16} />
    </div>
  );
}
