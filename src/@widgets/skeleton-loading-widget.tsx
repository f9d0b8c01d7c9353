import type { ReactNode } from 'react';
import { ItemLoadingCustomWidget } from './item-loading-custom-widget';
import { GreyShimmer } from './shimmer';

export interface SkeletonLoadingWidgetProps {
  /** Number of rows. */
  count: number;
  /** Content of every row, as a rule a column of `SkeletonLoadingItem` blocks. */
  child: ReactNode;
}

/** A shimmering column of `count` rows, each showing `child`; it never scrolls. */
export function SkeletonLoadingWidget({ count, child }: SkeletonLoadingWidgetProps) {
  return (
    <GreyShimmer>
      {Array.from({ length: count }, (_, index) => (
        <div key={index}>{child}</div>
      ))}
    </GreyShimmer>
  );
}

export interface SkeletonLoadingItemProps {
  width: number;
  height: number;
  /** Fill outside a shimmer; blue when absent. */
  color?: string;
  /** Corner radius in pixels; 10 when absent. */
  borderRadius?: number;
}

/** One block of `SkeletonLoadingWidget`: a filled rectangle of a fixed size. */
export function SkeletonLoadingItem(props: SkeletonLoadingItemProps) {
  return <ItemLoadingCustomWidget {...props} />;
}
