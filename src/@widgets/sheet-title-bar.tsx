import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import './sheet-title-bar.css';

/** The top bar of a sheet: its centred title and a round close button at the end. */
export function SheetTitleBar({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const closeSheet = useCloseOverlay();
  return (
    <header className="sheet-title-bar">
      <h2 className="sheet-title-bar__title">{title}</h2>
      <button
        type="button"
        className="sheet-title-bar__close"
        aria-label={texts.close}
        onClick={closeSheet}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </header>
  );
}
