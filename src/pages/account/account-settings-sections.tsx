/*
 * Draws the account rows from a fixed table and runs a row's action when it is tapped: pushing a
 * screen or opening the language sheet. The table holds text keys instead of texts, so it is built
 * once while the words still follow the language. The component also links two holders, reloading
 * `ProfileCubit` when `ProfileEditCubit` reports a saved change.
 */
import { RouteNames } from '@const/route-names';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocListener } from '@core/bloc';
import { ProfileCubit } from '@core/store/profile/profile.cubit';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { Status } from '@core/store/profile-edit/profile-edit.state';
import type { PlainTextKey } from '@l10n/app-localizations';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import {
  LazyAccountEditProfilePage,
  LazyAccountNotificationsPage,
  LazyReferralPage,
  openLanguageSheet,
} from '@pages/lazy-screens';
import { svgAssetUrl } from '@widgets/svg-asset';

interface AccountRow {
  icon: string;
  /**
   * Limited to texts without an argument, so that the lookup gives a string to render. It is also
   * the React key of the row and must be unique within its section.
   */
  label: PlainTextKey;
  onTap: () => void;
}

/**
 * Sections and rows appear in the order given here. A heading doubles as the React key of its
 * section, so no two may share one.
 */
const sections: { heading: PlainTextKey; rows: AccountRow[] }[] = [
  {
    heading: 'accountManagement',
    rows: [
      {
        icon: 'person',
        label: 'personalInformation',
        // The element is created on the tap, not when the table is built, so each tap pushes a
        // fresh one.
        onTap: () => AppBased.pushScreen(<LazyAccountEditProfilePage />, RouteNames.editProfile),
      },
      {
        icon: 'refer-and-earn',
        label: 'referAndEarn',
        onTap: () => AppBased.pushScreen(<LazyReferralPage />, RouteNames.referAndEarn),
      },
    ],
  },
  {
    heading: 'settings',
    rows: [
      { icon: 'language', label: 'language', onTap: () => void openLanguageSheet() },
      {
        icon: 'notifications',
        label: 'notifications',
        onTap: () =>
          AppBased.pushScreen(<LazyAccountNotificationsPage />, RouteNames.settingNotifications),
      },
    ],
  },
];

/**
 * The two sections of rows that lead to the other account screens. While they show, every
 * saved profile change reloads the profile, so that the page shows it.
 */
export function AccountSettingsSections() {
  const texts = useAppLocalizations();
  const profile = useBloc(ProfileCubit);
  // Reacts to `success` alone. An avatar update ends in `upload`, for which `AccountViewProfile`
  // does the reload, so one change does not load the profile twice.
  useBlocListener(useBloc(ProfileEditCubit), ({ status }) => {
    if (status === Status.success) void profile.getProfile();
  });
  return (
    <>
      {sections.map(({ heading, rows }) => (
        <section key={heading} className="account-section">
          <h3 className="account-section__heading">{texts[heading].toUpperCase()}</h3>
          {rows.map(({ icon, label, onTap }) => (
            <button key={label} type="button" className="account-row" onClick={onTap}>
              <img className="account-row__icon" src={svgAssetUrl(icon)} alt="" />
              <span className="account-row__label">{texts[label]}</span>
              <img className="account-row__arrow" src={svgAssetUrl('arrow-forward')} alt="" />
            </button>
          ))}
        </section>
      ))}
    </>
  );
}
