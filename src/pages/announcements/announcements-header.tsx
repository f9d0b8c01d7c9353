/*
 * Draws the bar shared by the detail sheet and the list sheet, and steers it through the
 * announcements store. Whoever opens a sheet or turns its page sets the two header flags there;
 * this header only reads them to show the arrow and the title. Going back is a request through the
 * same store, which the list sheet listens for, while closing goes to the surrounding overlay.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, close } from 'ionicons/icons';
import { AppBased } from '@core/app-based/app-based';
import { useCloseOverlay } from '@core/app-based/overlay-close-context';
import { useBloc, useBlocState } from '@core/bloc';
import { AnnouncementsCubit } from '@core/store/announcements/announcements.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';

/** The pinned header of the announcement sheets: handle, back arrow, title and close button. */
export function AnnouncementsHeaderWidget() {
  const texts = useAppLocalizations();
  const announcements = useBloc(AnnouncementsCubit);
  const { isShowBack, isShowTitle } = useBlocState(announcements);
  const closeSheet = useCloseOverlay();
  // Raises the go-back flag for the list sheet, which turns its page and lowers the flag again,
  // then puts the header back to its list form: title shown, arrow gone.
  const backToList = () => {
    AppBased.onLoggingApp('AnnouncementsListWidget', { action: 'Back from detail' });
    announcements.onBackToList(true);
    announcements.onChangeHeader({ isShowBack: false, isShowTitle: true });
  };
  return (
    <header className="announcements-header">
      <div className="announcements-header__handle" aria-hidden="true" />
      <div className="announcements-header__bar">
        {isShowBack && (
          <button
            type="button"
            className="announcements-header__button"
            aria-label={texts.back}
            onClick={backToList}
          >
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
        )}
        <h2 className="announcements-header__title">{isShowTitle ? texts.announcements : ''}</h2>
        <button
          type="button"
          className="announcements-header__button announcements-header__close"
          aria-label={texts.close}
          onClick={closeSheet}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </header>
  );
}
