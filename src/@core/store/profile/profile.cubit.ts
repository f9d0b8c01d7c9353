/*
 * Turns each load into state changes: loading first, then the service's profile, or an error with
 * the earlier profile still held.
 */
import { AppErrorResponse } from '@common/app-error-response';
import { Cubit } from '@core/bloc';
import { copyWith } from '@core/models/copy-with';
import type { Profile } from './profile.model';
import { ProfileService } from './profile.service';
import { ProfileState, ProfileStatus } from './profile.state';

/** Holds the signed-in customer's profile for the whole run; a failed load keeps the last one. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly service = new ProfileService()) {
    super(new ProfileState());
  }

  readonly getProfile = this.request('load', async (emit): Promise<void> => {
    emit(copyWith(this.state, { status: ProfileStatus.loading }));
    let profile: Profile | null;
    try {
      profile = await this.service.getUserProfile();
    } catch (error) {
      // Only an error reply becomes state; anything else is thrown on to the `request` wrapper.
      if (!(error instanceof AppErrorResponse)) throw error;
      emit(copyWith(this.state, { status: ProfileStatus.error, errorMsg: error.message }));
      return;
    }
    const status = profile === null ? ProfileStatus.error : ProfileStatus.success;
    // A null profile, from a success status other than 200, does not overwrite the held one:
    // `copyWith` keeps the old value.
    emit(copyWith(this.state, { status, profile }));
  });
}
