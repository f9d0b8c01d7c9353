import { AppFCM } from '@common/app-fcm';
import { AppLocalStorage } from '@common/app-local-storage';
import { Bloc } from '@core/bloc';
import { AppLog } from '@utils/app-log';
import { AuthEvent, AuthLogoutRequested, AuthStarted } from './auth.event';
import { AuthenticationStatus, AuthState } from './auth.state';

/** The single source of the signed-in state, read from the stored tokens. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new AuthState(AuthenticationStatus.initial));
    this.on(AuthStarted, (event, emit) => this._onAuthStarted(event, emit));
    this.on(AuthLogoutRequested, (event, emit) => this._onAuthLogoutRequested(event, emit));
  }

  private async _onAuthStarted(
    event: AuthStarted,
    emit: (state: AuthState) => void,
  ): Promise<void> {
    AppLog.i(event.toString(), { classParent: 'AuthBloc', logValue: '_onAuthStarted' });
    // Read at once where the store can, so that the first frame already shows the right page.
    const { accessToken, userId } = AppLocalStorage.signInNow() ?? (await AppLocalStorage.signIn());
    if (accessToken) {
      emit(new AuthState(AuthenticationStatus.authenticated, accessToken, userId));
    } else {
      emit(new AuthState(AuthenticationStatus.unauthenticated));
    }
  }

  private _onAuthLogoutRequested(
    event: AuthLogoutRequested,
    emit: (state: AuthState) => void,
  ): void {
    AppLog.i(event.toString(), { classParent: 'AuthBloc', logValue: '_onAuthLogoutRequested' });
    // The unsubscription reads the stored user topic before the removal below takes effect.
    void AppFCM.unSubscribeTopicUID();
    void AppLocalStorage.userLogout();
    emit(new AuthState(AuthenticationStatus.unauthenticated));
  }
}
