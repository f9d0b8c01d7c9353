import type { AppLocalizations } from '@l10n/app-localizations';

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/** Whole units of a span, cut toward zero; `+ 0` turns -0 into 0. */
function wholeUnits(ms: number, unitMs: number): number {
  return Math.trunc(ms / unitMs) + 0;
}

/** Time spans measured from now. */
export class DateTimeHelper {
  private constructor() {}

  /** Whole seconds from now until the time; negative once it is past. */
  static timeCompare(time: Date): number {
    return wholeUnits(time.getTime() - Date.now(), msPerSecond);
  }

  /** The short elapsed-time text of lists, such as "5m ago" or "2 tuần". */
  static timeAgo(time: Date, texts: AppLocalizations): string {
    const age = Date.now() - time.getTime();
    const days = wholeUnits(age, msPerDay);
    const hours = wholeUnits(age, msPerHour);
    const minutes = wholeUnits(age, msPerMinute);
    const seconds = wholeUnits(age, msPerSecond);
    const years = Math.floor(days / 365);
    const months = Math.floor(days / 30);
    const weeks = Math.floor(days / 7);

    if (years >= 1) return `${years}${texts.yAgo}`;
    if (months >= 1) return `${months}${texts.moAgo}`;
    if (weeks >= 1) return `${weeks}${texts.wAgo}`;
    if (days >= 1) return `${days}${texts.dAgo}`;
    if (hours >= 1) return `${hours}${texts.hAgo}`;
    if (minutes >= 1) return `${minutes}${texts.mAgo}`;
    if (seconds < 3) return texts.justNow;
    return `${seconds}${texts.sAgo}`;
  }
}
