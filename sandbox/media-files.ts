import { randomUUID } from 'node:crypto';

/** The record of an uploaded file, in the shape the upload replies with. */
export interface MediaRecord {
  id: string;
  publicId: string;
  file: string;
  mimetype: string;
  size: number;
  format: string;
  name: string;
  version: string;
  thumbnail: string;
  businessId: string | null;
  createdAt: string;
  updatedAt: string;
  authorId: string;
}

interface StoredFile {
  record: MediaRecord;
  bytes: ArrayBuffer;
}

/** Uploaded files kept in memory, and each customer's avatar among them. */
export interface MediaFiles {
  files: Map<string, StoredFile>;
  /** The media id of each customer's avatar, keyed by customer id. */
  avatars: Map<string, string>;
}

/** The image types an upload may have, with the format each is recorded as. */
const IMAGE_FORMATS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The largest upload kept: the avatar editor sends nothing bigger. */
export const MAX_UPLOAD_BYTES = 5_242_880;

export function createMediaFiles(): MediaFiles {
  return { files: new Map(), avatars: new Map() };
}

export function isImageType(mimetype: string): boolean {
  return mimetype in IMAGE_FORMATS;
}

/** Keeps the file and gives its record; `fileUrl` makes the address it is served from. */
export function storeFile(
  media: MediaFiles,
  upload: { authorId: string; name: string; mimetype: string; bytes: ArrayBuffer },
  fileUrl: (id: string) => string,
): MediaRecord {
  const id = randomUUID();
  const now = new Date().toISOString();
  const record: MediaRecord = {
    id,
    publicId: `users/${upload.authorId}/${id}`,
    file: fileUrl(id),
    mimetype: upload.mimetype,
    size: upload.bytes.byteLength,
    format: IMAGE_FORMATS[upload.mimetype],
    name: upload.name,
    version: '1',
    thumbnail: fileUrl(id),
    businessId: null,
    createdAt: now,
    updatedAt: now,
    authorId: upload.authorId,
  };
  media.files.set(id, { record, bytes: upload.bytes });
  return record;
}

export function storedFile(media: MediaFiles, id: string): StoredFile | undefined {
  return media.files.get(id);
}

/** The record of the customer's avatar; null when there is none. */
export function avatarOf(media: MediaFiles, userId: string): MediaRecord | null {
  const id = media.avatars.get(userId);
  return (id && media.files.get(id)?.record) || null;
}
