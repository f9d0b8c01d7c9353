import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonLoading } from '@widgets/button-loading';
import './start-page.css';

export interface StartStepLayoutProps {
  /** The top bar of the pages after the phone page, with the back arrow. */
  appBar?: ReactNode;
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
export function StartStepLayout({ appBar, children, submit, moreActions }: StartStepLayoutProps) {
  return (
    <>
      {appBar}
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
