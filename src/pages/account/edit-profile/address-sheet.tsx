/*
 * Edits the four address parts together and saves them as one field group. Each keystroke goes to
 * the edit store, whose new state redraws the sheet and is compared again with the row's text.
 * Saving sends the parts from that state, and the surrounding frame closes the sheet once the save
 * succeeds.
 */
import { useBloc, useBlocState } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { auditSave, EditSheetFrame, useProfileUpdate } from './edit-sheet-frame';
import { SaveButton } from './profile-modal-edit-widget';
import { ProfileTextInputControl } from './profile-text-input-control';

/**
 * The address sheet: street, city, state and zip code as the edit store holds them. Save is
 * enabled while the parts, joined as the row shows them, differ from `shownAddress`, the
 * row's text when the sheet opened.
 */
export function AddressSheet({ shownAddress }: { shownAddress: string }) {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  const state = useBlocState(edit);
  const update = useProfileUpdate();
  // The label doubles as React key and hint, so the four labels must differ from each other. The
  // value only seeds its input: the control keeps the typed text when a later render passes
  // another starting value.
  const fields = [
    {
      label: texts.street,
      value: state.street,
      onChanged: (text: string) => edit.onChangedStreet(text),
    },
    { label: texts.city, value: state.city, onChanged: (text: string) => edit.onChangedCity(text) },
    {
      label: texts.stateText,
      value: state.state,
      onChanged: (text: string) => edit.onChangedState(text),
    },
    {
      label: texts.zipcode,
      value: state.zipCode,
      onChanged: (text: string) => edit.onChangedZipcode(text),
    },
  ];
  return (
    <EditSheetFrame
      title={texts.address}
      save={
        <SaveButton
          isEnabled={() => state.fullAddress !== shownAddress}
          onSave={() => {
            auditSave('Update address');
            // All four parts are sent even if one changed, with an empty string for a part the
            // store holds as null. Changing the city and then typing the old one back makes the
            // texts equal again, so Save is disabled and nothing is sent.
            void update(
              {
                street: state.street ?? '',
                city: state.city ?? '',
                state: state.state ?? '',
                zipCode: state.zipCode ?? '',
              },
              ProfileField.address,
            );
          }}
        />
      }
    >
      {fields.map(({ label, value, onChanged }) => (
        <ProfileTextInputControl
          key={label}
          label={label}
          hintText={label}
          initialValue={value ?? ''}
          onChanged={onChanged}
        />
      ))}
    </EditSheetFrame>
  );
}
