/*
 * Asks a yes-or-no question and hands the reply to the code that opened the overlay. It switches
 * nothing itself: acting on the answer is up to the opener.
 */
import { AppBased } from '@core/app-based/app-based';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';

/**
 * Both answers are non-empty strings and therefore truthy, so a caller has to compare with `'ok'`;
 * merely testing for a value would take a cancel as consent.
 */
export type StopAllAnswer = 'ok' | 'cancel';

/** Asks before every business stops sending notifications. */
export function ConfirmStopAllDialog() {
  const texts = useAppLocalizations();
  const answer = useAnswerOverlay<StopAllAnswer>();
  // Shared by both buttons, so each tap gives one answer and one log entry.
  const reply = (value: StopAllAnswer, action: string) => {
    answer(value);
    AppBased.onLoggingApp('AccountNotificationsPage', { action });
  };
  return (
    <div className="stop-all-dialog" role="alertdialog" aria-labelledby="stop-all-title">
      <h2 id="stop-all-title" className="stop-all-dialog__title">
        {texts.confirm}
      </h2>
      <p className="stop-all-dialog__text">{texts.confirmStopAllBusinessNotifications}</p>
      <div className="stop-all-dialog__actions">
        <button
          type="button"
          className="stop-all-dialog__no"
          onClick={() => reply('cancel', 'Cancel disable All notifications')}
        >
          {texts.no}
        </button>
        <button
          type="button"
          className="stop-all-dialog__yes"
          onClick={() => reply('ok', 'Confirm disable All notifications')}
        >
          {texts.yes}
        </button>
      </div>
    </div>
  );
}
