/*
 * Shows the avatar and name, and carries a new picture through three holders. `MediaCubit` uploads
 * it, the id of the stored file goes to `ProfileEditCubit`, and the status that follows makes
 * `ProfileCubit` load the profile again. The listeners link these steps: each starts from the
 * state the one before has left, not from an awaited call.
 */
import { IonSpinner } from '@ionic/react';
import { somethingWentWrong } from '@common/app-error';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, useBlocSelector } from '@core/bloc';
import { MediaCubit } from '@core/store/media/media.cubit';
import type { Media } from '@core/store/media/media.model';
import { MediaStatus } from '@core/store/media/media.state';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { Status } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppLog } from '@utils/app-log';
import { SERVER_TEXT_CLASS, ShownLength, shownText } from '@utils/server-text';
import { AccountEditAvatarWidget } from './avatar/account-edit-avatar-widget';

const AVATAR_SIZE = 128;

/**
 * Who is signed in: the avatar, which uploads a new picture and makes it the profile's, and
 * the name. A spinner stands in for the avatar while an upload or an avatar update runs.
 */
export function AccountViewProfile() {
  const texts = useAppLocalizations();
  const profileHolder = useBloc(ProfileCubit);
  const media = useBloc(MediaCubit);
  const edit = useBloc(ProfileEditCubit);
  const profile = useBlocSelector(profileHolder, (state) => state.profile);
  const isUploading = useBlocSelector(media, (state) => state.status === MediaStatus.Loading);
  // Looks at the status alone, so whatever puts this holder in progress replaces the avatar with
  // the spinner.
  const isUpdating = useBlocSelector(edit, (state) => state.status === Status.inprogress);

  useBlocListener(media, ({ status, mediaFile, errorMsg }) => {
    // The avatar update needs the id of the uploaded file; a success without one goes no further.
    if (status === MediaStatus.Success && mediaFile?.id) void edit.onUpdateAvatar(mediaFile.id);
    else if (status === MediaStatus.Error) AppBased.toastError(errorMsg ?? '');
  });
  useBlocListener(edit, ({ status }) => {
    // The new picture reaches the screen only through this reload, since the avatar's address is
    // read from the profile.
    if (status === Status.upload) void profileHolder.getProfile();
  });

  const upload = (picture: Media) => {
    // A rejected call is handled apart from `MediaStatus.Error`, which arrives as a state in the
    // listener above. The detail goes to the log, and the customer sees a general message.
    media.uploadFile(picture).catch((error: unknown) => {
      AppLog.e(`The cropped picture could not be read: ${String(error)}`, {
        classParent: 'AccountViewProfile',
      });
      AppBased.toastError(somethingWentWrong());
    });
  };

  // Only a missing name turns into the guest text; an empty one stays empty. The avatar gets this
  // value as it is, while the heading passes it through `shownText`.
  const name = profile.displayName ?? texts.guest;
  return (
    <header className="account-profile">
      <div className="account-profile__avatar">
        {isUploading || isUpdating ? (
          <span className="account-profile__spinner" aria-busy="true">
            <IonSpinner name="circular" />
          </span>
        ) : (
          <AccountEditAvatarWidget
            imageUrl={profile.avatar?.file ?? ''}
            name={name}
            size={AVATAR_SIZE}
            onChanged={upload}
          />
        )}
      </div>
      <h2 className={`account-profile__name ${SERVER_TEXT_CLASS}`}>
        {shownText(name, ShownLength.name)}
      </h2>
    </header>
  );
}
