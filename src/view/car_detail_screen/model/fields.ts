import {
  asObject,
  DecodeError,
  type JsonObject,
  type JsonValue,
  optAny,
  optBool,
  optInt,
  optList,
  optNumber,
  optObject,
  optString,
  stringItem,
} from '../../../core/base/model/decode';

// The vehicle records are wide and flat; one table per record drives its reader, its writer and
// its type, so a key cannot be read under one name and written under another.

export type FieldKind =
  'int' | 'text' | 'bool' | 'number' | 'date' | 'any' | 'textList' | 'textMap';

interface KindTypes {
  int: number | null;
  text: string | null;
  bool: boolean | null;
  /** Any JSON number; the server writes whole reals without a fraction. */
  number: number | null;
  date: Date | null;
  any: JsonValue;
  textList: string[] | null;
  /** An object whose keys and values are all texts. */
  textMap: Record<string, string> | null;
}

export type FieldTable = readonly (readonly [string, FieldKind])[];

/** The record a table describes: one nullable field per key, named after it. */
export type Fields<S extends FieldTable> = { [E in S[number] as E[0]]: KindTypes[E[1]] };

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
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // .NET sends up to seven fraction digits; a JavaScript date keeps milliseconds.
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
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
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(utc.getTime() - sign * offset * 60_000);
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

function optIsoDate(json: Record<string, unknown>, key: string): Date | null {
  const text = optString(json, key);
  return text === null ? null : parseIsoDate(text, key);
}

const READERS: { [K in FieldKind]: (json: Record<string, unknown>, key: string) => KindTypes[K] } =
  {
    int: optInt,
    text: optString,
    bool: optBool,
    number: optNumber,
    date: optIsoDate,
    any: optAny,
    textList: (json, key) => optList(json, key, stringItem),
    textMap: (json, key) =>
      optObject(json, key, (map) => {
        const entries: Record<string, string> = {};
        for (const [name, value] of Object.entries(map)) {
          if (typeof value !== 'string') throw new DecodeError(`"${key}.${name}" is not text`);
          entries[name] = value;
        }
        return entries;
      }),
  };

function writeValue(kind: FieldKind, value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (kind === 'date') return writeLocalDate(value as Date);
  if (kind === 'textList') return [...(value as string[])];
  if (kind === 'textMap') return { ...(value as Record<string, string>) };
  return value as JsonValue;
}

export function readFields<S extends FieldTable>(
  table: S,
  json: Record<string, unknown>,
): Fields<S> {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of table) record[key] = READERS[kind](json, key);
  return record as Fields<S>;
}

/** Every key of the table, in its order; empty fields as null. */
export function writeFields<S extends FieldTable>(table: S, record: Fields<S>): JsonObject {
  const values = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const [key, kind] of table) json[key] = writeValue(kind, values[key]);
  return json;
}

/** A record of the table with every field empty, overridden by the given values. */
export function emptyFields<S extends FieldTable>(
  table: S,
  fields: Partial<Fields<S>> = {},
): Fields<S> {
  const record: Record<string, unknown> = {};
  for (const [key] of table) record[key] = null;
  return { ...(record as Fields<S>), ...fields };
}

/** Read, write and an empty row for a key table. */
export function fieldsCodec<S extends FieldTable>(table: S, what: string) {
  return {
    fromJson: (json: unknown): Fields<S> => readFields(table, asObject(json, what)),
    toJson: (item: Fields<S>): JsonObject => writeFields(table, item),
    /** A row with only the given values; for tests and for records built in the app. */
    create: (fields: Partial<Fields<S>> = {}): Fields<S> => emptyFields(table, fields),
  };
}
