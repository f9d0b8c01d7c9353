/*
 * Shows the customer's profile as rows and opens a sheet to edit each of them. Two stores work
 * together: the profile cubit feeds the rows, and the edit cubit holds the form values the sheets
 * change and save. A successful save is heard here, toasted and followed by a reload of the
 * profile, which redraws the rows. The edit cubit outlives each sheet, so it is reset, and for
 * some fields refilled, at every opening.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@core/bloc';
import { INVALID_CODE, ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { Status } from '@core/store/profile-edit/profile-edit.state';
import { MediaUpload } from '@core/store/profile/media-upload.model';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import type { Profile } from '@core/store/profile/profile.model';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { LazyCloseAccountPage, openEditEmailSheet } from '@pages/lazy-screens';
import { AppValidations } from '@utils/app-validations';
import { ScreenHeader } from '@widgets/screen-header';
import { svgAssetUrl } from '@widgets/svg-asset';
import { AddressSheet } from './address-sheet';
import { BirthdaySheet } from './birthday-sheet';
import { GenderSheet } from './gender-sheet';
import { NameSheet } from './name-sheet';
import { PasswordSheet } from './password-sheet';
import { addressPart, addressText, genderTitle, shownValue, successTextOf } from './profile-rows';
import { TimezoneSheet } from './timezone-sheet';
import './edit-profile.css';

const SUCCESS_TOAST_SECONDS = 1;

/** The phone number for display: the stored one until the formatted one is ready, or when it fails. */
function useShownPhone(phone: string | null): string | null {
  // The text is kept with the number it was made from, so that after a change of phone the old
  // text is not shown for the new number in the render before the effect runs.
  const [formatted, setFormatted] = useState<{ of: string; text: string } | null>(null);
  useEffect(() => {
    if (!phone) return;
    // A formatting call cannot be cancelled, so the flag makes a late result for an earlier
    // number, or after the page has gone, count for nothing. A failed call is swallowed and leaves
    // the stored number on show.
    let current = true;
    AppValidations.formatPhoneNumber(phone).then(
      (text) => current && setFormatted({ of: phone, text }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [phone]);
  // If phone goes from A to B while the text for A is held, the first part gives nothing and B
  // appears as stored until its own text arrives.
  return shownValue(formatted?.of === phone ? formatted.text : null) ?? shownValue(phone);
}

/** Copies the loaded profile into the edit store once, so that the sheets start from it. */
function useProfileCopiedOnce(held: Profile, edit: ProfileEditCubit): void {
  // State set from the first render's profile stays the same through later reloads. Without it,
  // the reload after each save would run the effect again and overwrite what is being typed in a
  // sheet.
  const [profile] = useState(held);
  useEffect(() => {
    // A null id means no profile has been loaded, and then nothing is copied.
    if (profile.id === null) return;
    const address = profile.address;
    edit.onChangedDisplayName(profile.displayName ?? '');
    edit.onChangedFirstName(profile.firstName ?? '');
    edit.onChangedLastName(profile.lastName ?? '');
    edit.onChangedAvatar(profile.avatar ?? new MediaUpload());
    edit.onChangedStreet(addressPart(address?.street));
    edit.onChangedCity(addressPart(address?.city));
    edit.onChangedState(addressPart(address?.state));
    edit.onChangedZipcode(addressPart(address?.zipCode));
    // The store takes the day as formatted text. A profile without a birth date gives today, the
    // same start the birthday row uses.
    edit.onChangedDateOfBirth(
      AppValidations.dateWithFormatCustom(profile.dateOfBirth ?? new Date()),
    );
  }, [edit, profile]);
}

interface RowProps {
  label: string;
  /**
   * When shownValue gives null for it, the row shows the "not yet updated" text in its own style.
   */
  value: string | null;
  /** "pen" or "plus"; none shows no icon and the row takes no tap. */
  icon?: 'pen' | 'plus' | null;
  /**
   * Called by the icon button alone, so it has no effect on a row without an icon.
   */
  onIcon?: () => void;
  /** Shown instead of the value (the password's dots). */
  masked?: boolean;
}

function ProfileRow({ label, value, icon = null, onIcon, masked = false }: RowProps) {
  const texts = useAppLocalizations();
  // A masked row ignores its value: the password row passes an empty string and still shows four
  // dots, not the "not yet updated" text.
  const shown = masked ? '••••' : shownValue(value);
  return (
    <div className="profile-row">
      <span className="profile-row__label">{label}</span>
      <div className="profile-row__line">
        <span className={shown === null ? 'profile-row__empty' : 'profile-row__value server-text'}>
          {shown ?? texts.notYetUpdated}
        </span>
        {icon && (
          <button
            type="button"
            className="profile-row__icon"
            aria-label={`${texts.edit}: ${label}`}
            onClick={onIcon}
          >
            <img src={svgAssetUrl(icon)} alt="" width={20} height={20} />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The personal-information page, route "/edit-profile": the customer's data, one row per field,
 * each field edited in its sheet; the e-mail address can only be added here. The rows follow the
 * profile, which is reloaded after every saved field.
 */
export function AccountEditProfilePage() {
  const texts = useAppLocalizations();
  const blocs = useBlocRegistry();
  const profileCubit = useBloc(ProfileCubit);
  const edit = useBloc(ProfileEditCubit);
  const { profile } = useBlocState(profileCubit);
  const phone = useShownPhone(profile.phone);
  useProfileCopiedOnce(profile, edit);

  // The open sheet listens to the same store and closes itself on success, so this listener only
  // reports and reloads. An error without a message passes silently, and INVALID_CODE is a marker
  // that is replaced by a translated text before it is shown.
  useBlocListener(edit, ({ status, fieldUpdate, errorMsg }) => {
    if (status === Status.success) {
      AppBased.toastSuccess(successTextOf(fieldUpdate, texts), { duration: SUCCESS_TOAST_SECONDS });
      void profileCubit.getProfile();
    } else if (status === Status.error && errorMsg) {
      AppBased.toastError(
        errorMsg === INVALID_CODE ? texts.theVerificationCodeIncorrect : errorMsg,
      );
    }
  });

  /** Opens an edit sheet on a reset form (no passwords, no error, Save disabled). */
  const openSheet = (sheet: ReactElement, { isTall = false } = {}) => {
    // The reset comes first so that the sheet does not start from the last one's leftovers.
    // Callers that put a value in the store choose their side of this call with care, since a
    // change made after it can enable Save.
    edit.onResetStatus();
    if (isTall) void AppBased.openDraggableSheet(sheet, { closesOnBarrierTap: true });
    else void AppBased.openBottomSheetDynamicHeight(sheet, { closesOnBarrierTap: true });
  };

  const address = addressText(profile.address);
  const dateOfBirth =
    profile.dateOfBirth && AppValidations.dateWithFormatCustom(profile.dateOfBirth);
  // An empty string counts as missing, like null: a field with nothing in it offers the plus, a
  // filled one the pen.
  const penOrPlus = (value: string | null) => (value ? 'pen' : 'plus');

  return (
    <IonPage className="edit-profile">
      <ScreenHeader title={texts.personalInformation} />
      <IonContent>
        <div className="edit-profile__rows">
          <ProfileRow
            label={texts.yourName}
            value={profile.displayName}
            icon="pen"
            onIcon={() => openSheet(<NameSheet displayName={profile.displayName ?? ''} />)}
          />
          <ProfileRow label={texts.phoneNumber} value={phone} />
          <ProfileRow
            label="Email"
            value={profile.email}
            icon={profile.email ? null : 'plus'}
            onIcon={() => void openEditEmailSheet(blocs)}
          />
          <ProfileRow
            label={texts.dateOfBirth}
            value={dateOfBirth}
            icon={penOrPlus(dateOfBirth)}
            onIcon={() => {
              // One value goes to both the wheels and the store, so saving without turning a wheel
              // sends the day on show. With no birth date stored, that day is today.
              const startDay = dateOfBirth ?? AppValidations.dateWithFormatCustom(new Date());
              openSheet(<BirthdaySheet startDay={startDay} />);
              // Written at every opening, which also drops a day picked earlier and then
              // cancelled. It may follow the reset because the birthday sheet's Save is enabled
              // from the start.
              edit.onChangedDateOfBirth(startDay);
            }}
          />
          <ProfileRow
            label={texts.gender}
            value={genderTitle(profile.gender, texts)}
            icon={penOrPlus(profile.gender)}
            onIcon={() => {
              // Set before openSheet, whose reset then turns Save off again. The other way round,
              // this write would count as a change and Save would be enabled before the customer
              // picked anything.
              edit.onChangedGender(profile.gender ?? '');
              openSheet(<GenderSheet />);
            }}
          />
          <ProfileRow
            label={texts.address}
            value={address}
            icon={penOrPlus(address)}
            onIcon={() => openSheet(<AddressSheet shownAddress={address} />)}
          />
          <ProfileRow
            label={texts.timezone}
            value={profile.timeZone}
            icon={penOrPlus(profile.timeZone)}
            onIcon={() => {
              // The zone is put in the store ahead of the reset, as with gender, so that filling
              // in the present value does not count as an edit.
              edit.onChangedTimezone(profile.timeZone ?? '');
              openSheet(<TimezoneSheet />, { isTall: true });
            }}
          />
          <ProfileRow
            label={texts.password}
            value=""
            masked
            icon="pen"
            onIcon={() => openSheet(<PasswordSheet />)}
          />
          <button
            type="button"
            className="edit-profile__close-account"
            onClick={() =>
              AppBased.pushScreen(createElement(LazyCloseAccountPage), RouteNames.closeAccount)
            }
          >
            {texts.closeAccount}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
