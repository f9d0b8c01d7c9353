import { useEffect, useState } from 'react';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { AppLocalStorage } from '@common/app-local-storage';
import { appI18n } from '@l10n/app-localizations';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppLog } from '@utils/app-log';
import { RadioRow } from '@widgets/radio-row';
import { HeaderModalEditWidget } from '../edit-profile/header-modal-edit-widget';
import './account-modal-language.css';

/** A language the app is shown in: its own name, the same in both languages, and its code. */
export class LanguageData {
  constructor(
    readonly name: string,
    readonly locale: string,
  ) {}
}

export const languages = [
  new LanguageData('English (US)', 'en'),
  new LanguageData('Tiếng Việt', 'vi'),
];

/**
 * The language the device stores; on a device without one, the language shown now, which is
 * stored from then on.
 */
async function storedLanguage(): Promise<string> {
  const stored = await AppLocalStorage.getLanguage();
  if (stored) return stored;
  const shown = appI18n.language;
  AppLog.d(`currentLanguageCode = ${shown}`, { classParent: 'AccountModalLanguage' });
  AppLocalStorage.saveLanguage(shown);
  return shown;
}

/**
 * The language sheet: English or Vietnamese, the stored one marked. A tap on the other one
 * closes the sheet with it; a tap on the marked one does nothing.
 */
export function AccountModalLanguage() {
  const texts = useAppLocalizations();
  const closeWith = useAnswerOverlay<LanguageData>();
  const [selected, setSelected] = useState('');

  useEffect(() => {
    let mounted = true;
    void storedLanguage().then((code) => mounted && setSelected(code));
    return () => {
      mounted = false;
    };
  }, []);

  const shownSelected = selected === '' ? 'en' : selected;
  return (
    <div className="language-sheet">
      <HeaderModalEditWidget title={texts.language} />
      <div role="radiogroup" aria-label={texts.language} className="language-sheet__rows">
        {languages.map((language) => (
          <RadioRow
            key={language.locale}
            label={language.name}
            isSelected={language.locale === shownSelected}
            onSelect={() => {
              if (language.locale !== shownSelected) closeWith(language);
            }}
          />
        ))}
      </div>
    </div>
  );
}
