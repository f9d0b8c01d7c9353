import {
  anyValue,
  boolean,
  dateTime,
  integer,
  jsonModel,
  listOf,
  text,
} from '@core/models/json-model';
import { pagedReplyFields } from '../paged/paged-reply';

/** The fields that every stored picture of an announcement has. */
const pictureFields = {
  id: text,
  publicId: text,
  /** The picture's address. */
  file: text,
  mimetype: text,
  size: integer,
  format: anyValue,
  name: text,
  version: anyValue,
  thumbnail: anyValue,
  createdAt: dateTime,
  updatedAt: dateTime,
};

/** One picture of an announcement's gallery. */
export class Image extends jsonModel({
  ...pictureFields,
  businessId: anyValue,
  authorId: text,
  announcementId: text,
}) {}

/** One card picture of an announcement. */
export class ThumbData extends jsonModel({
  ...pictureFields,
  businessId: text,
  authorId: anyValue,
  announcementId: anyValue,
  announcementThumbId: text,
}) {}

/** The fields of a business's announcement, shared by the feeds that give one. */
export const announcementFields = {
  id: text,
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
  /** "IMAGE" marks an announcement whose card is a picture. */
  thumbType: text,
  /** The last one's `file` is the card picture. */
  thumbData: listOf((json) => ThumbData.fromJson(json)),
};

/** A business's announcement: a text with an icon or a picture card, and maybe a gallery. */
export class Announcement extends jsonModel(announcementFields) {}

/** One page of a business's announcements. */
export class AnnouncementsData extends jsonModel(
  pagedReplyFields((json) => Announcement.fromJson(json)),
) {}
