import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import './sheet-title-bar.css';

interface SheetTitleBarProps {
  title: string;
  /** Where the title sits; centred by default. */
  align?: 'center' | 'start';
  /** Runs before the cross closes the sheet or dialog. */
  onClose?: () => void;
}

/** The top bar of a sheet or dialog: its title and a round close button at the end. */
export function SheetTitleBar({ title, align = 'center', onClose }: SheetTitleBarProps) {
  const texts = useAppLocalizations();
  const closeSheet = useCloseOverlay();
  return (
    <header className={`sheet-title-bar sheet-title-bar--${align}`}>
      <h2 className="sheet-title-bar__title">{title}</h2>
      <button
        type="button"
        className="sheet-title-bar__close"
        aria-label={texts.close}
        onClick={() => {
          onClose?.();
          closeSheet();
        }}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </header>
  );
}
