/*
 * Confirms in one sentence that the address was stored and offers a single button to leave. It
 * keeps no state of its own.
 */
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonLoading } from '@widgets/button-loading';
import { svgAssetUrl } from '@widgets/svg-asset';

/** Tells that the e-mail address is stored; Close closes the sheet. */
export function AddEmailSuccessSheet() {
  const texts = useAppLocalizations();
  // The function comes from the context of the surrounding overlay, so the sheet needs no callback
  // from whoever opens it.
  const close = useCloseOverlay();
  return (
    <div className="add-email-success">
      <img className="add-email-success__image" src={svgAssetUrl('completed')} alt="" />
      <p className="add-email-success__text">{texts.emailHasBeenUpdated}</p>
      <ButtonLoading text={texts.close} height={48} isEnabled isLoading={false} onPressed={close} />
    </div>
  );
}
