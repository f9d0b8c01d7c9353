import { isRecord } from './http';
import type { MediaFiles } from './media-files';
import type { Address, Customer } from './seed';

/** A change to apply once the whole body has been checked. */
type Change = (customer: Customer, media: MediaFiles) => void;

/** The changes a profile update asks for, or the message of its first unusable value. */
export type ProfileChanges = { changes: Change[] } | { error: string; status: 400 | 404 };

const NAME_KEYS = ['displayName', 'firstName', 'lastName'] as const;
const ADDRESS_KEYS = ['street', 'city', 'state', 'zipCode'] as const;
const LANGUAGES = new Set(['en', 'vi']);
const GENDERS = new Set(['m', 'f', 'o']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function isTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** A calendar day "yyyy-MM-dd" that exists, as the stored date-time at midnight UTC. */
function dayAsDateTime(value: string): string | null {
  if (!DAY.test(value)) return null;
  const date = new Date(`${value}T00:00:00.000Z`);
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value
    ? null
    : date.toISOString();
}

function addressOf(customer: Customer): Address {
  customer.address ??= {
    id: `addr-${customer.id}`,
    createdAt: new Date().toISOString(),
    updatedAt: new Date().toISOString(),
    street: null,
    city: null,
    state: null,
    country: null,
    lat: null,
    lng: null,
    zipCode: null,
  };
  return customer.address;
}

/**
 * Reads a profile update body: names, language, gender, time zone, date of birth, the parts of
 * the address and the avatar's media id (`imageId`; null or the empty text removes it).
 * Keys it does not know are ignored.
 */
export function readProfileChanges(
  body: unknown,
  userId: string,
  media: MediaFiles,
): ProfileChanges {
  if (!isRecord(body)) return { error: 'The body must be a JSON object', status: 400 };
  const changes: Change[] = [];
  const has = (key: string) => key in body;
  const mustBeText = (key: string) => ({ error: `"${key}" must be text`, status: 400 as const });

  for (const key of NAME_KEYS) {
    if (!has(key)) continue;
    const value = body[key];
    if (typeof value !== 'string') return mustBeText(key);
    changes.push((customer) => (customer[key] = value === '' ? null : value));
  }
  if (has('language')) {
    const value = body.language;
    if (typeof value !== 'string' || !LANGUAGES.has(value)) {
      return { error: '"language" must be "en" or "vi"', status: 400 };
    }
    changes.push((customer) => (customer.language = value));
  }
  if (has('gender')) {
    const value = body.gender;
    if (typeof value !== 'string' || !GENDERS.has(value)) {
      return { error: '"gender" must be "m", "f" or "o"', status: 400 };
    }
    changes.push((customer) => (customer.gender = value));
  }
  if (has('timeZone')) {
    const value = body.timeZone;
    if (typeof value !== 'string' || !isTimeZone(value)) {
      return { error: '"timeZone" must be a time zone', status: 400 };
    }
    changes.push((customer) => (customer.timeZone = value));
  }
  if (has('dateOfBirth')) {
    const value = typeof body.dateOfBirth === 'string' ? dayAsDateTime(body.dateOfBirth) : null;
    if (value === null) return { error: '"dateOfBirth" must be a date "yyyy-MM-dd"', status: 400 };
    changes.push((customer) => (customer.dateOfBirth = value));
  }
  for (const key of ADDRESS_KEYS) {
    if (!has(key)) continue;
    const value = body[key];
    if (typeof value !== 'string') return mustBeText(key);
    changes.push((customer) => (addressOf(customer)[key] = value === '' ? null : value));
  }
  if (has('imageId')) {
    const value = body.imageId;
    if (value === null || value === '') {
      changes.push((customer, files) => files.avatars.delete(customer.id));
    } else if (typeof value !== 'string') {
      return mustBeText('imageId');
    } else if (media.files.get(value)?.record.authorId !== userId) {
      return { error: 'Media not found!', status: 404 };
    } else {
      changes.push((customer, files) => files.avatars.set(customer.id, value));
    }
  }
  return { changes };
}
