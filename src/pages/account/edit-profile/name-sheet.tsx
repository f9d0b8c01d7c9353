/*
 * Edits the display name. Typed text goes to the edit store, and Save asks the store to send what
 * it holds, so no name is passed along. An empty name is refused there without a call, and the
 * store's flag then brings up the error under the field.
 */
import { useBloc, useBlocSelector } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { NoLeadingSpaceFormatter } from '@widgets/no-leading-space-formatter';
import { auditSave } from './edit-sheet-frame';
import { ProfileModalEditWidget } from './profile-modal-edit-widget';
import { ProfileTextInputControl } from './profile-text-input-control';

/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const NAME_FORMATTERS = [NoLeadingSpaceFormatter];

/** The name sheet, starting with the name the profile held when it opened. */
export function NameSheet({ displayName }: { displayName: string }) {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  // Selected alone, so typing does not redraw the sheet unless the error comes or goes.
  const isError = useBlocSelector(edit, (state) => state.isValidateDisplayName);
  return (
    <ProfileModalEditWidget
      title={texts.yourName}
      onSave={() => {
        auditSave('Update your name');
        void edit.onUpdateDisplayName();
        hideKeyboard();
      }}
    >
      <ProfileTextInputControl
        label={texts.yourName}
        hintText={texts.inputYourName}
        initialValue={displayName}
        inputFormatters={NAME_FORMATTERS}
        isError={isError}
        errorText={isError ? texts.yourNameIsRequired : ''}
        onChanged={(text) => edit.onChangedDisplayName(text)}
      />
    </ProfileModalEditWidget>
  );
}
