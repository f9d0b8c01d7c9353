import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonLoading } from '@widgets/button-loading';
import { StartStepAppBar } from './start-step-app-bar';
import './start-page.css';

export interface StartStepLayoutProps {
  /** Given on the pages after the phone page: they get the top bar with the back arrow. */
  onChangeStep?: (index: number) => void;
  /** The page's content from the top of the screen. */
  children: ReactNode;
  /** The submit button at the bottom of the screen. */
  submit: StartStepSubmit;
  /** Further buttons below the submit button. */
  moreActions?: ReactNode;
}

export interface StartStepSubmit {
  text: string;
  onPressed: () => void;
  isLoading: boolean;
}

/** A page of the sign-in wizard: content that fills the screen, with its buttons at the bottom. */
export function StartStepLayout({
  onChangeStep,
  children,
  submit,
  moreActions,
}: StartStepLayoutProps) {
  return (
    <>
      {onChangeStep && <StartStepAppBar onChangeStep={onChangeStep} />}
      <IonContent>
        <div className="start-step">
          <div className="start-step__body">{children}</div>
          <div className="start-step__actions">
            <ButtonLoading {...submit} isEnabled height={48} />
            {moreActions}
          </div>
        </div>
      </IonContent>
    </>
  );
}
