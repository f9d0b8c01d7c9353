import type { HolderClass, StateHolder } from '@core/bloc';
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
import { ProfileEditCubit } from './profile-edit/profile-edit.cubit';
import { ReferACodeCubit } from './ref-a-code/ref-a-code.cubit';
import { ReferralCubit } from './referral-and-earn/referral.cubit';
import { ReferralByIdCubit } from './referral-and-earn/referral-by-id.cubit';
import { ReferralInfoCubit } from './referral-get-info/referral-info.cubit';
import { ResendCubit } from './resend/resend.cubit';
import { SystemStatusStyleCubit } from './system-status-style/system-status-style.cubit';

type GlobalBloc = readonly [HolderClass<StateHolder>, () => StateHolder];

function createAuthBloc(): AuthBloc {
  const bloc = new AuthBloc();
  bloc.add(new AuthStarted());
  return bloc;
}

/** The app-wide state holders, in their order; each is created on first use. */
export class AppBlocs {
  static globalBlocs(): GlobalBloc[] {
    return [
      [AppBloc, () => new AppBloc()],
      [AuthBloc, createAuthBloc],
      [AppThemesCubit, () => new AppThemesCubit()],
      [BottomNavigationCubit, () => new BottomNavigationCubit()],
      [ProfileCubit, () => new ProfileCubit()],
      [ProfileEditCubit, () => new ProfileEditCubit()],
      [LoginCubit, () => new LoginCubit()],
      [ResendCubit, () => new ResendCubit()],
      [NotificationCubit, () => new NotificationCubit()],
      [ReferralCubit, () => new ReferralCubit()],
      [ReferACodeCubit, () => new ReferACodeCubit()],
      [ReferralByIdCubit, () => new ReferralByIdCubit()],
      [PhoneFlagCubit, () => new PhoneFlagCubit()],
      [AlertAddEmailCubit, () => new AlertAddEmailCubit()],
      [AppLoggingCubit, () => new AppLoggingCubit()],
      [ReferralInfoCubit, () => new ReferralInfoCubit()],
      [CheckAuditLoggingCubit, () => new CheckAuditLoggingCubit()],
      [SystemStatusStyleCubit, () => new SystemStatusStyleCubit()],
    ];
  }

  /** Holders of the signed-in customer's own data: reset at every logout. */
  static readonly customerDataBlocs: ReadonlyArray<HolderClass<StateHolder>> = [
    BottomNavigationCubit,
  ];
}
