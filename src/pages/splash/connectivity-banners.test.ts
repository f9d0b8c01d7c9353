/*
 * Checks which connectivity banner is open and which status is stored after checks and change
 * events. The first group calls the handlers one by one; the second goes through watchConnectivity
 * with a test connectivity service that emits events on demand. Overlay store and stored status
 * are shared between the tests, so banners are cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalStorage } from '@common/app-local-storage';
import { overlayStore, type BannerEntry, type Shown } from '@core/app-based/overlay-store';
import { AppLocalizationsEn } from '@l10n/app-localizations';
import { platformServices } from '@platform/platform-services';
import type { TestConnectivity } from '../../test-setup/test-platform';
import {
  firstConnectivityCheck,
  forgetConnectStatus,
  onConnectivityChange,
  watchConnectivity,
} from './connectivity-banners';

/**
 * Counts open banners only: an entry that is closing may still be in the store.
 */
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
    // With no stored status there is nothing to compare with, so the handler returns before
    // showing or saving anything.
    await onConnectivityChange(false, AppLocalizationsEn);
    expect(banners()).toEqual([]);
    expect(await AppLocalStorage.getConnectStatus()).toBeNull();
  });

  it('starting offline shows the red banner until the green one replaces it for a second', async () => {
    // Needs an empty status at this point: the first check does nothing once one is stored.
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
    // The event repeats the stored "online", so the handler returns before any banner.
    await onConnectivityChange(true, AppLocalizationsEn);
    expect(banners()).toEqual([]);
  });
});

/** Lets every pending step finish: the stores here answer without timers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watching connectivity', () => {
  beforeEach(() => overlayStore.closeKind('banner'));

  // Events that come at once, each before the one before has been handled.
  it.each([
    { start: true, events: [false, true], banner: 'online', stored: 'online' },
    { start: true, events: [false, true, false], banner: 'offline', stored: 'offline' },
    { start: false, events: [true, false], banner: 'offline', stored: 'offline' },
    { start: false, events: [true, false, true], banner: 'online', stored: 'online' },
  ])(
    'starting online=$start, events $events: the last one decides ($stored)',
    async ({ start, events, banner, stored }) => {
      const connectivity = platformServices().connectivity as TestConnectivity;
      // Set before watching starts, because the first check asks the service for its current
      // state.
      connectivity.online = start;
      const stop = watchConnectivity(connectivity, () => AppLocalizationsEn);
      await settle();
      // The events are emitted without waiting between them. Starting offline with true then
      // false, the queue shows the online banner, then the offline one again; handled side by
      // side, both could read the same stored status.
      for (const online of events) connectivity.emit(online);
      await settle();
      expect(banners().map((entry) => entry.tone)).toEqual([banner]);
      expect(await AppLocalStorage.getConnectStatus()).toBe(stored);
      stop();
    },
  );

  it("forgets the last run's status and checks again; an event during the check follows it", async () => {
    // A leftover status would make the first check return early, so this shows that watching
    // clears it first.
    AppLocalStorage.saveConnectStatus('offline');
    const connectivity = platformServices().connectivity as TestConnectivity;
    const stop = watchConnectivity(connectivity, () => AppLocalizationsEn);
    // Both events queue behind the check. If it stores online, false and true are two changes; if
    // offline, false is ignored and true is the change. Either way the online banner is last.
    connectivity.emit(false);
    connectivity.emit(true);
    await settle();
    expect(banners()).toMatchObject([{ tone: 'online', text: 'Connected' }]);
    expect(await AppLocalStorage.getConnectStatus()).toBe('online');
    stop();
  });

  it('handles no event once stopped', async () => {
    const connectivity = platformServices().connectivity as TestConnectivity;
    // Stopping at once ends the subscription but not the check already queued, which is why a
    // status is still stored below.
    watchConnectivity(connectivity, () => AppLocalizationsEn)();
    await settle();
    connectivity.emit(false);
    await settle();
    expect(banners()).toEqual([]);
    expect(await AppLocalStorage.getConnectStatus()).toBe('online');
  });
});
