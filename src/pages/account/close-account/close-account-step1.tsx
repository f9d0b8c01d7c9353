/*
 * Shows the consequences of closing the account and starts the sending of the code. The button
 * leaves the result to the shared cubit: a sent code moves its step on, and the parent page then
 * swaps this view for the code entry, while a failure is toasted there.
 */
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import { CloseAccountCubit } from '@core/store/close-account/close-account.cubit';
import { CloseAccountStatus } from '@core/store/close-account/close-account.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonLoading } from '@widgets/button-loading';

/** What closing the account means, and Next, which sends the code by SMS. */
export function CloseAccountStep1() {
  const texts = useAppLocalizations();
  const closing = useBloc(CloseAccountCubit);
  // Selecting one boolean redraws this view only when sending starts or ends. Loading is the
  // sending of the code here; the second step watches Inprogress for the closing itself.
  const isSending = useBlocSelector(
    closing,
    (state) => state.status === CloseAccountStatus.Loading,
  );
  return (
    <div className="close-account-step">
      <div className="close-account-step__body">
        <h1 className="close-account-step__title">{texts.closeAccount}</h1>
        <p className="close-account-step__line">{texts.closeAccountLosePointsWarning}</p>
        <p className="close-account-step__line">{texts.allDataWillBeDeleted}</p>
        <p className="close-account-step__line">{texts.youCanStillOpenANewAccount}</p>
      </div>
      <ButtonLoading
        text={texts.next}
        height={48}
        isEnabled
        isLoading={isSending}
        onPressed={() => {
          AppBased.onLoggingApp('CloseAccountStep1', { action: 'Send code' });
          void closing.onSendCode();
        }}
      />
    </div>
  );
}
