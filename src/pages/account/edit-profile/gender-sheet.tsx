/*
 * Offers the genders as radio rows and saves the marked one. A tap only changes the edit store;
 * the selector then moves the mark, and nothing is sent until Save passes the same value on.
 */
import { useBloc, useBlocSelector } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField } from '@core/store/profile-edit/profile-edit.state';
import { genderOptions } from '@core/store/profile-edit/gender';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { RadioRow } from '@widgets/radio-row';
import { auditSave, useProfileUpdate } from './edit-sheet-frame';
import { ProfileModalEditWidget } from './profile-modal-edit-widget';

/** The gender sheet: male, female or other; the profile's gender is marked when it opens. */
export function GenderSheet() {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  const update = useProfileUpdate();
  // Null becomes an empty string, so one value serves both the comparison with the option codes
  // and the body sent on Save. The opener has put the profile's gender in the store beforehand.
  const gender = useBlocSelector(edit, (state) => state.gender ?? '');
  return (
    <ProfileModalEditWidget
      title={texts.gender}
      onSave={() => {
        auditSave('Update Gender');
        void update({ gender }, ProfileField.gender);
      }}
    >
      <div role="radiogroup" aria-label={texts.gender}>
        {genderOptions(texts).map((option) => (
          <RadioRow
            key={option.code}
            label={option.name}
            isSelected={option.code === gender}
            onSelect={() => edit.onChangedGender(option.code)}
          />
        ))}
      </div>
    </ProfileModalEditWidget>
  );
}
