import { IonIcon } from '@ionic/react';
import { close, search as searchIcon } from 'ionicons/icons';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import '@widgets/input-parts.css';
import { SheetTitleBar } from '@widgets/sheet-title-bar';
import './search-picker.css';

export interface SearchPickerProps {
  title: string;
  /** The search field's text, which the caller filters its rows by. */
  search: string;
  onSearch: (text: string) => void;
  /** No row matches: "Not found" shows instead of the rows. */
  isEmpty: boolean;
  /** The rows, as a rule `RadioRow`s. */
  children: ReactNode;
  /** Sets the picker's height for the sheet it shows in. */
  className?: string;
}

/**
 * A picker in a sheet: its title bar with the close button, a search field with a clear
 * button, and a list of rows that scrolls beneath them. A tap anywhere but the search field
 * puts the keyboard away.
 */
export function SearchPicker({
  title,
  search,
  onSearch,
  isEmpty,
  children,
  className = '',
}: SearchPickerProps) {
  const texts = useAppLocalizations();
  const searchInput = useRef<HTMLInputElement>(null);

  const clearSearch = () => {
    searchInput.current?.blur();
    onSearch('');
  };
  const blurSearchOutside = (event: PointerEvent) => {
    if (event.target !== searchInput.current) searchInput.current?.blur();
  };

  return (
    <div className={`search-picker ${className}`} onPointerDown={blurSearchOutside}>
      <div className="search-picker__bar">
        <SheetTitleBar title={title} />
      </div>
      <div className="search-picker__search">
        <IonIcon icon={searchIcon} className="search-picker__search-icon" aria-hidden="true" />
        <input
          ref={searchInput}
          className="input-field__input search-picker__search-input"
          type="text"
          value={search}
          placeholder={texts.search}
          aria-label={texts.search}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="next"
          onChange={(event) => onSearch(event.currentTarget.value)}
        />
        {search !== '' && (
          // A pointer shortcut only: the keyboard clears the field by itself.
          <button
            type="button"
            className="search-picker__search-clear"
            tabIndex={-1}
            aria-hidden="true"
            onClick={clearSearch}
          >
            <IonIcon icon={close} />
          </button>
        )}
      </div>
      <div className="search-picker__list ion-content-scroll-host">
        {isEmpty ? (
          <p className="search-picker__not-found">{texts.notFound}</p>
        ) : (
          <div role="radiogroup" aria-label={title}>
            {children}
          </div>
        )}
      </div>
    </div>
  );
}
