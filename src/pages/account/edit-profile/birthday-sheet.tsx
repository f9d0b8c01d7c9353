/*
 * Lets the customer pick a birth date on wheels and save it. The wheels write each new day to the
 * edit store, and Save reads it back from there. Cancel only closes the sheet: the picked day
 * stays in the store until the opener overwrites it at the next opening.
 */
import { useBloc, useBlocState } from '@core/bloc';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField, Status } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonControlWidget } from '@widgets/button-control-widget';
import { ButtonLoading } from '@widgets/button-loading';
import { WheelDatePicker } from '@widgets/wheel-date-picker';
import { auditSave, EditSheetFrame, useProfileUpdate } from './edit-sheet-frame';

/**
 * The birthday sheet: wheels from 1900 to today, starting at `startDay`, which its opener has
 * put in the edit store too. Save sends the date the store holds: the one the wheels show.
 */
export function BirthdaySheet({ startDay }: { startDay: string }) {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  const state = useBlocState(edit);
  const update = useProfileUpdate();
  // Used by Cancel alone; after a successful save the frame does the closing.
  const close = useCloseOverlay();

  const save = () => {
    auditSave('Update birthday');
    // The start day steps in only when the store holds no date. The wheels' own value prop stays
    // at startDay throughout, so the store is the one place that knows a later pick.
    void update({ dateOfBirth: state.dateOfBirth ?? startDay }, ProfileField.birthday);
  };

  return (
    <EditSheetFrame
      title={texts.dateOfBirth}
      save={
        <div className="edit-sheet__save edit-sheet__halves">
          <ButtonControlWidget
            text={texts.cancel}
            height={48}
            fontSize={16}
            backgroundColor="transparent"
            textColor="#000"
            onPressed={close}
          />
          <ButtonLoading
            text={texts.save}
            height={48}
            isEnabled
            isLoading={state.status === Status.loading}
            onPressed={save}
          />
        </div>
      }
    >
      <WheelDatePicker
        label={texts.dateOfBirth}
        value={startDay}
        onChange={(day) => edit.onChangedDateOfBirth(day)}
      />
    </EditSheetFrame>
  );
}
