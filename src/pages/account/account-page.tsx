/*
 * Builds the Account tab from small parts that each subscribe to what they show, so a profile
 * change does not render the whole page again. Signing out runs from the link through a
 * confirmation to an `AuthBloc` event, and then resets the app-icon badge.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocSelector } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthLogoutRequested } from '@core/store/auth/auth.event';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { platformServices } from '@platform/platform-services';
import { ConfirmDialog } from '@widgets/confirm-dialog';
import { AccountProfileProgress } from './account-profile-progress';
import { AccountSettingsSections } from './account-settings-sections';
import { AccountViewProfile } from './account-view-profile';
import { profileCompletionPercent } from './profile-completion';
import { useVersionLine } from './version-line';
import './account-page.css';

const PAGE_NAME = 'AccountPage';

/**
 * The Account tab: who is signed in, the profile-completion card while there is no e-mail
 * address, the rows to the other account screens, signing out, and the app's version.
 */
export function AccountPage() {
  const texts = useAppLocalizations();
  return (
    <IonPage className="account-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle className="account-page__title">{texts.account}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="account-page__column">
          <div>
            <AccountViewProfile />
            <ProfileCompletion />
            <AccountSettingsSections />
            <SignOutLink />
          </div>
          <VersionLine />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The percentage is worked out even when the card hides itself for a profile with an address.
 * While the card shows, it is therefore 50 without a name and 75 with one.
 */
function ProfileCompletion() {
  const profile = useBlocSelector(useBloc(ProfileCubit), (state) => state.profile);
  return <AccountProfileProgress percentage={profileCompletionPercent(profile)} />;
}

function SignOutLink() {
  const texts = useAppLocalizations();
  const auth = useBloc(AuthBloc);
  const confirmSignOut = async () => {
    // Holds the handler until the dialog is answered; `dismissible: false` leaves the answer to
    // its buttons.
    const confirmed = await AppBased.showDialogCenter<true>(
      <ConfirmDialog
        message={texts.confirmLogoutMsg}
        look="alert"
        onNo={() => AppBased.onLoggingApp(PAGE_NAME, { action: 'Cancel logout' })}
      />,
      { dismissible: false },
    );
    // Anything but Yes ends here. The refusal is logged by the dialog's `onNo`, so it needs no
    // entry of its own.
    if (!confirmed) return;
    AppBased.onLoggingApp(PAGE_NAME, { action: 'Confirm logout' });
    auth.add(new AuthLogoutRequested());
    // Without this the icon could go on showing a count that belongs to the signed-out user. The
    // result is not awaited.
    void platformServices().badge.set(0);
  };
  return (
    <button type="button" className="account-page__sign-out" onClick={() => void confirmSignOut()}>
      {texts.signOut}
    </button>
  );
}

/** Holds its height before the platform has answered, so that nothing moves when it does. */
function VersionLine() {
  const line = useVersionLine();
  // A no-break space still makes a line, whereas an empty paragraph or an ordinary blank would
  // collapse to no height.
  return <p className="account-page__version">{line ?? '\u00a0'}</p>;
}
