import type { ReactNode } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { hideKeyboard, hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { ButtonLoading, type ButtonLoadingProps } from '@widgets/button-loading';

type StepSubmit = Pick<ButtonLoadingProps, 'text' | 'isEnabled' | 'isLoading' | 'onPressed'>;

interface ForgotStepLayoutProps {
  /** The step's content from the top. */
  children: ReactNode;
  /** The step's action at the bottom: its full-width button, or controls of its own. */
  action: StepSubmit | ReactNode;
}

function isSubmit(action: StepSubmit | ReactNode): action is StepSubmit {
  return typeof action === 'object' && action !== null && 'text' in action;
}

/** What a step's button does: `run`, then the keyboard is put away and the audit record written. */
export function stepAction(pageName: string, action: string, run: () => unknown): () => void {
  return () => {
    void run();
    hideKeyboard();
    AppBased.onLoggingApp(pageName, { action });
  };
}

/** A recovery step: content at the top, its action at the bottom; a tap outside a field hides the keyboard. */
export function ForgotStepLayout({ children, action }: ForgotStepLayoutProps) {
  return (
    <div className="forgot-step" onClick={hideKeyboardOutsideControls}>
      <div className="forgot-step__body">{children}</div>
      <div className="forgot-step__action">
        {isSubmit(action) ? <ButtonLoading {...action} height={48} /> : action}
      </div>
    </div>
  );
}
