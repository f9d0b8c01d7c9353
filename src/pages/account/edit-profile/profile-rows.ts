import type { Address } from '@core/store/my-business/address.model';
import { ProfileField } from '@core/store/profile-edit/profile-edit.state';
import type { AppLocalizations } from '@l10n/app-localizations';

/** A part of an address as text: "" when absent; a number or other value in its text form. */
export function addressPart(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The address as one line: street, city, state and zip code, the non-empty ones joined. */
export function addressText(address: Address | null): string {
  if (address === null) return '';
  return [address.street, address.city, address.state, address.zipCode]
    .map(addressPart)
    .filter((part) => part !== '')
    .join(', ');
}

/** A row's value as shown: null (the row says it is not yet updated) when absent or blank. */
export function shownValue(value: string | null | undefined): string | null {
  return value === null || value === undefined || value.trim() === '' ? null : value;
}

export function genderTitle(
  code: string | null,
  texts: Pick<AppLocalizations, 'male' | 'female' | 'other'>,
): string {
  if (code === 'm') return texts.male;
  if (code === 'f') return texts.female;
  return code === 'o' ? texts.other : '';
}

type SuccessTexts = Pick<
  AppLocalizations,
  | 'yourNameHasBeenUpdated'
  | 'emailHasBeenUpdated'
  | 'dateOfBirthHasBeenUpdated'
  | 'genderHasBeenUpdated'
  | 'addressHasBeenUpdated'
  | 'timezoneHasBeenUpdated'
  | 'passwordHasBeenUpdated'
>;

/** The toast after a saved field; the empty text for an update that names none. */
export function successTextOf(field: ProfileField | null, texts: SuccessTexts): string {
  switch (field) {
    case ProfileField.name:
      return texts.yourNameHasBeenUpdated;
    case ProfileField.email:
      return texts.emailHasBeenUpdated;
    case ProfileField.birthday:
      return texts.dateOfBirthHasBeenUpdated;
    case ProfileField.gender:
      return texts.genderHasBeenUpdated;
    case ProfileField.address:
      return texts.addressHasBeenUpdated;
    case ProfileField.timezone:
      return texts.timezoneHasBeenUpdated;
    case ProfileField.password:
      return texts.passwordHasBeenUpdated;
    default:
      return '';
  }
}
