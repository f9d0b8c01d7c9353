import type { HolderClass, HolderScope, StateHolder } from '@core/bloc';
import { AlertAddEmailCubit } from './alert-add-email/alert-add-email.cubit';
import { AppBloc } from './app/app.bloc';
import { AppLoggingCubit } from './app-logging/app-logging.cubit';
import { CheckAuditLoggingCubit } from './app-logging/check-audit-logging.cubit';
import { AppThemesCubit } from './app-themes/app-themes.cubit';
import { AuthStarted } from './auth/auth.event';
import { AuthBloc } from './auth/auth.bloc';
import { BottomNavigationCubit } from './bottom-navigation/bottom-navigation.cubit';
import { NotificationCubit } from './fcm-notification/notification.cubit';
import { LoginCubit } from './login/login.cubit';
import { PhoneFlagCubit } from './phone-flag/phone-flag.cubit';
import { ProfileCubit } from './profile/profile.cubit';
import { ReferACodeCubit } from './ref-a-code/ref-a-code.cubit';
import { ResendCubit } from './resend/resend.cubit';
import { SystemStatusStyleCubit } from './system-status-style/system-status-style.cubit';
import { TotalNotificationsUnreadCubit } from './total-notifications-unread/total-notifications-unread.cubit';
import { UserNotificationDetailCubit } from './user-notifications/user-notification-detail.cubit';
import { UserNotificationsCubit } from './user-notifications/user-notifications.cubit';

/** An app-wide holder's class, factory and scope: each one says whether it is the customer's. */
type GlobalBloc = readonly [HolderClass<StateHolder>, () => StateHolder, HolderScope];

function createAuthBloc(): AuthBloc {
  const bloc = new AuthBloc();
  bloc.add(new AuthStarted());
  return bloc;
}

/**
 * The app-wide state holders, in their order; each is created on first use. A holder of the
 * signed-in customer's data is of scope `customer`, which every logout resets. The sign-in
 * wizard is one of them too: while signed in it holds the customer's phone number and code
 * exchange, and a code scanned while signed out is taken after the logout's reset.
 *
 * Only the holders of the first frame's code are listed here. A holder that only screens
 * loaded on first use need says its scope in its class (`static readonly scope`) and is
 * created by the registry on first use, so that its code stays out of the first chunk.
 */
export class AppBlocs {
  static globalBlocs(): GlobalBloc[] {
    return [
      [AppBloc, () => new AppBloc(), 'app'],
      [AuthBloc, createAuthBloc, 'app'],
      [AppThemesCubit, () => new AppThemesCubit(), 'app'],
      [BottomNavigationCubit, () => new BottomNavigationCubit(), 'customer'],
      [ProfileCubit, () => new ProfileCubit(), 'customer'],
      [LoginCubit, () => new LoginCubit(), 'customer'],
      [ResendCubit, () => new ResendCubit(), 'app'],
      [NotificationCubit, () => new NotificationCubit(), 'customer'],
      [ReferACodeCubit, () => new ReferACodeCubit(), 'customer'],
      [PhoneFlagCubit, () => new PhoneFlagCubit(), 'app'],
      [AlertAddEmailCubit, () => new AlertAddEmailCubit(), 'customer'],
      [AppLoggingCubit, () => new AppLoggingCubit(), 'customer'],
      [CheckAuditLoggingCubit, () => new CheckAuditLoggingCubit(), 'app'],
      [SystemStatusStyleCubit, () => new SystemStatusStyleCubit(), 'app'],
      [UserNotificationsCubit, () => new UserNotificationsCubit(), 'customer'],
      [UserNotificationDetailCubit, () => new UserNotificationDetailCubit(), 'customer'],
      [TotalNotificationsUnreadCubit, () => new TotalNotificationsUnreadCubit(), 'customer'],
    ];
  }
}
