/*
 * Renders the update question and hands the customer's choice back through the overlay that holds
 * it, leaving the store to the caller.
 */
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import type { DialogStyle } from '@platform/app-update';
import './app-update-dialog.css';

/** Asks whether to update the app now, in the platform's dialog style: "Later" or "Update now". */
export function AppUpdateDialog({ dialogStyle }: { dialogStyle: DialogStyle }) {
  const texts = useAppLocalizations();
  // The answer becomes the result of the `showDialogCenter<boolean>` call in
  // `startAppUpdatePrompt`. Just an exact true opens the store there, so undefined counts the same
  // as "Later".
  const answer = useAnswerOverlay<boolean>();
  return (
    <div className={`app-update app-update--${dialogStyle}`} role="alertdialog">
      <h2 className="app-update__title">{texts.updateAppTitle}</h2>
      <p className="app-update__message">{texts.updateAppMessage}</p>
      <div className="app-update__actions">
        <button type="button" onClick={() => answer(false)}>
          {texts.updateLater}
        </button>
        <button type="button" onClick={() => answer(true)}>
          {texts.updateNow}
        </button>
      </div>
    </div>
  );
}
