import { useEffect, useRef } from 'react';
import { somethingWentWrong } from '@common/app-error';
import { AppBased } from '@core/app-based/app-based';
import { ScreenLoading } from '@widgets/screen-loading';
import { useBackToPhonePage } from './use-back-to-phone-page';
import type { StartStepProps } from './start-step-props';

/**
 * A wizard page whose code failed to load: a toast, and back to the phone page as the back
 * arrow goes, where the typed number and a scanned code are kept and the next tap tries again.
 */
export function StartStepLoadFailed({ onChangeStep }: StartStepProps) {
  const back = useRef(useBackToPhonePage(onChangeStep));
  useEffect(() => {
    AppBased.toastError(somethingWentWrong());
    back.current();
  }, []);
  return <ScreenLoading />;
}
