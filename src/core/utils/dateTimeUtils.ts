// Grouping of conversations by the age of their last update, and the parsing
// of the service's timestamps. Every test reads the clock afresh and compares
// calendar days in the device's time zone.

export type DateGroup = 'today' | 'yesterday' | 'thisWeek' | 'thisMonth' | 'older';

/** The groups in the order the session list shows them. */
const dateGroups: readonly DateGroup[] = Object.freeze([
  'today',
  'yesterday',
  'thisWeek',
  'thisMonth',
  'older',
]);

/** A text that is not a date-time as the service writes them. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const hour = 3600 * 1000;
const day = 24 * hour;

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

// A date, a time with an optional fraction, and an optional "Z" or numeric offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1];
}

export class DateTimeUtils {
  static isToday(date: Date): boolean {
    return sameLocalDay(date, new Date());
  }

  static isYesterday(date: Date): boolean {
    return sameLocalDay(date, new Date(Date.now() - day));
  }

  static isThisWeek(date: Date): boolean {
    const weekAgo = Date.now() - 7 * day;
    return (
      date.getTime() > weekAgo && !DateTimeUtils.isToday(date) && !DateTimeUtils.isYesterday(date)
    );
  }

  static isThisMonth(date: Date): boolean {
    const now = Date.now();
    const time = date.getTime();
    return time > now - 30 * day && time < now - 7 * day;
  }

  /**
   * The items by the age of their date-time, in group order; inside a group in
   * input order. Groups without items are left out.
   */
  static groupByDate<T>(items: Iterable<T>, getDate: (item: T) => Date): Map<DateGroup, T[]> {
    const groups: Record<DateGroup, T[]> = {
      today: [],
      yesterday: [],
      thisWeek: [],
      thisMonth: [],
      older: [],
    };
    for (const item of items) {
      const date = getDate(item);
      if (DateTimeUtils.isToday(date)) groups.today.push(item);
      else if (DateTimeUtils.isYesterday(date)) groups.yesterday.push(item);
      else if (DateTimeUtils.isThisWeek(date)) groups.thisWeek.push(item);
      else if (DateTimeUtils.isThisMonth(date)) groups.thisMonth.push(item);
      else groups.older.push(item);
    }
    const result = new Map<DateGroup, T[]>();
    for (const group of dateGroups) {
      if (groups[group].length > 0) result.set(group, groups[group]);
    }
    return result;
  }

  /**
   * An ISO 8601 date-time as the service sends it. Without a zone it is local
   * time. Fractions finer than a millisecond are dropped.
   */
  static parseIsoString(text: string): Date {
    const match = isoPattern.exec(text);
    if (!match) throw new FormatError(`Invalid date format: ${text}`);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
    const year = Number(y);
    const month = Number(mo);
    const date = Number(d);
    const hours = h === undefined ? 0 : Number(h);
    const minutes = mi === undefined ? 0 : Number(mi);
    const seconds = s === undefined ? 0 : Number(s);
    const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
    if (
      month < 1 ||
      month > 12 ||
      date < 1 ||
      date > daysInMonth(year, month) ||
      hours > 23 ||
      minutes > 59 ||
      seconds > 59
    ) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    // Date and Date.UTC read the years 0 to 99 as 1900 to 1999; setFullYear does not.
    if (zone === undefined) {
      const local = new Date(year, month - 1, date, hours, minutes, seconds, millis);
      if (year >= 0 && year < 100) local.setFullYear(year);
      return local;
    }
    const utc = new Date(Date.UTC(year, month - 1, date, hours, minutes, seconds, millis));
    if (year >= 0 && year < 100) utc.setUTCFullYear(year);
    if (sign === undefined) return utc;
    const offset = (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0)) * 60 * 1000;
    return new Date(utc.getTime() + (sign === '-' ? offset : -offset));
  }
}
