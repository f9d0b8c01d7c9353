import type { CSSProperties, ReactNode } from 'react';
import { GreyShimmer } from './shimmer';
import { px, type Insets } from './style-props';
import './loading-custom-widget.css';

/** A row frame given by the caller, such as `{ borderBottom: '1px solid #000' }`. */
export type RowBorder = Pick<
  CSSProperties,
  'border' | 'borderTop' | 'borderRight' | 'borderBottom' | 'borderLeft'
>;

export interface LoadingCustomWidgetProps {
  /** Number of placeholder rows. */
  count: number;
  /** Outer margin of every row. */
  margin: Insets;
  /** Padding of the whole column. */
  padding: Insets;
  /** Placeholder content repeated in every row, as a rule `ItemLoadingCustomWidget` blocks. */
  item: ReactNode;
  /** Frame every row. */
  isBorder?: boolean;
  /** Pad the inside of every row with `paddingItem`. */
  isPadding?: boolean;
  /** Corner radius of the default frame in pixels; 10 when absent. */
  borderRadius?: number;
  /** Frame of every row instead of the default 1-pixel black line; its corners are square. */
  borderCustom?: RowBorder;
  /** Inside padding of every row when `isPadding` is set; 16px 12px when absent. */
  paddingItem?: Insets;
}

/** A shimmering column of placeholder rows; it takes only the height of its rows and never scrolls. */
export function LoadingCustomWidget({
  count,
  margin,
  padding,
  item,
  isBorder = false,
  isPadding = false,
  borderRadius = 10,
  borderCustom,
  paddingItem = '16px 12px',
}: LoadingCustomWidgetProps) {
  return (
    <GreyShimmer>
      <div className="loading-custom" style={{ padding }}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            className="loading-custom__row"
            style={{
              margin,
              padding: isPadding ? paddingItem : undefined,
              ...(isBorder ? rowFrame(borderCustom, borderRadius) : undefined),
            }}
          >
            {item}
          </div>
        ))}
      </div>
    </GreyShimmer>
  );
}

function rowFrame(borderCustom: RowBorder | undefined, borderRadius: number): CSSProperties {
  return borderCustom ?? { border: '1px solid #000', borderRadius: px(borderRadius) };
}
