import { AppErrorResponse } from '@common/app-error-response';
import { somethingWentWrong } from '@common/app-error';
import { Cubit, type Emit } from '@core/bloc';
import { ValidationCodeControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { CloseAccountService } from './close-account.service';
import { CloseAccountState, CloseAccountStatus, CloseAccountStep } from './close-account.state';

type CloseAccountChanges = Parameters<typeof copyWith<CloseAccountState>>[1];

/**
 * One closing of the signed-in customer's account, held by its page: a code is sent to the
 * phone, then the code confirms the closing. Nothing of it is stored on the device or written
 * to the log. Each call that sends a request ignores taps made while its own call runs.
 */
export class CloseAccountCubit extends Cubit<CloseAccountState> {
  constructor(private readonly service = new CloseAccountService()) {
    super(new CloseAccountState());
  }

  onChangedVoiceCall(isVoiceCall: boolean): void {
    this.update({ isVoiceCall });
  }

  onChangedCode(value: string): void {
    this.update({ code: ValidationCodeControl.dirty(value) });
  }

  /**
   * Clears a failure once it has been shown. The step, the verify id, the typed code and the
   * delivery named on the page stay, so that the customer can correct the code, resend or
   * switch the delivery.
   */
  onResetStatus(): void {
    this.update({ status: CloseAccountStatus.Initial, errorMsg: '' });
  }

  /** Sends the first code, always by SMS. */
  readonly onSendCode = this.request('submission', async (emit): Promise<void> => {
    emit(copyWith(this.state, { status: CloseAccountStatus.Loading }));
    try {
      const verifyId = await this.service.closeSendCode();
      emit(
        copyWith(this.state, {
          verifyId,
          status: CloseAccountStatus.Success,
          step: CloseAccountStep.Step2,
        }),
      );
    } catch (error) {
      this.fail(emit, error);
    }
  });

  /**
   * Sends a new code by voice call or SMS, as `isVoiceCall` says when it starts. A failure puts
   * the delivery back to that of the last code that did arrive, which the page keeps naming.
   */
  readonly onResendCode = this.request('submission', async (emit): Promise<void> => {
    const isVoice = this.state.isVoiceCall;
    emit(copyWith(this.state, { status: CloseAccountStatus.Loading }));
    try {
      const verifyId = await this.service.closeResend({
        verifyId: String(this.state.verifyId),
        isVoice,
      });
      emit(
        copyWith(this.state, {
          verifyId,
          status: CloseAccountStatus.Success,
          step: CloseAccountStep.Step2,
          isResendText: isVoice,
        }),
      );
    } catch (error) {
      this.fail(emit, error, { isVoiceCall: this.state.isResendText });
    }
  });

  /**
   * Confirms the closing with the code as typed (an empty code is sent as it is). Only a 201
   * reply closes; any other success is a failure with the general message.
   */
  readonly onVerifyClose = this.request('submission', async (emit): Promise<void> => {
    emit(copyWith(this.state, { status: CloseAccountStatus.Inprogress }));
    try {
      const closed = await this.service.closeVerify({
        verifyId: String(this.state.verifyId),
        code: this.state.code.value,
      });
      emit(
        closed
          ? copyWith(this.state, { status: CloseAccountStatus.Deleted })
          : copyWith(this.state, {
              status: CloseAccountStatus.Error,
              errorMsg: somethingWentWrong(),
            }),
      );
    } catch (error) {
      this.fail(emit, error);
    }
  });

  /** Emits `Error` with the message of an `AppErrorResponse`; any other error propagates. */
  private fail(emit: Emit<CloseAccountState>, error: unknown, changes: CloseAccountChanges = {}) {
    if (!(error instanceof AppErrorResponse)) throw error;
    emit(
      copyWith(this.state, {
        ...changes,
        status: CloseAccountStatus.Error,
        errorMsg: error.message,
      }),
    );
  }

  private update(changes: CloseAccountChanges): void {
    this.emit(copyWith(this.state, changes));
  }
}
