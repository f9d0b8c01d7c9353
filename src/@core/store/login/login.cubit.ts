import { AppErrorResponse } from '@common/app-error-response';
import { AppLocalStorage } from '@common/app-local-storage';
import { Cubit } from '@core/bloc';
import {
  EmailControl,
  PasswordControl,
  PhoneControl,
  ValidationCodeControl,
} from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import type { Auth } from '@core/store/auth/auth.model';
import { AuthService, type ResendBody } from '@core/store/auth/auth.service';
import { somethingWentWrong } from '@common/app-error';
import { UserCheck } from '@core/store/auth/user-check.model';
import { UserSetPass } from '@core/store/auth/user-set-pass.model';
import { AppLog, AppLoggerType } from '@utils/app-log';
import { phoneNumberRulesReady } from '@utils/phone-number-rules';
import { LoginState, LoginStatus, LoginStep, ResendStatus, ResendType } from './login.state';

const USER_NOT_FOUND = 'User not found!';
const LOG = { classParent: 'LoginCubit' };

type StatusOption = { status?: LoginStatus };
type LoginChanges = Parameters<typeof copyWith<LoginState>>[1];

/**
 * The code entry as it is entered: no code or confirmation held from before, since the
 * customer sees empty fields and nothing unseen may be sent.
 */
const FRESH_CODE_ENTRY: LoginChanges = {
  step: LoginStep.VerifyCode,
  verifyCode: ValidationCodeControl.pure(),
  confirmPass: PasswordControl.pure(),
};

function isUserNotFound(error: AppErrorResponse): boolean {
  return error.message === USER_NOT_FOUND || error.statusCode === '404';
}

/**
 * The sign-in wizard: user check, password sign-in, one-time code and new password. App-wide;
 * it also keeps a scanned sign-up business id while the customer is signed out. Only a
 * successful sign-in writes to the device: the token reply. Each method that sends a request
 * ignores calls made while its own call runs.
 */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly service = new AuthService()) {
    super(new LoginState());
  }

  onChangedPhoneNumber(value: string, { status }: StatusOption = {}): void {
    this.update({ phoneNumber: PhoneControl.dirty(value), status });
  }

  onChangedCurrentPhoneCode(code: string, { status }: StatusOption = {}): void {
    this.update({ currentPhoneCode: code, status });
  }

  onChangedFlag(flag: string, { status }: StatusOption = {}): void {
    this.update({ flag, status });
  }

  onChangedPassword(value: string): void {
    this.update({ password: PasswordControl.dirty(value) });
  }

  onChangedConfirmPass(value: string): void {
    this.update({ confirmPass: PasswordControl.dirty(value) });
  }

  onChangedEmail(value: string): void {
    this.update({ email: EmailControl.dirty(value) });
  }

  onChangedVerifyCode(value: string): void {
    this.update({ verifyCode: ValidationCodeControl.dirty(value) });
  }

  togglePassVisibility(): void {
    this.update({ isShowPassword: !this.state.isShowPassword });
  }

  toggleConfirmPassVisibility(): void {
    this.update({ isShowConfirmPass: !this.state.isShowConfirmPass });
  }

  /** Keeps the business id of a scanned sign-up code until the customer is signed in. */
  onSaveBID(bid: string): void {
    this.update({ bid, status: LoginStatus.Initial });
  }

  onChangeResendStatus(): void {
    this.update({ resendStatus: ResendStatus.Initial });
  }

  /** Marks the explanation of a code that was not sent as shown. */
  onChangeUserSetPass(): void {
    this.update({
      userSetPass: new UserSetPass({
        id: this.state.userSetPass?.id ?? null,
        isSent: true,
        message: '',
      }),
    });
  }

  onChangedStatus(
    status: LoginStatus,
    {
      errMsg,
      isRemovePass = true,
      step,
    }: { errMsg?: string; isRemovePass?: boolean; step?: LoginStep } = {},
  ): void {
    this.update({
      status,
      step,
      errorMsg: errMsg,
      password: isRemovePass ? PasswordControl.pure() : undefined,
    });
  }

  /**
   * Ends a sign-in attempt. Keeps the phone number, dial code and flag for the next attempt,
   * and the code exchange's values.
   */
  onResetStatus(): void {
    this.update({
      status: LoginStatus.Initial,
      step: LoginStep.CheckUser,
      isShowPassword: false,
      isShowConfirmPass: false,
      password: PasswordControl.pure(),
      confirmPass: PasswordControl.pure(),
      errorMsg: '',
      bid: '',
      statusCode: '',
      userCheck: new UserCheck(),
      email: EmailControl.pure(),
      userSetPass: new UserSetPass(),
      isUserNotFound: false,
    });
  }

  /** Asks the server who owns the number, which decides the next page. */
  readonly userCheck = this.request('submission', async (): Promise<void> => {
    if (!(await phoneNumberRulesReady())) {
      this.update({ status: LoginStatus.Error, errorMsg: somethingWentWrong() });
      return;
    }
    if (!this.state.isPhoneNumber) {
      this.update({ status: LoginStatus.Error });
      return;
    }
    this.update({ status: LoginStatus.Loading, isUserNotFound: false });
    try {
      const userCheck = await this.service.userCheck(this.state.phone);
      if (userCheck.isSetPassword !== true) {
        this.update({
          ...FRESH_CODE_ENTRY,
          status: LoginStatus.Verify,
          userCheck,
          email: EmailControl.pure(),
          resendType: ResendType.Sms,
          lastSentType: ResendType.Sms,
          resendStatus: ResendStatus.Initial,
          isShowPassword: false,
          isShowConfirmPass: false,
        });
      } else {
        this.update({ status: LoginStatus.Initial, step: LoginStep.Login, userCheck });
      }
    } catch (error) {
      if (error instanceof AppErrorResponse && isUserNotFound(error)) {
        // No toast follows: errorMsg stays as it was.
        const canRegister = (this.state.bid ?? '') !== '';
        this.update({
          status: canRegister ? LoginStatus.Initial : LoginStatus.Error,
          step: canRegister ? LoginStep.Register : LoginStep.CheckUser,
          statusCode: error.statusCode,
          isUserNotFound: true,
        });
      } else {
        this.fail(error);
      }
    }
  });

  readonly onLogin = this.request('submission', async (): Promise<void> => {
    if (!this.state.isSubmit) {
      this.update({ status: LoginStatus.Error });
      return;
    }
    this.update({ status: LoginStatus.Loading });
    try {
      const auth = await this.service.login(this.state.phone, this.state.password.value);
      if (this.signIn(auth)) return;
      this.failUnusableReply({ step: LoginStep.Login });
    } catch (error) {
      if (error instanceof AppErrorResponse) {
        AppLog.e(`Error: ${error.message}`, {
          ...LOG,
          logValue: 'login',
          logType: AppLoggerType.FUNCTION,
          obj: error,
        });
      }
      this.fail(error);
    }
  });

  /** Requests the first code, always by SMS. */
  readonly onSendCode = this.request('submission', async (): Promise<void> => {
    this.update({ status: LoginStatus.Loading });
    try {
      const userSetPass = await this.service.loginSendCode({ code: this.state.phone });
      AppLog.d(`on sendcode: isSent= ${userSetPass.isSent}`, LOG);
      // Without a verify id no code could be checked; a code not sent has its own explanation.
      if (!userSetPass.id && userSetPass.isSent !== false) {
        this.failUnusableReply();
        return;
      }
      this.update({
        verifyId: userSetPass.id,
        userSetPass,
        status: LoginStatus.Edit,
        step: LoginStep.VerifyCode,
        lastSentType: ResendType.Sms,
      });
    } catch (error) {
      this.fail(error);
    }
  });

  readonly onVerifyCode = this.request('submission', async (): Promise<void> => {
    this.update({ status: LoginStatus.Loading });
    try {
      const isValid = await this.service.loginVerifyCode({
        identity: this.state.phone,
        verifyId: String(this.state.verifyId),
        code: this.state.verifyCode?.value ?? '',
      });
      AppLog.d(`on Verifycode= ${isValid}`, LOG);
      this.update({ status: LoginStatus.Edit, step: LoginStep.SetPass });
    } catch (error) {
      this.fail(error);
    }
  });

  readonly onSetPassword = this.request('submission', async (): Promise<void> => {
    if (!this.state.isSubmitSetPass) {
      this.update({ status: LoginStatus.Error });
      return;
    }
    this.update({ status: LoginStatus.Loading });
    try {
      const auth = await this.service.loginSetPass({
        username: this.state.phone,
        verifyId: this.state.verifyId,
        code: this.state.verifyCode?.value ?? null,
        password: this.state.password.value,
      });
      if (this.signIn(auth)) return;
      // Back to the code entry, where the customer can get a new code.
      this.failUnusableReply(FRESH_CODE_ENTRY);
    } catch (error) {
      this.fail(error);
    }
  });

  /** Records the resend method chosen in the sheet; an e-mail must be a valid address. */
  onChangedResendType(type: ResendType): void {
    if (type === ResendType.Email && !this.state.isSubmitResendMethod) {
      this.update({ resendStatus: ResendStatus.Error });
      return;
    }
    this.update({ resendType: type, resendStatus: ResendStatus.Valid });
  }

  /** Sends the code again by the chosen method; a new verify id replaces the held one. */
  readonly onResendCode = this.request('submission', async (): Promise<void> => {
    const { phone, verifyId, resendType, email } = this.state;
    const body: ResendBody =
      resendType === ResendType.Email
        ? { phone, verifyId: String(verifyId), method: 'email', mValue: email.value }
        : { phone, verifyId: String(verifyId), isVoice: resendType === ResendType.Voice };
    try {
      const newVerifyId = await this.service.loginResend(body);
      AppLog.d('on resend code: sent', LOG);
      this.update({
        verifyId: newVerifyId,
        status: LoginStatus.Edit,
        step: LoginStep.VerifyCode,
        lastSentType: resendType,
      });
    } catch (error) {
      // The code page keeps naming the method by which the last code did arrive.
      this.fail(error, { resendType: this.state.lastSentType });
    }
  });

  /** Stores a reply that carries an access token and emits `Success`; false for any other. */
  private signIn(auth: Auth): boolean {
    if (!auth.accessToken) return false;
    AppLocalStorage.saveAuthModel(auth);
    this.update({ status: LoginStatus.Success, step: LoginStep.Login });
    return true;
  }

  /** A 2xx reply without what the wizard needs: `Error` with the generic text. */
  private failUnusableReply(changes: LoginChanges = {}): void {
    this.update({
      ...changes,
      status: LoginStatus.Error,
      errorMsg: somethingWentWrong(),
      statusCode: '',
    });
  }

  /** Emits `Error` with the texts of an `AppErrorResponse`; any other error propagates. */
  private fail(error: unknown, changes: LoginChanges = {}): void {
    if (!(error instanceof AppErrorResponse)) throw error;
    this.update({
      ...changes,
      status: LoginStatus.Error,
      errorMsg: error.message,
      statusCode: error.statusCode,
    });
  }

  private update(changes: LoginChanges): void {
    this.emit(copyWith(this.state, changes));
  }
}
