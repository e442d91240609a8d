import { DecodeError, optString } from './decode';

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const daysIn = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);

/**
 * An ISO-8601 date or date and time. Without a zone it is a local time, as the server means it;
 * any other text (even one the platform's own parser would guess at) is a wrong type.
 */
export function parseIsoDate(text: string, key: string): Date {
  const match = ISO_DATE.exec(text);
  if (!match) throw new DecodeError(`"${key}" is not a date`);
  // Read by index: this runs once a row in lists of thousands, and destructuring costs more.
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  const fraction = match[7];
  const zone = match[8];
  // .NET sends up to seven fraction digits; a JavaScript date keeps milliseconds.
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysIn(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DecodeError(`"${key}" is not a date`);
  }
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    // setFullYear: the constructor would read years below 100 as 19xx.
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  if (zone === 'Z') return markUtc(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return markUtc(new Date(utc.getTime() - sign * offset * 60_000));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time with milliseconds and no zone, the form the server sends: 2024-03-05T00:00:00.000. */
export function writeLocalDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Dates read with a zone; every other date is a local time. */
const utcDates = new WeakSet<Date>();

function markUtc(date: Date): Date {
  utcDates.add(date);
  return date;
}

/**
 * A date written back in the form it came in: UTC with "Z" when it was read with a zone, else
 * local time without one (adding a "Z" would move it by the device's offset).
 */
export function writeIsoDate(date: Date): string {
  return utcDates.has(date) ? date.toISOString() : writeLocalDate(date);
}

/** A strict ISO-8601 date under `key`, or null when absent. */
export function optIsoDate(json: Record<string, unknown>, key: string): Date | null {
  const text = optString(json, key);
  return text === null ? null : parseIsoDate(text, key);
}
