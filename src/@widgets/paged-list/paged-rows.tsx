import type { ReactNode } from 'react';
import './paged-rows.css';

/** The rows of a paged list, each in a list item. */
export function PagedRows<Item>({
  items,
  row,
}: {
  items: readonly Item[];
  row: (item: Item, index: number) => ReactNode;
}) {
  return (
    <ul className="paged-rows">
      {items.map((item, index) => (
        <li key={index} className="paged-rows__row">
          {row(item, index)}
        </li>
      ))}
    </ul>
  );
}
