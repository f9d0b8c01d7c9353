import { IonContent, IonPage } from '@ionic/react';
import { AppBased } from '@core/app-based/app-based';
import { closePushedScreen } from '@core/app-based/close-pushed-screen';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthLogoutRequested } from '@core/store/auth/auth.event';
import { CloseAccountCubit } from '@core/store/close-account/close-account.cubit';
import {
  CloseAccountStatus,
  CloseAccountStep,
} from '@core/store/close-account/close-account.state';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { ScreenHeader } from '@widgets/screen-header';
import { CloseAccountStep1 } from './close-account-step1';
import { CloseAccountStep2 } from './close-account-step2';
import './close-account.css';

/** Closing the account, route "/close-account": its own holder, made anew at each opening. */
export function CloseAccountPage() {
  return (
    <BlocProvider type={CloseAccountCubit} create={() => new CloseAccountCubit()}>
      <CloseAccountView />
    </BlocProvider>
  );
}

/**
 * What closing means, then the code that confirms it; the second page slides in once a code
 * was sent and nothing returns to the first. Every failure shows its message once. Once the
 * account is closed the screen closes and the customer is signed out.
 */
function CloseAccountView() {
  const closing = useBloc(CloseAccountCubit);
  const auth = useBloc(AuthBloc);
  const step = useBlocSelector(closing, (state) => state.step);

  useBlocListener(closing, (state) => {
    if (state.status === CloseAccountStatus.Error && state.errorMsg !== '') {
      AppBased.toastError(state.errorMsg);
      closing.onResetStatus();
    } else if (state.status === CloseAccountStatus.Deleted) {
      void closePushedScreen().then(() => auth.add(new AuthLogoutRequested()));
    }
  });

  return (
    <IonPage className="close-account">
      <ScreenHeader />
      <IonContent>
        <div key={step} className="close-account__step" onClick={hideKeyboardOutsideControls}>
          {step === CloseAccountStep.Step1 ? <CloseAccountStep1 /> : <CloseAccountStep2 />}
        </div>
      </IonContent>
    </IonPage>
  );
}
