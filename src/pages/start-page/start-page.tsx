import { IonPage } from '@ionic/react';
import { useEffect, useState, type ComponentType } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, useBlocRegistry } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus } from '@core/store/login/login.state';
import { SystemStatusStyleCubit } from '@core/store/system-status-style/system-status-style.cubit';
import { AppLog } from '@utils/app-log';
import { whenIdle } from '@utils/when-idle';
import { usePhoneNumberRules } from '@utils/phone-number-rules';
import {
  LazyStartRegisterWidget,
  LazyStartStepLoginWidget,
  LazyStartStepVerify,
} from '@pages/lazy-screens';
import { finishSignIn } from './finish-sign-in';
import { StartStepIndex, type StartStepProps } from './start-step-props';
import { StartStepUserCheckWidget } from './start-step-user-check-widget';
import { useBackToPhonePage } from './use-back-to-phone-page';

/** The pages after the phone page, whose code loads once the start page shows. */
const laterSteps = [LazyStartStepLoginWidget, LazyStartRegisterWidget, LazyStartStepVerify];

/** The wizard's pages by index; only the current one is built. */
const startSteps: ReadonlyArray<ComponentType<StartStepProps>> = [
  StartStepUserCheckWidget,
  ...laterSteps,
];

/**
 * The signed-out root: the sign-in wizard, one page at a time, changed only by the wizard's
 * pages. A page after the phone page holds a history entry, so that Back returns to the phone
 * page as its back arrow does. A password or set-password sign-in is finished here.
 */
export function StartPage() {
  const [pageIndex, setPageIndex] = useState(0);
  const blocs = useBlocRegistry();
  const statusStyle = useBloc(SystemStatusStyleCubit);
  // The phone checks arrive after the first frame; the steps render again once they are here.
  usePhoneNumberRules();

  // A light status bar: dark icons over the white page.
  useEffect(() => statusStyle.onChangeStatusStyle('light'), [statusStyle]);

  // The later pages' code loads while the customer types the number, once the phone page is
  // drawn, so that Continue seldom waits; a failed load here is tried again, and reported,
  // when its page shows.
  useEffect(
    () =>
      whenIdle(() => {
        for (const step of laterSteps) step.preload().catch(() => undefined);
      }),
    [],
  );

  const backToPhonePage = useBackToPhonePage(setPageIndex);
  const onLaterPage = pageIndex !== StartStepIndex.userCheck;
  useEffect(
    () => (onLaterPage ? AppBased.addBackStep(backToPhonePage) : undefined),
    [onLaterPage, backToPhonePage],
  );

  useBlocListener(useBloc(LoginCubit), (state) => {
    if (state.status !== LoginStatus.Success) return;
    finishSignIn(blocs, state).catch((error: unknown) =>
      AppLog.e(`Finishing the sign-in failed: ${String(error)}`, { classParent: 'StartPage' }),
    );
  });

  const Step = startSteps[pageIndex];
  return (
    <IonPage className="start-page">
      <Step onChangeStep={setPageIndex} />
    </IonPage>
  );
}
