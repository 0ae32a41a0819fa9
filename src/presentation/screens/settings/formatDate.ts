// The date line of the consent: year-month-day of an ISO-8601 date and time.

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * A time with a zone designator ("Z" or an offset) gives its UTC date, one
 * without a zone the date as written; a text that does not parse comes back
 * unchanged.
 */
export function _formatDate(isoString: string): string {
  const match = isoPattern.exec(isoString);
  if (!match) return isoString;
  const [, year, month, day, hour = '0', minute = '0', second = '0', , zone] = match;
  let offsetMinutes = 0;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  // Date.UTC carries overflowing fields over (a 24th hour is the next day).
  const at = new Date(0);
  at.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  at.setUTCHours(Number(hour), Number(minute) - offsetMinutes, Number(second), 0);
  if (Number.isNaN(at.getTime())) return isoString;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}
