import { AppBased } from '@core/app-based/app-based';
import { useBlocListener } from '@core/bloc';
import type { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus } from '@core/store/login/login.state';
import type { AppLocalizations } from '@l10n/app-localizations';
import { ShownLength, shownText } from '@utils/server-text';
import { verifyNoticeOf } from './start-step-verify-texts';

/**
 * Shows the code page's failures once each: a failure's message (the generic warning for too
 * many requests), after which the wizard turns back to editing, or the server's explanation of
 * a first code that was not sent.
 */
export function useVerifyNotices(cubit: LoginCubit, texts: AppLocalizations): void {
  useBlocListener(cubit, (state) => {
    const notice = verifyNoticeOf(state);
    switch (notice?.kind) {
      case 'tooManyRequests':
        AppBased.toastWarning(texts.errorMessage, { withIcon: true, titleFontWeight: 400 });
        cubit.onChangedStatus(LoginStatus.Edit, { errMsg: '' });
        break;
      case 'error':
        AppBased.toastError(notice.message);
        cubit.onChangedStatus(LoginStatus.Edit, { errMsg: '' });
        break;
      case 'codeNotSent':
        AppBased.toastError(
          notice.message ? shownText(notice.message, ShownLength.message) : texts.errorMessage,
        );
        cubit.onChangeUserSetPass();
        break;
    }
  });
}
