/*
 * Holds the registration form and turns it into one sign-up call. The change handlers replace
 * single fields of an immutable state; submitting waits for the phone rules, checks the form,
 * calls the service and stores the token reply. Each outcome is written back as a status, which
 * also decides whether the state's getters flag empty fields.
 */
import { AppErrorResponse } from '@common/app-error-response';
import { AppLocalStorage } from '@common/app-local-storage';
import { Cubit } from '@core/bloc';
import { PasswordControl, PhoneControl, TextInputControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import type { Auth } from '@core/store/auth/auth.model';
import { AuthService } from '@core/store/auth/auth.service';
import { somethingWentWrong } from '@common/app-error';
import { AppLog, AppLoggerType } from '@utils/app-log';
import { phoneNumberRulesReady } from '@utils/phone-number-rules';
import { RegisterState, RegisterStatus } from './register.state';

/**
 * The changes `copyWith` accepts for a `RegisterState`, read from its own signature so that the
 * two stay in step.
 */
type RegisterChanges = Parameters<typeof copyWith<RegisterState>>[1];

const LOG = { classParent: 'RegisterCubit' };

/** The registration page's form and call; page-scoped. */
export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly service = new AuthService()) {
    super(new RegisterState());
  }

  onChangedPhoneNumber(value: string): void {
    this.update({ phoneNumber: PhoneControl.dirty(value) });
  }

  onChangedCurrentCode(code: string): void {
    this.update({ currentCode: code });
  }

  /** The registration state keeps no flag: a plain copy, so the page redraws. */
  onChangedFlag(): void {
    this.update({});
  }

  onChangedUsername(value: string): void {
    this.update({ userName: TextInputControl.dirty(value) });
  }

  onChangedPassword(value: string): void {
    this.update({ password: PasswordControl.dirty(value) });
  }

  togglePassVisibility(): void {
    this.update({ isShowPassword: !this.state.isShowPassword });
  }

  /**
   * Drops only the outcome of the last attempt; what was typed stays in the form.
   */
  onResetStatus(): void {
    this.update({ status: RegisterStatus.Initial, errorMsg: '' });
  }

  /**
   * Creates the account with the pending business id and referral code ("" for none) and
   * stores the token reply; gives it, or null when the account was not created. A call made
   * while one runs gets the running call's outcome and sends nothing.
   */
  readonly onRegister = this.request(
    'submission',
    async (_emit, businessId: string, refCode: string): Promise<Auth | null> => {
      // Waited for before the form check, because that check includes the phone number. If the
      // rules do not become ready, the attempt ends here and nothing is sent.
      if (!(await phoneNumberRulesReady())) {
        this.update({ status: RegisterStatus.Error, errorMsg: somethingWentWrong() });
        return null;
      }
      if (!this.state.isSubmit) {
        // `Error` is what makes the state flag empty fields: with a blank name,
        // `isValidateUsername` turns true at this point.
        this.update({ status: RegisterStatus.Error });
        return null;
      }
      this.update({ status: RegisterStatus.Loading });
      try {
        const { userName, password, phone } = this.state;
        const auth = await this.service.register(
          businessId,
          userName.value.trim(),
          password.value,
          phone,
          refCode,
        );
        AppLog.d('Registration reply arrived', { ...LOG, logValue: 'onRegister' });
        // A reply without an access token counts as a failure, so nothing is stored and the caller
        // gets null.
        if (!auth?.accessToken) {
          this.update({ status: RegisterStatus.Error, errorMsg: somethingWentWrong() });
          return null;
        }
        // Handed to storage before `Success` is emitted, so that listeners moving on at `Success`
        // do so after the save was started.
        AppLocalStorage.saveAuthModel(auth);
        this.update({ status: RegisterStatus.Success });
        return auth;
      } catch (error) {
        // Only an `AppErrorResponse` has a message meant for the form; any other error is passed
        // on to the caller.
        if (!(error instanceof AppErrorResponse)) throw error;
        AppLog.e(`Error: ${error.message}`, {
          ...LOG,
          logValue: 'login',
          logType: AppLoggerType.FUNCTION,
          obj: error,
        });
        this.update({ status: RegisterStatus.Error, errorMsg: error.message });
        return null;
      }
    },
  );

  /**
   * Copies from the state held at this moment, not from one read before the call, so text typed
   * while a registration runs is kept when the status changes.
   */
  private update(changes: RegisterChanges): void {
    this.emit(copyWith(this.state, changes));
  }
}
