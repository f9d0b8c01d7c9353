import { useAnswerOverlay, useCloseOverlay } from '@core/app-based/overlay-close-context';
import './confirm-dialog.css';

export interface ConfirmDialogProps {
  title: string;
  message: string;
  noText: string;
  yesText: string;
  /** "alert": both actions red, Yes in blue; "plain": No in grey, Yes in the accent colour. */
  look: 'alert' | 'plain';
  /** Runs as No closes the dialog. */
  onNo?: () => void;
}

/** Asks a yes-or-no question: Yes closes it with true, No (and any other way) without an answer. */
export function ConfirmDialog({ title, message, noText, yesText, look, onNo }: ConfirmDialogProps) {
  const close = useCloseOverlay();
  const closeConfirmed = useAnswerOverlay<true>();
  return (
    <div className={`confirm-dialog confirm-dialog--${look}`} role="alertdialog" aria-label={title}>
      <h2 className="confirm-dialog__title">{title}</h2>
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
          {noText}
        </button>
        <button
          type="button"
          className="confirm-dialog__action confirm-dialog__yes"
          onClick={() => closeConfirmed(true)}
        >
          {yesText}
        </button>
      </div>
    </div>
  );
}
