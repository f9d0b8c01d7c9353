import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useBloc, useBlocState } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthenticationStatus } from '@core/store/auth/auth.state';

/** The root screen: a spinner until the sign-in state is known, then the signed-in or -out root. */
export function SplashPage() {
  const auth = useBlocState(useBloc(AuthBloc));
  return (
    <IonPage>
      <IonContent className="ion-padding">
        {auth.status === AuthenticationStatus.initial && (
          <IonSpinner name="crescent" aria-label="Loading" />
        )}
        {auth.status === AuthenticationStatus.unauthenticated && <h1>Welcome</h1>}
        {auth.status === AuthenticationStatus.authenticated && <h1>Home</h1>}
      </IonContent>
    </IonPage>
  );
}
