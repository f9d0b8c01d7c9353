import { boolean, jsonModel, text } from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';

/** One business's notification settings: its main switch and the two kinds it may send. */
export class BusinessNotification extends jsonModel({
  businessId: text,
  /** The main switch; the two kinds count only while it is on. */
  allowNotification: boolean,
  allowNotificationNewsPromotions: boolean,
  allowNotificationTransactions: boolean,
  businessName: text,
  /** The address of the business's logo. */
  businessLogo: text,
}) {}

/** One page of the customer's businesses with their notification settings. */
export class UserBusinessNotifications extends jsonModel(
  pagedReplyFields((json) => BusinessNotification.fromJson(json)),
) {}
