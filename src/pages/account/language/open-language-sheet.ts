import { createElement } from 'react';
import { AppLocalStorage } from '@common/app-local-storage';
import { somethingWentWrong } from '@common/app-error';
import { AppBased } from '@core/app-based/app-based';
import { AppContextGlobal } from '@core/app-context-global';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { Status } from '@core/store/profile-edit/profile-edit.state';
import { appI18n } from '@l10n/app-localizations';
import { platformServices } from '@platform/platform-services';
import { VarneloUserApp } from '@app/varnelo-user-app';
import { AccountModalLanguage, type LanguageData } from './account-modal-language';

const PAGE_NAME = 'AccountModalLanguage';

/** Counts the choices, so that only the last one is put back when its save fails. */
let choices = 0;

function showLanguage(code: string): void {
  void VarneloUserApp.setLocale({ languageCode: code, countryCode: '' });
  AppLocalStorage.saveLanguage(code);
}

/**
 * Shows the whole app in the chosen language at once, stores it on the device and saves it in
 * the profile. Without a connection nothing changes but a toast; when the profile refuses it,
 * the language shown before returns, with a toast.
 */
async function applyChoice(language: LanguageData): Promise<void> {
  if (!(await platformServices().connectivity.isOnline())) {
    AppBased.toastError(somethingWentWrong());
    return;
  }
  const edit = AppContextGlobal.globalContext.current?.blocs.get(ProfileEditCubit);
  if (!edit) return;
  const before = appI18n.language;
  const choice = ++choices;
  showLanguage(language.locale);
  AppBased.onLoggingApp(PAGE_NAME, { action: `Change language app to "${language.name}"` });
  await edit.onUpdateLanguage(language.locale);
  if (choice !== choices || edit.state.status !== Status.error) return;
  showLanguage(before);
  AppBased.toastError(edit.state.errorMsg || somethingWentWrong());
}

/** Opens the language sheet; completes when it has closed, and a chosen language applies then. */
export async function openLanguageSheet(): Promise<void> {
  const chosen = await AppBased.openBottomSheetDynamicHeight<LanguageData>(
    createElement(AccountModalLanguage),
    { closesOnBarrierTap: true },
  );
  if (chosen) void applyChoice(chosen);
}
