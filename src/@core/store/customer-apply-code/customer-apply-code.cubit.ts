import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type Emit, type HolderScope } from '@core/bloc';
import { PhoneControl, TextInputControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { UserCheck } from '@core/store/auth/user-check.model';
import { AppLog } from '@utils/app-log';
import { loadPhoneNumberRules } from '@utils/phone-number-rules';
import { redactSecrets } from '@utils/redact';
import { ACTIVE_CODE_STATUS, CustomerApplyCode } from './customer-apply-code.model';
import { CustomerAppleCodeService, type ApplyCodeBody } from './customer-apply-code.service';
import { ApplyCodeState, ApplyCodeStatus, ApplyCodeStep } from './customer-apply-code.state';

const NOT_FOUND_MESSAGE = 'User not found!';
const NOT_FOUND_STATUS_CODE = '404';

/**
 * The claim of a scanned reward code, app-wide: the lookup of the code, the user check and the
 * claim with or without an account. Every scan starts it afresh with `onResetData`.
 */
export class ApplyCodeCubit extends Cubit<ApplyCodeState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new CustomerAppleCodeService()) {
    super(new ApplyCodeState());
  }

  /** Looks a code up without claiming it; the previous code's data and message go first. */
  readonly onGetQrWithoutValidate = this.request(
    'load',
    async (emit, code: string): Promise<void> => {
      emit(this.state.withoutResult(ApplyCodeStatus.Loading));
      await this.failuresAsError(emit, async () => {
        const data = await this.service.onGetQrWithoutValidate(code);
        AppLog.e(`get code without validate = ${JSON.stringify(redactSecrets(data.toJson()))}`, {
          classParent: 'ApplyCodeCubit',
        });
        const status =
          data.status === ACTIVE_CODE_STATUS ? ApplyCodeStatus.Active : ApplyCodeStatus.Inactive;
        emit(copyWith(this.state, { status, data }));
      });
    },
    (code) => code,
  );

  /** Claims a code for a phone number that has an account. */
  readonly onApplyCode = this.request(
    'submission',
    (emit, code: string, phone: string): Promise<void> =>
      this.claim(emit, ApplyCodeStatus.Progress, code, { phone }),
  );

  /** Tests the typed phone number against the accounts; an invalid number is never sent. */
  readonly userCheck = this.request('submission', async (emit): Promise<void> => {
    await loadPhoneNumberRules();
    if (!this.state.isPhoneNumber) {
      emit(copyWith(this.state, { status: ApplyCodeStatus.Error, step: ApplyCodeStep.CheckUser }));
      return;
    }
    emit(copyWith(this.state, { status: ApplyCodeStatus.Loading, step: ApplyCodeStep.CheckUser }));
    try {
      const userCheck = await this.service.userCheck(this.state.phone);
      if (userCheck.id === null) return;
      emit(
        copyWith(this.state, {
          status: ApplyCodeStatus.Active,
          step: ApplyCodeStep.UserExists,
          userCheck,
        }),
      );
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      const isNotFound =
        error.message === NOT_FOUND_MESSAGE || error.statusCode === NOT_FOUND_STATUS_CODE;
      emit(
        isNotFound
          ? copyWith(this.state, {
              status: ApplyCodeStatus.Active,
              step: ApplyCodeStep.UserNotFound,
            })
          : copyWith(this.state, { status: ApplyCodeStatus.Error, errorMsg: error.message }),
      );
    }
  });

  /** Claims a code for the typed number and name, for someone without an account. */
  readonly onApplyCodeWithoutLogin = this.request(
    'submission',
    async (emit, code: string): Promise<void> => {
      await loadPhoneNumberRules();
      const { isValidateFormWithName, isPhoneNumber, userName, phone } = this.state;
      if (!isValidateFormWithName || !isPhoneNumber) {
        emit(copyWith(this.state, { status: ApplyCodeStatus.Error }));
        return;
      }
      await this.claim(emit, ApplyCodeStatus.Loading, code, {
        customerName: userName.value,
        phone,
      });
    },
  );

  /**
   * Back to the starting point; the dial code and flag stay. Answers of calls begun before are
   * dropped, so a new scan never shows what an earlier one brought.
   */
  onResetData({ phone }: { phone?: PhoneControl } = {}): void {
    const { currentPhoneCode, flag } = this.state;
    this.reset();
    this.emit(
      copyWith(this.state, {
        currentPhoneCode,
        flag,
        data: new CustomerApplyCode(),
        userCheck: new UserCheck(),
        errorMsg: '',
        phoneNumber: phone ?? PhoneControl.pure(),
      }),
    );
  }

  onChangedPhoneNumber(value: string): void {
    this.emit(copyWith(this.state, { phoneNumber: PhoneControl.dirty(value) }));
  }

  onChangedCurrentPhoneCode(currentPhoneCode: string): void {
    this.emit(copyWith(this.state, { currentPhoneCode }));
  }

  onChangedFlag(flag: string): void {
    this.emit(copyWith(this.state, { flag }));
  }

  onChangedName(value: string): void {
    this.emit(copyWith(this.state, { userName: TextInputControl.dirty(value.trim()) }));
  }

  /**
   * One claim: `Success` with the claimed code on 201; any other success is an `Error` without
   * a message (the sheets then say that something went wrong), never a state that stays busy.
   */
  private async claim(
    emit: Emit<ApplyCodeState>,
    busy: ApplyCodeStatus,
    code: string,
    body: ApplyCodeBody,
  ): Promise<void> {
    emit(copyWith(this.state, { status: busy }));
    await this.failuresAsError(emit, async () => {
      const data = await this.service.onApplyCode(body, code);
      emit(
        data === null
          ? this.state.withoutResult(ApplyCodeStatus.Error)
          : copyWith(this.state, { status: ApplyCodeStatus.Success, data }),
      );
    });
  }

  /** Runs a call; an `AppErrorResponse` becomes `Error` with its message, others propagate. */
  private async failuresAsError(emit: Emit<ApplyCodeState>, call: () => Promise<void>) {
    try {
      await call();
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      emit(copyWith(this.state, { status: ApplyCodeStatus.Error, errorMsg: error.message }));
    }
  }
}
