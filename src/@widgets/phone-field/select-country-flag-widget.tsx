import { useMemo, useState } from 'react';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { EmojiText } from '@widgets/emoji-text';
import { RadioRow } from '@widgets/radio-row';
import { SearchPicker } from '@widgets/search-picker/search-picker';
import { choiceOf, countriesMatching, countryLabel, type CountryChoice } from './country-lookup';
import { useCountryTable } from './country-table';
import './select-country-flag-widget.css';

export interface SelectCountryFlagWidgetProps {
  /** The dial code the phone-number field holds; rows with this code are marked selected. */
  currentCode: string;
}

/**
 * A searchable list of the country table; picking a row closes the sheet with it (the
 * selected one does not react to taps).
 */
export function SelectCountryFlagWidget({ currentCode }: SelectCountryFlagWidgetProps) {
  const localizations = useAppLocalizations();
  const closeWithChoice = useAnswerOverlay<CountryChoice>();
  const [search, setSearch] = useState('');
  const table = useCountryTable();
  const rows = useMemo(() => (table ? countriesMatching(search, table) : []), [search, table]);

  return (
    <SearchPicker
      className="select-country-flag"
      title={localizations.select}
      search={search}
      onSearch={setSearch}
      isEmpty={rows.length === 0}
    >
      {rows.map((row) => {
        const isSelected = row.code === currentCode;
        return (
          <RadioRow
            key={`${row.isoCode}${row.code}`}
            label={countryLabel(row.country, row.code)}
            isSelected={isSelected}
            onSelect={() => {
              if (!isSelected) closeWithChoice(choiceOf(row));
            }}
          >
            <span aria-hidden="true">
              <EmojiText text={row.flag} size={26} />
            </span>
          </RadioRow>
        );
      })}
    </SearchPicker>
  );
}
