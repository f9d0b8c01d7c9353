import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { overlayStore, type BannerEntry, type Shown } from '@core/app-based/overlay-store';
import { AppLocalizationsEn } from '@l10n/app-localizations';
import {
  firstConnectivityCheck,
  forgetConnectStatus,
  onConnectivityChange,
} from './connectivity-banners';

const banners = () =>
  overlayStore
    .snapshot()
    .filter((entry): entry is Shown<BannerEntry> => entry.kind === 'banner' && entry.open);

describe('connectivity banners', () => {
  // No host plays the banners out here: they leave the store at once.
  beforeEach(() => {
    for (const entry of overlayStore.snapshot()) overlayStore.remove(entry.id);
  });

  it('ignores events before the first check has stored a status', async () => {
    await forgetConnectStatus();
    await onConnectivityChange(false, AppLocalizationsEn);
    expect(banners()).toEqual([]);
    expect(await AppLocalStorage.getConnectStatus()).toBeNull();
  });

  it('starting offline shows the red banner until the green one replaces it for a second', async () => {
    await firstConnectivityCheck(false, AppLocalizationsEn);
    expect(banners()).toMatchObject([
      { tone: 'offline', text: 'No internet connection. Retrying ...' },
    ]);
    await onConnectivityChange(true, AppLocalizationsEn);
    expect(banners()).toMatchObject([{ tone: 'online', text: 'Connected', durationMs: 1000 }]);
    expect(await AppLocalStorage.getConnectStatus()).toBe('online');
  });

  it('a change from one network to another shows nothing', async () => {
    await firstConnectivityCheck(true, AppLocalizationsEn);
    await onConnectivityChange(true, AppLocalizationsEn);
    expect(banners()).toEqual([]);
  });
});
