/*
 * Ends the recovery with an animation and a single button that returns to sign-in. Nothing is
 * requested here, so the button is enabled from the start and never shows loading.
 */
import { AppBased } from '@core/app-based/app-based';
import { useBloc } from '@core/bloc';
import { ForgotCubit } from '@core/store/forgot/forgot.cubit';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LottieAnimation } from '@widgets/lottie-animation';
import { ForgotStepLayout } from './forgot-step-layout';
import ticked from './ticked.json';

/** Done: the tick and the way back to the password step, whose password is then empty. */
export function ForgotPasswordStep4() {
  const texts = useAppLocalizations();
  const forgot = useBloc(ForgotCubit);
  const login = useBloc(LoginCubit);

  const backToSignIn = () => {
    // Comes before the page closes, because this holder belongs to the page.
    forgot.onResetStatus();
    // Sets the wizard's step before the page above it goes, so that sign-in is already at the
    // right step when it appears.
    login.onChangedStatus(LoginStatus.Initial, { step: LoginStep.Login });
    AppBased.back();
    AppBased.onLoggingApp('ForgotPasswordStep4', { action: 'Back to Sign in' });
  };

  return (
    <ForgotStepLayout
      action={{
        text: texts.backToSignIn,
        isEnabled: true,
        isLoading: false,
        onPressed: backToSignIn,
      }}
    >
      <div className="forgot-step__done">
        <LottieAnimation animationData={ticked} className="forgot-step__tick" />
        <p className="forgot-step__line">{texts.passwordHasBeenUpdated}</p>
      </div>
    </ForgotStepLayout>
  );
}
