import { dateTime, jsonModel, text } from '@core/models/json-model';
import { announcementFields } from '../announcements/announcement.model';

/** One current announcement of a business the customer belongs to, as the feed gives it. */
export class UserAnnouncements extends jsonModel({
  ...announcementFields,
  createdAt: dateTime,
  updatedAt: dateTime,
  businessSlug: text,
}) {}
