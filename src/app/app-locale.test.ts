/*
 * Checks how a requested locale becomes the language on screen: loading on demand, overlapping
 * requests, the English fallback and the locale of the first frame. The tests share one i18n
 * instance, so each ends with the Vietnamese texts loaded and English shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appI18n, loadAppLanguage } from '@l10n/app-localizations';
import { vi } from '@l10n/vi';
import { applyLocale, initialLocale } from './app-locale';

const locale = (languageCode: string) => ({ languageCode, countryCode: '' });

describe('applyLocale', () => {
  afterEach(async () => {
    await loadAppLanguage('vi');
    await appI18n.changeLanguage('en');
  });

  it('shows Vietnamese once its texts have loaded', async () => {
    // Without its texts in memory, the switch has to wait for a load.
    appI18n.removeResourceBundle('vi', 'translation');
    await applyLocale(locale('vi'));
    expect(appI18n.language).toBe('vi');
    expect(appI18n.t('cancel')).toBe(vi.cancel);
  });

  it('shows the last of overlapping changes, even when an earlier one loads later', async () => {
    appI18n.removeResourceBundle('vi', 'translation');
    // The second call records "en" as the requested language while "vi" still loads, so the first
    // call finds itself outdated and changes nothing.
    await Promise.all([applyLocale(locale('vi')), applyLocale(locale('en'))]);
    expect(appI18n.language).toBe('en');
  });

  it.each(['fr', ''])('shows English for the unsupported language "%s"', async (code) => {
    // Starting from Vietnamese proves that English comes from a switch and was not simply left
    // over.
    await applyLocale(locale('vi'));
    await applyLocale(locale(code));
    expect(appI18n.language).toBe('en');
  });

  it.each([
    ['vi', { languageCode: 'vi', countryCode: '' }],
    ['en', { languageCode: 'en', countryCode: 'US' }],
  ])('after start-up shows "%s", the first frame keeps it', async (language, first) => {
    await applyLocale(locale(language));
    expect(initialLocale()).toEqual(first);
  });
});
