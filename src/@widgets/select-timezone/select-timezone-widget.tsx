import { useEffect, useMemo, useState } from 'react';
import { RadioRow } from '@widgets/radio-row';
import { SearchPicker } from '@widgets/search-picker/search-picker';
import { filterTimezones } from './timezone-list';
import './select-timezone-widget.css';

export interface SelectTimezoneWidgetProps {
  /** The zone marked as selected when the picker opens; later values do not move the mark. */
  value: string;
  /** Runs with the name of the tapped zone; the picker neither moves its mark nor closes. */
  onChanged: (zoneName: string) => void;
  title: string;
}

/** Picks a time zone of the table, searched by any part of its name. */
export function SelectTimezoneWidget({ value, onChanged, title }: SelectTimezoneWidgetProps) {
  const [openedWith] = useState(value);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  const [isShown, setShown] = useState(false);
  const rows = useMemo(() => (isShown ? filterTimezones(search) : []), [isShown, search]);

  // The table shows from the second frame on, so the sheet opens at once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setSelected(openedWith);
      setShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [openedWith]);

  return (
    <SearchPicker
      className="select-timezone"
      title={title}
      search={search}
      onSearch={setSearch}
      isEmpty={isShown && rows.length === 0}
    >
      {rows.map(({ zoneName }) => (
        <RadioRow
          key={zoneName}
          label={zoneName}
          isSelected={zoneName === selected}
          onSelect={() => onChanged(zoneName)}
        />
      ))}
    </SearchPicker>
  );
}
