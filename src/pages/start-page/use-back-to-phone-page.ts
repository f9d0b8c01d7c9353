import { useCallback } from 'react';
import { useBloc } from '@core/bloc';
import { LoginCubit } from '@core/store/login/login.cubit';
import { LoginStatus, LoginStep } from '@core/store/login/login.state';
import { StartStepIndex, type StartStepProps } from './start-step-props';

/**
 * Returns to the phone page and sets the wizard back to the user check, which also empties
 * the password.
 */
export function useBackToPhonePage(onChangeStep: StartStepProps['onChangeStep']): () => void {
  const login = useBloc(LoginCubit);
  return useCallback(() => {
    onChangeStep(StartStepIndex.userCheck);
    login.onChangedStatus(LoginStatus.Initial, { step: LoginStep.CheckUser });
  }, [login, onChangeStep]);
}
