import { IonIcon } from '@ionic/react';
import { close, search as searchIcon } from 'ionicons/icons';
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { useAnswerOverlay } from '@core/app-based/overlay-close-context';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { EmojiText } from '@widgets/emoji-text';
import '@widgets/input-parts.css';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import type { CountryFlags } from './country-flags';
import { choiceOf, countriesMatching, countryLabel, type CountryChoice } from './country-lookup';
import { useCountryTable } from './country-table';
import './select-country-flag-widget.css';

export interface SelectCountryFlagWidgetProps {
  /** The dial code the phone-number field holds; rows with this code are marked selected. */
  currentCode: string;
}

/** A searchable list of the country table; picking a row closes the sheet with it. */
export function SelectCountryFlagWidget({ currentCode }: SelectCountryFlagWidgetProps) {
  const localizations = useAppLocalizations();
  const closeWithChoice = useAnswerOverlay<CountryChoice>();
  const searchInput = useRef<HTMLInputElement>(null);
  const [search, setSearch] = useState('');
  const table = useCountryTable();
  const rows = useMemo(() => (table ? countriesMatching(search, table) : []), [search, table]);

  const choose = (row: CountryFlags) => closeWithChoice(choiceOf(row));
  const clearSearch = () => {
    searchInput.current?.blur();
    setSearch('');
  };
  // A tap anywhere but the search field puts the keyboard away.
  const blurSearchOutside = (event: PointerEvent) => {
    if (event.target !== searchInput.current) searchInput.current?.blur();
  };

  return (
    <div className="select-country-flag" onPointerDown={blurSearchOutside}>
      <div className="select-country-flag__bar">
        <SheetTitleBar title={localizations.select} />
      </div>
      <div className="select-country-flag__search">
        <IonIcon
          icon={searchIcon}
          className="select-country-flag__search-icon"
          aria-hidden="true"
        />
        <input
          ref={searchInput}
          className="input-field__input select-country-flag__search-input"
          type="text"
          value={search}
          placeholder={localizations.search}
          aria-label={localizations.search}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="next"
          onChange={(event) => setSearch(event.currentTarget.value)}
        />
        {search !== '' && (
          // A pointer shortcut only: the keyboard clears the field by itself.
          <button
            type="button"
            className="select-country-flag__search-clear"
            tabIndex={-1}
            aria-hidden="true"
            onClick={clearSearch}
          >
            <IonIcon icon={close} />
          </button>
        )}
      </div>
      <div className="select-country-flag__list ion-content-scroll-host">
        {rows.length === 0 ? (
          <p className="select-country-flag__not-found">{localizations.notFound}</p>
        ) : (
          <div role="radiogroup" aria-label={localizations.select}>
            {rows.map((row) => (
              <CountryRow
                key={`${row.isoCode}${row.code}`}
                row={row}
                isSelected={row.code === currentCode}
                onChoose={choose}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

interface CountryRowProps {
  row: CountryFlags;
  isSelected: boolean;
  onChoose: (row: CountryFlags) => void;
}

/** One country with its flag, name and dial code; the selected one does not react to taps. */
function CountryRow({ row, isSelected, onChoose }: CountryRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="select-country-flag__row"
      onClick={() => {
        if (!isSelected) onChoose(row);
      }}
    >
      <span aria-hidden="true">
        <EmojiText text={row.flag} size={26} />
      </span>
      <span className="select-country-flag__name">{countryLabel(row.country, row.code)}</span>
      <span className="select-country-flag__radio" aria-hidden="true" />
    </button>
  );
}
