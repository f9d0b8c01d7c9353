/*
 * Shows the avatar and lets the customer replace or delete it. A replacement passes through the
 * source sheet, the device's picker, the cropper and the size check, and any step that yields
 * nothing ends it quietly. An accepted picture is kept as a blob address, which is both shown here
 * at once and given to onChanged, so uploading is left to the receiver. Deletion goes to the edit
 * cubit directly, after a confirmation.
 */
import { useEffect, useState } from 'react';
import { somethingWentWrong } from '@common/app-error';
import { AppBased } from '@core/app-based/app-based';
import { useBloc } from '@core/bloc';
import { Media } from '@core/store/media/media.model';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyAvatarCropSheet } from '@pages/lazy-screens';
import { imagePicker, type ImageSource } from '@platform/image-picker';
import { AppLog } from '@utils/app-log';
import { AvatarControlWidget } from '@widgets/avatar-control-widget';
import { ConfirmDialog } from '@widgets/confirm-dialog';
import { PopoverMenuWidget } from '@widgets/popover-menu-widget';
import type { PopoverModel } from '@widgets/popover-model';
import { svgAssetUrl } from '@widgets/svg-asset';
import { AvatarSourceSheet } from './avatar-source-sheet';
import { avatarUploadName, fitsAvatarLimit } from './avatar-upload';

const PAGE_NAME = 'AccountEditAvatarWidget';
/**
 * The values of the two menu entries; onSelected tells them apart by CHANGE, and anything else
 * leads to the deletion dialog.
 */
const CHANGE = '1';
const DELETE = '2';

export interface AccountEditAvatarWidgetProps {
  /** The avatar's address; empty without an avatar. */
  imageUrl: string;
  /** The name shown under the avatar, whose initial stands in for a missing picture. */
  name: string;
  /**
   * Width and height of the avatar; half of it is the corner radius, so 128 gives a circle with a
   * radius of 64.
   */
  size: number;
  /** Receives the cropped picture to upload. */
  onChanged: (media: Media) => void;
}

/**
 * The customer's avatar with its badge: without a picture a tap picks one, with one a menu
 * changes or deletes it. A new picture is picked, cropped and, within 5 MB, handed over.
 */
export function AccountEditAvatarWidget({
  imageUrl,
  name,
  size,
  onChanged,
}: AccountEditAvatarWidgetProps) {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  const [cropped, setCropped] = useState('');
  // The cleanup revokes the former address when a new picture replaces it and the last one on
  // unmount. A receiver of onChanged must therefore have read the picture by then. Revoking the
  // initial empty string does nothing.
  useEffect(() => () => URL.revokeObjectURL(cropped), [cropped]);

  // Catches whatever the steps below throw and turns it into one log entry and one toast, so the
  // click handlers can drop the promise.
  const pickAndCrop = async () => {
    try {
      await pickCropAndHandOver();
    } catch (error) {
      // The device's picker, or the picture it gave, failed: the avatar stays as it was.
      AppLog.e(`The avatar could not be picked: ${String(error)}`, { classParent: PAGE_NAME });
      AppBased.toastError(somethingWentWrong());
    }
  };

  const pickCropAndHandOver = async () => {
    const source = await AppBased.openBottomSheetDynamicHeight<ImageSource>(<AvatarSourceSheet />, {
      closesOnBarrierTap: true,
    });
    if (!source) return;
    // The pick is started before the record is written and awaited after it, so the choice of
    // source is recorded even if the customer then picks nothing.
    const picking = imagePicker().pick(source);
    AppBased.onLoggingApp(PAGE_NAME, {
      action: source === 'camera' ? texts.takeAPhotoTitle : texts.imageFromGalleryTitle,
    });
    const picked = await picking;
    if (!picked) return;
    // The time in the name is that of the pick, taken before the cropper opens, not that of Done.
    const uploadName = avatarUploadName(new Date());
    const file = await AppBased.openFullSheet<Blob>(<LazyAvatarCropSheet address={picked} />);
    // The cropper reads from this address until it closes, so it can be released only now, and it
    // is released after Cancel too. Other kinds of address hold no blob to free.
    if (picked.startsWith('blob:')) URL.revokeObjectURL(picked);
    if (!file) return;
    // The cropped JPEG is measured, not the picked file, so a large photo may pass after cropping.
    // A refusal leaves the avatar shown so far.
    if (!fitsAvatarLimit(file.size)) {
      AppBased.toastWarning('Warning', { description: 'File is too large' });
      return;
    }
    const address = URL.createObjectURL(file);
    setCropped(address);
    onChanged(new Media(uploadName, address));
  };

  const confirmDelete = async () => {
    const confirmed = await AppBased.showDialogCenter<true>(
      <ConfirmDialog message={texts.confirmDeleteAvatar} look="plain" />,
    );
    // Anything but Yes, including closing the dialog without an answer, is recorded as a
    // cancellation.
    AppBased.onLoggingApp(PAGE_NAME, {
      action: confirmed ? 'Confirm delete avatar' : 'Cancel delete avatar',
    });
    if (confirmed) void edit.onUpdateAvatar('');
  };

  // Judged by imageUrl alone: a picture just cropped appears at once, but the badge and the menu
  // change only when the parent passes a new imageUrl.
  const hasPicture = Boolean(imageUrl);
  const face = (
    <span className="edit-avatar" style={{ width: size, height: size }}>
      {cropped ? (
        <img className="edit-avatar__cropped" src={cropped} alt={name} />
      ) : (
        <AvatarControlWidget
          imageUrl={imageUrl}
          name={name}
          width={size}
          height={size}
          borderRadius={size / 2}
          backgroundColor="#f2f2f2"
          fontSize={48}
        />
      )}
      <span className="edit-avatar__badge" aria-hidden="true">
        <img src={svgAssetUrl(hasPicture ? 'pen' : 'camera')} alt="" />
      </span>
    </span>
  );

  if (!hasPicture) {
    return (
      <button
        type="button"
        className="edit-avatar__button"
        aria-label={texts.changeAvatar}
        onClick={() => void pickAndCrop()}
      >
        {face}
      </button>
    );
  }
  const items: PopoverModel[] = [
    { value: CHANGE, title: texts.changeAvatar, svg: 'image' },
    { value: DELETE, title: texts.deleteAvatar, svg: 'delete' },
  ];
  // For a size of 128 the vertical offset is 132, the avatar's height and 4 more.
  return (
    <PopoverMenuWidget
      items={items}
      label={texts.changeAvatar}
      offset={{ x: 0, y: size + 4 }}
      padding="0"
      onSelected={({ value }) => void (value === CHANGE ? pickAndCrop() : confirmDelete())}
      child={face}
    />
  );
}
