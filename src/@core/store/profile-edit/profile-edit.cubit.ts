import { AppErrorResponse } from '@common/app-error-response';
import { Cubit, type Emit, type HolderScope } from '@core/bloc';
import {
  EmailControl,
  PasswordControl,
  TextInputControl,
  ValidationCodeControl,
} from '@core/models/controls';
import { copyWith } from '@core/models/copy-with';
import type { Json } from '@core/models/json-model';
import type { MediaUpload } from '@core/store/profile/media-upload.model';
import { ProfileService } from '@core/store/profile/profile.service';
import { EmailStatus, ProfileEditState, ProfileField, Status } from './profile-edit.state';

type ProfileEditChanges = Parameters<typeof copyWith<ProfileEditState>>[1];

/** The rejected-code marker that the screens turn into their own message. */
export const INVALID_CODE = 'invalid';

/** One update call: what it waits in, what it sends, and the state its answer gives. */
interface UpdateCall<T> {
  /** False stops the update with `error` before anything is sent. */
  guard?: boolean;
  waiting: Status;
  send: () => Promise<T>;
  outcome: (answer: T) => ProfileEditChanges;
}

/**
 * App-wide edit form of the customer's own profile: names, avatar, language, time zone,
 * gender, date of birth, address, password, and adding an e-mail address with a mailed code.
 * Screens react to its status and reload the profile after a success.
 */
export class ProfileEditCubit extends Cubit<ProfileEditState> {
  /** App-wide, created on first use by the screens that need it. */
  static readonly scope: HolderScope = 'customer';

  constructor(private readonly service = new ProfileService()) {
    super(new ProfileEditState());
  }

  onChangedDisplayName(value: string): void {
    this.update({ displayName: TextInputControl.dirty(value), status: Status.edit });
  }

  onChangedFirstName(value: string): void {
    this.update({ firstName: TextInputControl.dirty(value) });
  }

  onChangedLastName(value: string): void {
    this.update({ lastName: TextInputControl.dirty(value) });
  }

  onChangedAvatar(avatar: MediaUpload): void {
    this.update({ avatar });
  }

  onChangedGender(gender: string): void {
    this.update({ gender, status: Status.edit });
  }

  onChangedTimezone(timezone: string): void {
    this.update({ timezone, status: Status.edit });
  }

  /** Takes the date as "yyyy-MM-dd". */
  onChangedDateOfBirth(dateOfBirth: string): void {
    this.update({ dateOfBirth, status: Status.edit });
  }

  onChangedStreet(street: string): void {
    this.update({ street, status: Status.edit });
  }

  onChangedCity(city: string): void {
    this.update({ city, status: Status.edit });
  }

  onChangedState(state: string): void {
    this.update({ state, status: Status.edit });
  }

  onChangedZipcode(zipCode: string): void {
    this.update({ zipCode, status: Status.edit });
  }

  onChangedCurrentPass(value: string): void {
    this.update({ currentPass: PasswordControl.dirty(value) });
  }

  onChangedNewPass(value: string): void {
    this.update({ newPass: PasswordControl.dirty(value) });
  }

  onChangedConfirmPass(value: string): void {
    this.update({ confirmPass: PasswordControl.dirty(value) });
  }

  toggleCurrentPassVisibility(): void {
    this.update({ isShowCurrentPass: !this.state.isShowCurrentPass });
  }

  toggleNewPassVisibility(): void {
    this.update({ isShowNewPass: !this.state.isShowNewPass });
  }

  toggleConfirmPassVisibility(): void {
    this.update({ isShowConfirmPass: !this.state.isShowConfirmPass });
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

  /**
   * Empties the passwords, the e-mail address and the code before an edit opens and hides the
   * passwords again. Names, avatar, address, gender, time zone, date of birth, the verify id,
   * the updated field and the e-mail step are kept.
   */
  onResetStatus(): void {
    this.update({
      status: Status.initial,
      currentPass: PasswordControl.pure(),
      newPass: PasswordControl.pure(),
      confirmPass: PasswordControl.pure(),
      isShowCurrentPass: false,
      isShowNewPass: false,
      isShowConfirmPass: false,
      email: EmailControl.pure(),
      verifyCode: ValidationCodeControl.pure(),
      errorMsg: '',
    });
  }

  /**
   * Sends the body as a profile change; a success names the field it concerned. A change of a
   * field asked while one of the same field is on its way is sent after it with the newest body.
   */
  readonly onUpdateProfile = this.request(
    'edit',
    (emit, body: Json, field: ProfileField): Promise<void> =>
      this.sendUpdate(emit, {
        waiting: Status.loading,
        send: () => this.service.updateProfile(body),
        outcome: () => ({ status: Status.success, fieldUpdate: field }),
      }),
    (_body, field) => `field ${field}`,
  );

  /** Stores the typed display name without its leading and trailing blanks. */
  readonly onUpdateDisplayName = this.request('edit', (emit): Promise<void> =>
    this.sendUpdate(emit, {
      guard: this.state.isValidateFormDisplayName,
      waiting: Status.loading,
      send: () => this.service.updateProfile({ displayName: this.state.displayName.value.trim() }),
      outcome: () => ({ status: Status.success, fieldUpdate: ProfileField.name }),
    }),
  );

  /** Makes the uploaded image the avatar; the empty id removes the avatar. */
  readonly onUpdateAvatar = this.request(
    'edit',
    (emit, imageId: string | null = null): Promise<void> =>
      this.sendUpdate(emit, {
        waiting: Status.inprogress,
        send: () => this.service.updateProfile({ imageId }),
        outcome: () => ({ status: Status.upload }),
      }),
  );

  /** Stores the language ("en" or "vi"); the updated field stays as it was. */
  readonly onUpdateLanguage = this.request('edit', (emit, language: string): Promise<void> =>
    this.sendUpdate(emit, {
      waiting: Status.inprogress,
      send: () => this.service.updateProfile({ language }),
      outcome: () => ({ status: Status.success }),
    }),
  );

  /**
   * Replaces the password once the three fields pass their checks. The passwords go as typed,
   * as the sign-in sends them, so the new one signs in afterwards exactly as it was entered.
   */
  readonly onSubmitPassword = this.request('submission', (emit): Promise<void> =>
    this.sendUpdate(emit, {
      guard: this.state.isSubmitChangePass,
      waiting: Status.loading,
      send: () => this.service.onChangePass(this.state.currentPass.value, this.state.newPass.value),
      outcome: () => ({ status: Status.success, fieldUpdate: ProfileField.password }),
    }),
  );

  /**
   * Has a code mailed to the typed address. On submit the e-mail step becomes `success`; a
   * resend only stores the new verify id. Either way the status leaves `loading`.
   */
  readonly onAddEmailValidate = this.request(
    'submission',
    (emit, { isSubmitStatus = true }: { isSubmitStatus?: boolean } = {}): Promise<void> =>
      this.sendUpdate(emit, {
        guard: this.state.isValidateFormEmail,
        waiting: Status.loading,
        send: () => this.service.onAddEmailValidate({ email: this.state.email.value.trim() }),
        outcome: (verifyId) => ({
          status: Status.initial,
          verifyId,
          emailStatus: isSubmitStatus ? EmailStatus.success : undefined,
        }),
      }),
  );

  /** Sends the typed code; a reply without a profile id means the code was rejected. */
  readonly onAddEmailVerify = this.request('submission', (emit): Promise<void> =>
    this.sendUpdate(emit, {
      waiting: Status.loading,
      send: () =>
        this.service.onAddEmailVerify({
          verifyId: this.state.verifyId ?? '',
          code: this.state.verifyCode?.value ?? '',
          email: this.state.email.value,
        }),
      outcome: (profile) =>
        profile.id === null
          ? { status: Status.error, errorMsg: INVALID_CODE }
          : { status: Status.updated },
    }),
  );

  /**
   * Runs one update: a failed guard gives `error` and sends nothing; else the waiting status,
   * the call, and the state its answer gives. An error reply gives `error` with its message;
   * any other failure propagates.
   */
  private async sendUpdate<T>(
    emit: Emit<ProfileEditState>,
    { guard = true, waiting, send, outcome }: UpdateCall<T>,
  ): Promise<void> {
    const update = this.updater(emit);
    if (!guard) {
      update({ status: Status.error });
      return;
    }
    update({ status: waiting });
    try {
      update(outcome(await send()));
    } catch (error) {
      if (!(error instanceof AppErrorResponse)) throw error;
      update({ status: Status.error, errorMsg: error.message });
    }
  }

  private update(changes: ProfileEditChanges): void {
    this.emit(copyWith(this.state, changes));
  }

  /** Copies the state with the changes and emits it through `emit`. */
  private updater(emit: Emit<ProfileEditState>): (changes: ProfileEditChanges) => void {
    return (changes) => emit(copyWith(this.state, changes));
  }
}
