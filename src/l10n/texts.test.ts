/*
 * Compares the English and Vietnamese text tables with each other and with what
 * `lookupAppLocalizations` hands out. The tables must agree in keys and placeholders, and a few
 * texts are pinned to the letter.
 */
import { describe, it, expect } from 'vitest';
import { loadAppLanguage, lookupAppLocalizations, type PlainTextKey } from './app-localizations';
import { en } from './en';
import { vi } from './vi';

type TextKey = keyof typeof en;

/**
 * The names are sorted because word order differs between languages. Blanks inside the braces are
 * ignored, so `{{ name }}` and `{{name}}` both give `name`; a repeated placeholder is listed
 * twice.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

describe('localised texts', () => {
  it('gives both languages the same keys', () => {
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
  });

  it('hands each language its own text for every key, also when read again', async () => {
    // The lookup throws for a language whose texts are not loaded; English is there from the
    // start.
    await loadAppLanguage('vi');
    // This key is a function of the name on the looked-up object, so it cannot equal the raw text.
    const keys = Object.keys(en).filter((key) => key !== 'pendingNotificationsMsg');
    for (const [language, texts] of [
      ['en', en],
      ['vi', vi],
    ] as const) {
      const shown = lookupAppLocalizations(language);
      for (const key of keys as PlainTextKey[]) {
        expect(shown[key], key).toBe(texts[key]);
        // The first read runs a getter that replaces itself with the text; this one reads the kept
        // value.
        expect(shown[key], key).toBe(texts[key]);
      }
    }
  });

  it('gives both languages the same placeholders per key', () => {
    for (const key of Object.keys(en) as TextKey[]) {
      expect(placeholdersOf(vi[key]), key).toEqual(placeholdersOf(en[key]));
    }
  });

  it.each<[TextKey, string, string]>([
    ['didntReceiveACode', "Didn't receive a code?", 'Không nhận được mã?'],
    ['didReceiveCode', 'Didn’t receive code?', 'Không nhận được mã?'],
    ['point', 'Point', 'Điểm'],
    ['points', 'Points', 'Điểm'],
    ['hey', 'Hey ', ''],
    ['dAgo', 'd ago', ' ngày'],
    ['forgotPassword', 'Forgot Password', 'Quên mật khẩu?'],
    ['loginForgotPassword', 'Forgot Password?', 'Quên mật khẩu?'],
  ])('%s reads exactly %j in English and %j in Vietnamese', (key, english, vietnamese) => {
    expect(en[key]).toBe(english);
    expect(vi[key]).toBe(vietnamese);
  });

  it('keeps the blanks around an empty name in the pending-approval message', () => {
    const withoutName = (text: string) => text.replace('{{name}}', '');
    expect(withoutName(en.pendingNotificationsMsg)).toContain('reached and  has been notified.');
    expect(withoutName(vi.pendingNotificationsMsg)).toContain(
      'vượt hạn mức.  đã nhận được thông báo.',
    );
  });
});
