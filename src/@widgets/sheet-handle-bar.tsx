import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import './sheet-handle-bar.css';

/** The top of a sheet without a title: a grey drag handle and, at the end, a cross that closes it. */
export function SheetHandleBar() {
  const texts = useAppLocalizations();
  const closeSheet = useCloseOverlay();
  return (
    <header className="sheet-handle-bar">
      <span className="sheet-handle-bar__handle" aria-hidden="true" />
      <button
        type="button"
        className="sheet-handle-bar__close"
        aria-label={texts.close}
        onClick={closeSheet}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </header>
  );
}
