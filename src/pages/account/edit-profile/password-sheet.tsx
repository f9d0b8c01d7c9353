/*
 * Changes the password from three fields held in the edit store. The store judges the entries and
 * sets a flag for each field, while this sheet only chooses the wording that goes with it. Save is
 * open while the store says the form can be submitted, and submitting takes its values from the
 * store.
 */
import { useBloc, useBlocState } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { MIN_NEW_PASSWORD_LENGTH } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { hideKeyboard } from '@utils/hide-keyboard';
import { auditSave, EditSheetFrame } from './edit-sheet-frame';
import { SaveButton } from './profile-modal-edit-widget';
import { ProfileTextInputControl } from './profile-text-input-control';

/**
 * The password sheet: the current password, the new one and its confirmation. An empty field
 * shows its error only after a refused Save; the other rules show while typing.
 */
export function PasswordSheet() {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  const state = useBlocState(edit);
  const current = state.currentPass.value;
  const fresh = state.newPass.value;
  const confirm = state.confirmPass.value;

  // The text is worked out on every render, but the field shows it only while its own error flag
  // is set. The order matters: an empty entry is reported as missing before the length test could
  // call it too short, and equality with the current password goes before length. Spaces at the
  // ends do not count, so "  abc " has a length of 3.
  const newPassError = (() => {
    if (fresh === '') return texts.newPasswordIsRequired;
    if (state.isCheckNewPassMatch) return texts.newPasswordMatchesCurrent;
    return fresh.trim().length < MIN_NEW_PASSWORD_LENGTH ? texts.enterPasswordDescription : '';
  })();
  // Despite its name, a true isCheckConfirmPassMatch selects the error text, so it stands for a
  // confirmation that does not fit.
  const confirmError = (() => {
    if (confirm === '') return texts.confirmPasswordRequired;
    return state.isCheckConfirmPassMatch ? texts.confirmPasswordInvalid : '';
  })();

  return (
    <EditSheetFrame
      title={texts.changePassword}
      save={
        <SaveButton
          isEnabled={() => state.isSubmitChangePass}
          onSave={() => {
            // The audit line names the action only; no password goes into it.
            auditSave('Update password');
            void edit.onSubmitPassword();
            hideKeyboard();
          }}
        />
      }
    >
      <ProfileTextInputControl
        label={texts.currentPassword}
        hintText={texts.currentPassword}
        isPassword
        isShowPass={state.isShowCurrentPass}
        onTogglePass={() => edit.toggleCurrentPassVisibility()}
        isError={state.isValidateCurrentPass}
        errorText={current === '' ? texts.currentPasswordIsRequired : ''}
        onChanged={(text) => edit.onChangedCurrentPass(text)}
      />
      <ProfileTextInputControl
        label={texts.newPassword}
        hintText={texts.newPassword}
        isPassword
        isShowPass={state.isShowNewPass}
        onTogglePass={() => edit.toggleNewPassVisibility()}
        isError={state.isValidateNewPass}
        errorText={newPassError}
        onChanged={(text) => edit.onChangedNewPass(text)}
      />
      <ProfileTextInputControl
        label={texts.confirmPassword}
        hintText={texts.confirmPassword}
        isPassword
        isShowPass={state.isShowConfirmPass}
        onTogglePass={() => edit.toggleConfirmPassVisibility()}
        isError={state.isValidateConfirmPass}
        errorText={confirmError}
        onChanged={(text) => edit.onChangedConfirmPass(text)}
      />
    </EditSheetFrame>
  );
}
