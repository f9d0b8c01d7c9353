import type { ReactNode } from 'react';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField, Status } from '@core/store/profile-edit/profile-edit.state';
import { hideKeyboard, hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { HeaderModalEditWidget } from './header-modal-edit-widget';

const PAGE_NAME = 'AccountEditProfilePage';

/** Writes the audit record of a Save of the personal-information page. */
export function auditSave(action: string): void {
  AppBased.onLoggingApp(PAGE_NAME, { action });
}

/** Sends a profile change of one field group, then puts the keyboard away. */
export function useProfileUpdate(): ProfileEditCubit['onUpdateProfile'] {
  const edit = useBloc(ProfileEditCubit);
  return (body, field) => {
    const sent = edit.onUpdateProfile(body, field);
    hideKeyboard();
    return sent;
  };
}

/**
 * An edit sheet of the personal-information page: its header, the content and its Save button.
 * It closes once a field other than the time zone was saved; a tap outside a field puts the
 * keyboard away.
 */
export function EditSheetFrame({
  title,
  children,
  save,
}: {
  title: string;
  children: ReactNode;
  save: ReactNode;
}) {
  const close = useCloseOverlay();
  // A time zone's save ends after its own sheet has closed, so it leaves this one open.
  useBlocListener(useBloc(ProfileEditCubit), ({ status, fieldUpdate }) => {
    if (status === Status.success && fieldUpdate !== ProfileField.timezone) close();
  });
  return (
    <div className="edit-sheet" onClick={hideKeyboardOutsideControls}>
      <HeaderModalEditWidget title={title} />
      <div className="edit-sheet__body">{children}</div>
      {save}
    </div>
  );
}
