import { boolean, dateTime, integer, jsonModel, nested, text } from '@core/models/json-model';
import { MyBusiness } from '../my-business/my-business.model';
import { pagedReplyFields } from '../paged/paged-reply';

/** The details of a notification that depend on its type. */
export class Metadata extends jsonModel({
  businessId: text,
  /** The announcement of an announcement notification. */
  announcementId: text,
  announcementType: text,
  type: text,
  /** The points of a points notification. */
  points: integer,
  /** The points a referral-accepted notification gave. */
  pointsReceived: integer,
  /** The redemption of a rewards-redeemed notification. */
  transactionId: text,
  /** True when the customer is the referred friend, false or null for the referrer. */
  isReferred: boolean,
}) {}

/** One of the customer's notifications. */
export class NotificationModel extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  title: text,
  description: text,
  /** One of the push message types. */
  type: text,
  isRead: boolean,
  isAction: boolean,
  platforms: text,
  userId: text,
  businessId: text,
  metadata: nested((json) => Metadata.fromJson(json)),
  business: nested((json) => MyBusiness.fromJson(json)),
}) {}

/** One page of the customer's notifications. */
export class UserNotification extends jsonModel(
  pagedReplyFields((json) => NotificationModel.fromJson(json)),
) {}
