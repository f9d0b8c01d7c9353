const msPerMinute = 60_000;

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * A date-time whose calendar fields are those of the UTC offset it was written in, not those
 * of the device's clock: "1990-05-01T00:00:00Z" is May 1 on every device.
 */
export class FixedOffsetDate extends Date {
  constructor(
    time: number,
    /** Minutes east of UTC. */
    readonly offsetMinutes: number,
  ) {
    super(time);
  }
}

/** The calendar fields of a date-time: as written for a read date-time, else on the device's clock. */
export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

export function wallClockOf(date: Date): WallClock {
  const minutesEast =
    date instanceof FixedOffsetDate ? date.offsetMinutes : -date.getTimezoneOffset();
  const shifted = new Date(date.getTime() + minutesEast * msPerMinute);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

function offsetMinutesOf(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * Reads ISO 8601 text; null when it is not such text or names no real time. A date alone is
 * midnight UTC and a date-time with an offset keeps it, so both show as written; a date-time
 * without an offset is a time on the device's clock.
 */
export function parseIsoDateTime(text: string): Date | null {
  const parts = isoDateTime.exec(text);
  if (!parts) return null;
  const [, day, clock, zone] = parts;
  const normalised = clock
    ? `${day}T${clock.replace(',', '.')}${zone ? zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2') : ''}`
    : day;
  const time = new Date(normalised).getTime();
  if (Number.isNaN(time)) return null;
  if (clock && !zone) return new Date(time);
  return new FixedOffsetDate(time, zone ? offsetMinutesOf(zone) : 0);
}
