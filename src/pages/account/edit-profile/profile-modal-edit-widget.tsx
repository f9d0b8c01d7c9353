import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { Status } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonLoading } from '@widgets/button-loading';
import { EditSheetFrame } from './edit-sheet-frame';

export interface ProfileModalEditWidgetProps {
  title: string;
  children: ReactNode;
  onSave: () => void;
}

/** An edit sheet whose Save is enabled only once a field has changed (status `edit`). */
export function ProfileModalEditWidget({ title, children, onSave }: ProfileModalEditWidgetProps) {
  return (
    <EditSheetFrame
      title={title}
      save={<SaveButton isEnabled={(status) => status === Status.edit} onSave={onSave} />}
    >
      {children}
    </EditSheetFrame>
  );
}

export interface SaveButtonProps {
  /** Whether Save is enabled, from the edit store's status (and what the sheet knows). */
  isEnabled: (status: Status) => boolean;
  onSave: () => void;
}

/** The Save button of the edit sheets, with its spinner while the update runs. */
export function SaveButton({ isEnabled, onSave }: SaveButtonProps) {
  const texts = useAppLocalizations();
  const status = useBlocSelector(useBloc(ProfileEditCubit), (state) => state.status);
  return (
    <div className="edit-sheet__save">
      <ButtonLoading
        text={texts.save}
        height={48}
        isEnabled={isEnabled(status)}
        isLoading={status === Status.loading}
        onPressed={onSave}
      />
    </div>
  );
}
