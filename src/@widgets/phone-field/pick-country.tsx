import { AppBased } from '@core/app-based/app-based';
import { lazyScreen } from '@core/app-based/lazy-screen';
import type { CountryChoice } from './country-lookup';

// The picker's list and search load on its first open, not with the phone field.
const LazySelectCountryFlagWidget = lazyScreen(() =>
  import('./select-country-flag-widget').then((module) => module.SelectCountryFlagWidget),
);

/** Opens the country picker in a bottom sheet; completes with the picked row, or null. */
export async function pickCountry(currentCode: string): Promise<CountryChoice | null> {
  const choice = await AppBased.openBottomSheetDynamicHeight<CountryChoice>(
    <LazySelectCountryFlagWidget currentCode={currentCode} />,
  );
  return choice ?? null;
}
