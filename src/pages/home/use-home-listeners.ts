import { AppLocalStorage } from '@common/app-local-storage';
import { useBloc, useBlocListener, useBlocRegistry } from '@core/bloc';
import { usePushMessages } from '@core/store/fcm-notification/use-push-reaction';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileStatus } from '@core/store/profile/profile.state';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';
import { UserNotificationsCubit } from '@core/store/user-notifications/user-notifications.cubit';
import { VarneloUserApp } from '@app/varnelo-user-app';
import { appI18n, isSupportedLanguage } from '@l10n/app-localizations';
import { homeLoads } from '@pages/lazy-screens';

type HomeReactions = Awaited<ReturnType<typeof homeLoads>>;

/** Hands a state to the Home tab's reactions once their code is there. */
function react(reaction: (reactions: HomeReactions) => Promise<void> | void): void {
  void homeLoads().then(reaction);
}

/**
 * Shows the app in the profile's language and stores it on the device, so that the language
 * sheet and the next start agree with what shows; nothing when the profile has none. The texts
 * switch only when they differ from those shown, so that a reload of the profile rebuilds no
 * screen.
 */
function applyProfileLanguage(language: string | null): void {
  if (!language) return;
  const shown = isSupportedLanguage(language) ? language : 'en';
  if (shown !== appI18n.language) {
    void VarneloUserApp.setLocale({ languageCode: language, countryCode: '' });
  }
  AppLocalStorage.saveLanguage(language);
}

/**
 * What the Home tab does about the rest of the app while it shows: it follows the profile's
 * language here, and hands push messages, changes of the notifications list and joins by
 * referral code to its reactions, whose code loads after the first frame.
 */
export function useHomeListeners(): void {
  const blocs = useBlocRegistry();
  usePushMessages((data) => react((reactions) => reactions.onPushMessage(blocs, data)));
  useBlocListener(useBloc(UserNotificationsCubit), (state) =>
    react((reactions) => reactions.onNotificationsChange(blocs, state)),
  );
  useBlocListener(useBloc(ReferACodeCubit), (state) =>
    react((reactions) => reactions.onReferACode(blocs, state)),
  );
  useBlocListener(useBloc(ProfileCubit), ({ status, profile }) => {
    if (status === ProfileStatus.success) applyProfileLanguage(profile.language);
  });
}
