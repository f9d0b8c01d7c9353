/*
 * Feeds the zone picker from the profile edit store and passes each pick back through it. The
 * handler keeps no state of its own.
 */
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocSelector } from '@core/bloc';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { ProfileField } from '@core/store/profile-edit/profile-edit.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { SelectTimezoneWidget } from '@widgets/select-timezone/select-timezone-widget';
import { useProfileUpdate } from './edit-sheet-frame';

/** The time-zone sheet: a tap on a zone saves it and closes the sheet at once. */
export function TimezoneSheet() {
  const texts = useAppLocalizations();
  const edit = useBloc(ProfileEditCubit);
  const update = useProfileUpdate();
  const close = useCloseOverlay();
  const timezone = useBlocSelector(edit, (state) => state.timezone ?? '');
  return (
    <div className="timezone-sheet">
      <SelectTimezoneWidget
        value={timezone}
        title={texts.timezone}
        onChanged={(zoneName) => {
          // The store takes the new zone before the update starts. The update is not awaited, so
          // its outcome, good or bad, arrives after `close()` has been called.
          edit.onChangedTimezone(zoneName);
          void update({ timeZone: zoneName }, ProfileField.timezone);
          close();
        }}
      />
    </div>
  );
}
