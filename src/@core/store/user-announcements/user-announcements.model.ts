import {
  anyValue,
  boolean,
  dateTime,
  integer,
  jsonModel,
  listOf,
  text,
} from '@core/models/json-model';
import { Image, ThumbData } from '../announcements/announcement.model';

/** One current announcement of a business the customer belongs to, as the feed gives it. */
export class UserAnnouncements extends jsonModel({
  id: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  title: text,
  /** The announcement's text. */
  content: text,
  /** The name of the icon picture of a text card. */
  icon: text,
  type: anyValue,
  isActive: boolean,
  deletedAt: anyValue,
  index: integer,
  /** Kept as it comes, not parsed. */
  startDate: anyValue,
  endDate: anyValue,
  businessId: text,
  images: listOf((json) => Image.fromJson(json)),
  businessName: text,
  /** Address of the business's logo. */
  businessLogo: text,
  businessSlug: text,
  /** "IMAGE" marks an announcement whose card is a picture. */
  thumbType: text,
  /** The last one's `file` is the card picture. */
  thumbData: listOf((json) => ThumbData.fromJson(json)),
}) {}
