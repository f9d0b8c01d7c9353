import type { AppLocalizations } from '@l10n/app-localizations';

/** A gender the customer can pick: its text in the customer's language and the stored code. */
export class Gender {
  constructor(
    readonly name: string,
    /** "m", "f" or "o", as the profile stores it. */
    readonly code: string,
  ) {}
}

/** The genders the personal information offers, in their order. */
export function genderOptions(
  texts: Pick<AppLocalizations, 'male' | 'female' | 'other'>,
): Gender[] {
  return [new Gender(texts.male, 'm'), new Gender(texts.female, 'f'), new Gender(texts.other, 'o')];
}
