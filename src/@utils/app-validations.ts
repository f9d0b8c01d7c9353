import type { PhoneNumber } from 'libphonenumber-js';
import { wallClockOf } from './fixed-offset-date';
import {
  loadedPhoneNumberRules,
  loadPhoneNumberRules,
  type PhoneNumberRules,
} from './phone-number-rules';

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const viNumberFormat = new Intl.NumberFormat('vi-VN');
const enNumberFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The device's two-letter language, such as "vi" from "vi-VN". */
function deviceLanguage(): string {
  const tag =
    typeof navigator !== 'undefined' && navigator.language
      ? navigator.language
      : Intl.DateTimeFormat().resolvedOptions().locale;
  return tag.slice(0, 2).toLowerCase();
}

function languageOrDevice(language: string | null | undefined): string {
  return language ? language : deviceLanguage();
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Reads an international number; "00" and "011" stand in for the leading "+". */
function parseInternational(rules: PhoneNumberRules, text: string): PhoneNumber | undefined {
  const international = text.replace(/^(00|011)/, '+');
  return rules.parsePhoneNumberFromString(international);
}

/** Checks and formats of phone numbers, e-mail addresses, point numbers and dates. */
export class AppValidations {
  private constructor() {}

  /**
   * True when the text is a valid international number ("+", dial code, national number).
   * False while the phone-number rules are still loading: a form that checks before sending
   * waits for them with `loadPhoneNumberRules`, and a view renders again once they are there.
   */
  static isPhoneNumber(text: string): boolean {
    const rules = loadedPhoneNumberRules();
    return rules ? (parseInternational(rules, text)?.isValid() ?? false) : false;
  }

  /** True when the lower-cased text is a whole e-mail address; the text is not trimmed. */
  static isEmail(text: string): boolean {
    return emailPattern.test(text.toLowerCase());
  }

  /** A point number grouped by thousands: "." for Vietnamese, "," otherwise. */
  static numberFormat(value: number, language?: string | null): string {
    if (value === 0) return '0';
    return languageOrDevice(language) === 'vi'
      ? viNumberFormat.format(value)
      : enNumberFormat.format(value);
  }

  /**
   * Date and time as given, with no change of time zone: "dd/MM/yyyy - HH:mm" for
   * Vietnamese, "MM/dd/yyyy - hh:mm a" otherwise. The empty language means the device's.
   */
  static dateWithCountryFormat(date: Date, language: string): string {
    const { year, month, day, hours, minutes } = wallClockOf(date);
    const [yyyy, MM, dd, mm] = [pad(year, 4), pad(month), pad(day), pad(minutes)];
    if (languageOrDevice(language) === 'vi') {
      return `${dd}/${MM}/${yyyy} - ${pad(hours)}:${mm}`;
    }
    const marker = hours < 12 ? 'AM' : 'PM';
    return `${MM}/${dd}/${yyyy} - ${pad(hours % 12 || 12)}:${mm} ${marker}`;
  }

  /** The date as given, as "yyyy-MM-dd", with no change of time zone. */
  static dateWithFormatCustom(date: Date): string {
    const { year, month, day } = wallClockOf(date);
    return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  }

  /**
   * An international number for display, grouped as its country writes it while typing,
   * such as "+84 912 345 678". Rejects when no country is known for the number.
   */
  static async formatPhoneNumber(number: string): Promise<string> {
    const rules = await loadPhoneNumberRules();
    const parsed = parseInternational(rules, number);
    const region = parsed?.country;
    if (!parsed || !region) throw new Error('No region found for the phone number');
    const dialCode = parsed.countryCallingCode;
    const typed = new rules.AsYouType(region).input(parsed.number);
    const rest = typed.replace(new RegExp(`^\\+?${dialCode} ?`), '');
    return `+${dialCode} ${rest}`;
  }
}
