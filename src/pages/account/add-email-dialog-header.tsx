import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc } from '@core/bloc';
import { AlertAddEmailCubit } from '@core/store/alert-add-email/alert-add-email.cubit';
import { AlertAddEmailStatus } from '@core/store/alert-add-email/alert-add-email.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';

/** The title of a page of the add-e-mail dialog and the cross that dismisses the prompt. */
export function AddEmailDialogHeader({ title }: { title: string }) {
  const texts = useAppLocalizations();
  const alertAddEmail = useBloc(AlertAddEmailCubit);
  const close = useCloseOverlay();
  return (
    <div className="add-email-alert__header">
      <h2 className="add-email-alert__title">{title}</h2>
      <button
        type="button"
        className="add-email-alert__close"
        aria-label={texts.close}
        onClick={() => {
          alertAddEmail.onChangedStatus(AlertAddEmailStatus.Hide);
          close();
        }}
      >
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}
