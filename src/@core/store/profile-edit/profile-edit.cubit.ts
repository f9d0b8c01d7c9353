import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type Emit } from '@core/bloc';
import { EmailControl, ValidationCodeControl } from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import { ProfileService } from '@core/store/profile/profile.service';
import { EmailStatus, ProfileEditState, Status } from './profile-edit.state';

type ProfileEditChanges = Parameters<typeof copyWith<ProfileEditState>>[1];

/** The rejected-code marker that the screens turn into their own message. */
export const INVALID_CODE = 'invalid';

/** App-wide edit form of the customer's own profile: adding and verifying an e-mail address. */
export class ProfileEditCubit extends Cubit<ProfileEditState> {
  constructor(private readonly service = new ProfileService()) {
    super(new ProfileEditState());
  }

  onChangeEmail(value: string): void {
    this.update({ email: EmailControl.dirty(value) });
  }

  onChangeVerifyCode(value: string): void {
    this.update({ verifyCode: ValidationCodeControl.dirty(value) });
  }

  onUpdateEmailStatus(): void {
    this.update({ emailStatus: EmailStatus.edit });
  }

  onUpdateStatus(): void {
    this.update({ status: Status.initial });
  }

  removeErrMsg(): void {
    this.update({ errorMsg: '' });
  }

  /** Empties the form before an edit opens; the verify id and the e-mail step are kept. */
  onResetStatus(): void {
    this.update({
      status: Status.initial,
      email: EmailControl.pure(),
      verifyCode: ValidationCodeControl.pure(),
      errorMsg: '',
    });
  }

  /**
   * Has a code mailed to the typed address. On submit the e-mail step becomes `success`; a
   * resend only stores the new verify id. The status stays `loading` after a success.
   */
  readonly onAddEmailValidate = this.request(
    async (emit, { isSubmitStatus = true }: { isSubmitStatus?: boolean } = {}): Promise<void> => {
      const update = this.updater(emit);
      if (!this.state.isValidateFormEmail) {
        update({ status: Status.error });
        return;
      }
      update({ status: Status.loading });
      try {
        const verifyId = await this.service.onAddEmailValidate({
          email: this.state.email.value.trim(),
        });
        update({ verifyId, emailStatus: isSubmitStatus ? EmailStatus.success : undefined });
      } catch (error) {
        this.fail(error, update);
      }
    },
  );

  /** Sends the typed code; a reply without a profile id means the code was rejected. */
  readonly onAddEmailVerify = this.request(async (emit): Promise<void> => {
    const update = this.updater(emit);
    update({ status: Status.loading });
    try {
      const profile = await this.service.onAddEmailVerify({
        verifyId: this.state.verifyId ?? '',
        code: this.state.verifyCode?.value ?? '',
        email: this.state.email.value,
      });
      update(
        profile.id === null
          ? { status: Status.error, errorMsg: INVALID_CODE }
          : { status: Status.updated },
      );
    } catch (error) {
      this.fail(error, update);
    }
  });

  private fail(error: unknown, update: (changes: ProfileEditChanges) => void): void {
    if (!(error instanceof AppErrorResponse)) throw error;
    update({ status: Status.error, errorMsg: error.message });
  }

  private update(changes: ProfileEditChanges): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Copies the state with the changes and emits it through `emit`. */
  private updater(emit: Emit<ProfileEditState>): (changes: ProfileEditChanges) => void {
    return (changes) => emit(copyWith(this.state, changes));
  }
}
