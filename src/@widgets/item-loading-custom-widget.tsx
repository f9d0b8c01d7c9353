import { IonSkeletonText } from '@ionic/react';
import { px, type StyleWithVars } from './style-props';
import './item-loading-custom-widget.css';

export interface ItemLoadingCustomWidgetProps {
  /** Width in pixels; as wide as the parent allows when absent. */
  width?: number;
  /** Height in pixels; as high as the parent allows when absent. */
  height?: number;
  /** Fill outside a shimmer; blue when absent. */
  color?: string;
  /** Corner radius in pixels; 10 when absent. */
  borderRadius?: number;
}

/** One placeholder block: a filled rectangle clipped to its corner radius. */
export function ItemLoadingCustomWidget({
  width,
  height,
  color = '#2196f3',
  borderRadius = 10,
}: ItemLoadingCustomWidgetProps) {
  const style: StyleWithVars = {
    '--background': color,
    borderRadius: px(borderRadius),
    width: px(width),
    height: px(height),
  };
  return <IonSkeletonText className="loading-block" style={style} />;
}
