import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type Emit } from '@core/bloc';
import { PasswordControl, PhoneControl, ValidationCodeControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { AuthService } from '@core/store/auth/auth.service';
import type { UserCheck } from '@core/store/auth/user-check.model';
import { ForgotState, ForgotStep, Status } from './forgot.state';

type ForgotChanges = Parameters<typeof copyWith<ForgotState>>[1];

/** The text `onResendCode` gives when a new verify id arrived. */
export const RESENT = 'true';

/**
 * One password recovery, held by its page: the code is sent to the phone, checked, and then
 * names the new password. Nothing of it is stored on the device or written to the log. Each
 * method that sends a request ignores calls made while its own call runs.
 */
export class ForgotCubit extends Cubit<ForgotState> {
  constructor(private readonly service = new AuthService()) {
    super(new ForgotState());
  }

  onChangedUserCheck(userCheck: UserCheck): void {
    this.update({ userCheck });
  }

  onChangedPhoneNumber(value: string): void {
    this.update({ phoneNumber: PhoneControl.dirty(value) });
  }

  onChangedCurrentCode(code: string): void {
    this.update({ currentCode: code });
  }

  onChangedFlag(flag: string): void {
    this.update({ flag });
  }

  onRemoveErrMsg(): void {
    this.update({ errorMsg: '' });
  }

  onChangedCode(value: string): void {
    this.update({ code: ValidationCodeControl.dirty(value) });
  }

  onChangedVoiceCall(isVoiceCall: boolean): void {
    this.update({ isVoiceCall });
  }

  onChangedPassword(value: string): void {
    this.update({ password: PasswordControl.dirty(value), status: Status.Edit });
  }

  onChangedPasswordConfirm(value: string): void {
    this.update({ passwordConfirm: PasswordControl.dirty(value), status: Status.Edit });
  }

  togglePassVisibility(): void {
    this.update({ isShowPassword: !this.state.isShowPassword });
  }

  togglePassConfirmVisibility(): void {
    this.update({ isShowPasswordConfirm: !this.state.isShowPasswordConfirm });
  }

  /** Back to a fresh entry on the same step, phone and verification. */
  onResetStatus(): void {
    this.update({
      status: Status.Initial,
      code: ValidationCodeControl.pure(),
      password: PasswordControl.pure(),
      passwordConfirm: PasswordControl.pure(),
      isShowPassword: false,
      isShowPasswordConfirm: false,
      isVoiceCall: false,
    });
  }

  /** Sends the first code by SMS; the page offers it only for a valid number. */
  readonly onSendCode = this.request('submission', async (emit): Promise<void> => {
    emit(copyWith(this.state, { status: Status.Loading }));
    try {
      const verifyId = await this.service.forgotSendCode({ code: this.state.phone });
      emit(copyWith(this.state, { verifyId, status: Status.Success, step: ForgotStep.Step2 }));
    } catch (error) {
      this.fail(emit, error);
    }
  });

  readonly onVerifyCode = this.request('submission', async (emit): Promise<void> => {
    emit(copyWith(this.state, { status: Status.Loading }));
    try {
      await this.service.forgotVerifyCode({
        identity: this.state.phone,
        verifyId: String(this.state.verifyId),
        code: this.state.code.value,
      });
      emit(copyWith(this.state, { status: Status.Success, step: ForgotStep.Step3 }));
    } catch (error) {
      this.fail(emit, error);
    }
  });

  /**
   * Sends the code again by voice call or SMS, as `isVoiceCall` says when it starts; the new
   * verify id replaces the held one. Gives `RESENT` when it arrived. A failure puts the
   * delivery back to that of the last code that did arrive, which the page keeps naming.
   */
  readonly onResendCode = this.request('submission', async (emit): Promise<string | undefined> => {
    const isVoice = this.state.isVoiceCall;
    emit(copyWith(this.state, { status: Status.Loading }));
    try {
      const verifyId = await this.service.forgotResend({
        identity: this.state.phone,
        verifyId: String(this.state.verifyId),
        isVoice,
      });
      emit(
        copyWith(this.state, {
          verifyId,
          status: Status.Success,
          step: ForgotStep.Step2,
          isResendText: isVoice,
          isVoiceCall: isVoice,
        }),
      );
      return RESENT;
    } catch (error) {
      this.fail(emit, error, { isVoiceCall: this.state.isResendText });
      return undefined;
    }
  });

  /** Sets the new password, sent as typed; refused without a call while a field is empty. */
  readonly onSubmitPassword = this.request('submission', async (emit): Promise<void> => {
    if (!this.state.isValidateFormPassword) {
      emit(copyWith(this.state, { status: Status.Error }));
      return;
    }
    emit(copyWith(this.state, { status: Status.Loading }));
    try {
      await this.service.forgotSetPass({
        id: String(this.state.verifyId),
        code: this.state.code.value,
        password: this.state.password.value,
      });
      emit(copyWith(this.state, { status: Status.Success, step: ForgotStep.Step4 }));
    } catch (error) {
      this.fail(emit, error);
    }
  });

  /** Emits `Error` with the message of an `AppErrorResponse`; any other error propagates. */
  private fail(emit: Emit<ForgotState>, error: unknown, changes: ForgotChanges = {}): void {
    if (!(error instanceof AppErrorResponse)) throw error;
    emit(copyWith(this.state, { ...changes, status: Status.Error, errorMsg: error.message }));
  }

  private update(changes: ForgotChanges): void {
    this.emit(copyWith(this.state, changes));
  }
}
