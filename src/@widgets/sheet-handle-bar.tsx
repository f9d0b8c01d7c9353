import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { IonButton } from './ionic/ion-button';
import './sheet-handle-bar.css';

/** The top of a sheet without a title: the drag handle, and the cross that closes the sheet. */
export function SheetHandleBar() {
  const texts = useAppLocalizations();
  const close = useCloseOverlay();
  return (
    <div className="sheet-handle-bar">
      <span className="sheet-handle-bar__handle" aria-hidden="true" />
      <IonButton fill="clear" aria-label={texts.close} onClick={close}>
        <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
