import { dateTime, integer, jsonModel, text } from '@core/models/json-model';

/** The record of an uploaded file: the profile's avatar and the result of an avatar upload. */
export class MediaUpload extends jsonModel({
  /** The media id, sent as `imageId` when the avatar is updated. */
  id: text,
  publicId: text,
  /** The address of the image. */
  file: text,
  mimetype: text,
  size: integer,
  format: text,
  name: text,
  version: text,
  thumbnail: text,
  businessId: text,
  createdAt: dateTime,
  updatedAt: dateTime,
  authorId: text,
}) {}
