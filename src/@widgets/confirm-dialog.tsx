import { useAnswerOverlay, useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import './confirm-dialog.css';

export interface ConfirmDialogProps {
  message: string;
  /** "alert": both actions red, Yes in blue; "plain": No in grey, Yes in the accent colour. */
  look: 'alert' | 'plain';
  /** Runs as No closes the dialog. */
  onNo?: () => void;
}

/**
 * Asks a yes-or-no question under the title "Confirm": Yes closes it with true, No (and any
 * other way) without an answer.
 */
export function ConfirmDialog({ message, look, onNo }: ConfirmDialogProps) {
  const texts = useAppLocalizations();
  const close = useCloseOverlay();
  const closeConfirmed = useAnswerOverlay<true>();
  return (
    <div
      className={`confirm-dialog confirm-dialog--${look}`}
      role="alertdialog"
      aria-label={texts.confirm}
    >
      <h2 className="confirm-dialog__title">{texts.confirm}</h2>
      <p className="confirm-dialog__message">{message}</p>
      <div className="confirm-dialog__actions">
        <button
          type="button"
          className="confirm-dialog__action confirm-dialog__no"
          onClick={() => {
            onNo?.();
            close();
          }}
        >
          {texts.no}
        </button>
        <button
          type="button"
          className="confirm-dialog__action confirm-dialog__yes"
          onClick={() => closeConfirmed(true)}
        >
          {texts.yes}
        </button>
      </div>
    </div>
  );
}
