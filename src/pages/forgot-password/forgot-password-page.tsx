import { IonContent, IonPage } from '@ionic/react';
import { ScreenHeader } from '@widgets/screen-header';
import { useEffect, type ComponentType } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useRouteArguments } from '@core/app-based/route-arguments';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@core/bloc';
import { ForgotCubit } from '@core/store/forgot/forgot.cubit';
import { ForgotStep, Status } from '@core/store/forgot/forgot.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { usePhoneNumberRules } from '@utils/phone-number-rules';
import { ForgotPasswordStep1 } from './forgot-password-step1';
import { ForgotPasswordStep2 } from './forgot-password-step2';
import { ForgotPasswordStep3 } from './forgot-password-step3';
import { ForgotPasswordStep4 } from './forgot-password-step4';
import { failureToastText } from './forgot-password-texts';
import './forgot-password.css';

const steps: Record<ForgotStep, ComponentType> = {
  [ForgotStep.Step1]: ForgotPasswordStep1,
  [ForgotStep.Step2]: ForgotPasswordStep2,
  [ForgotStep.Step3]: ForgotPasswordStep3,
  [ForgotStep.Step4]: ForgotPasswordStep4,
};

/** Password recovery, route "/forgot-password": its own holder, made anew at each opening. */
export function ForgotPasswordPage() {
  return (
    <BlocProvider type={ForgotCubit} create={() => new ForgotCubit()}>
      <ForgotPasswordView />
    </BlocProvider>
  );
}

/**
 * The four steps, one at a time: the view shows the step the holder reached, with no way back
 * to an earlier one. The back arrow closes the page onto the password step.
 */
function ForgotPasswordView() {
  const texts = useAppLocalizations();
  const forgot = useBloc(ForgotCubit);
  const args = useRouteArguments<'/forgot-password'>();
  const step = useBlocSelector(forgot, (state) => state.step);
  usePhoneNumberRules();

  useEffect(() => {
    if (args?.userCheck) forgot.onChangedUserCheck(args.userCheck);
  }, [args, forgot]);

  // Every failure of a step shows its message once.
  useBlocListener(forgot, (state) => {
    if (state.status !== Status.Error || state.errorMsg === '') return;
    AppBased.toastError(failureToastText(state.errorMsg, texts));
    forgot.onRemoveErrMsg();
  });

  const Step = steps[step];
  return (
    <IonPage className="forgot-password">
      <ScreenHeader />
      <IonContent>
        <div key={step} className="forgot-password__step">
          <Step />
        </div>
      </IonContent>
    </IonPage>
  );
}
