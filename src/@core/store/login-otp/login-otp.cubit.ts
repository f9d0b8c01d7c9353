import { Cubit } from '@core/bloc';
import { TextInputControl } from '@core/models/controls';
import { LoginOTPState, LoginOTPStatus, LoginOTPStepStatus } from './login-otp.state';

/** The prototype's holder, made by its page: it sends nothing and stores nothing. */
export class LoginOTPCubit extends Cubit<LoginOTPState> {
  constructor() {
    super(new LoginOTPState());
  }

  onChangedPhone(text: string): void {
    this.emit(this.state.copyWith(LoginOTPStatus.Initial, { phone: TextInputControl.dirty(text) }));
  }

  /** Moves to the code step at once for any number; no code is sent anywhere. */
  onLoginSendPhone(): void {
    if (!this.state.isValidatePhoneForm || this.state.status === LoginOTPStatus.Error) {
      this.emit(this.state.copyWith(LoginOTPStatus.Error));
      return;
    }
    this.emit(this.state.copyWith(LoginOTPStatus.Loading));
    this.emit(
      this.state.copyWith(LoginOTPStatus.SendPhoneSuccess, { step: LoginOTPStepStatus.Step2 }),
    );
  }
}
