import { createElement } from 'react';
import { AppBased } from '@core/app-based/app-based';
import { LazyUserNotificationsGivenPointsWidget } from '@pages/lazy-screens';
import type { GivenPointsProps } from './user-notifications-given-points-widget';

/**
 * Opens the given-points sheet, as high as its content, on a notification or on the id of one
 * to load; a tap beside it does not close it.
 */
export function openGivenPoints(props: GivenPointsProps): Promise<void> {
  return AppBased.openBottomSheetDynamicHeight(
    createElement(LazyUserNotificationsGivenPointsWidget, props),
  );
}
