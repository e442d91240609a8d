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
} from './decode';
import { optIsoDate, writeIsoDate } from './isoDate';

// Wide flat records: one table per record drives its reader, its writer and its type, so a key
// cannot be read under one name and written under another.

export type FieldKind =
  | 'int'
  | 'text'
  | 'bool'
  | 'number'
  | 'date'
  | 'any'
  | 'textList'
  | 'textMap'
  | 'flag'
  | 'localBool';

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
  /** Never absent: a missing or null value reads as false. */
  flag: boolean;
  /** Kept by the app alone: never read from a reply, written as held. */
  localBool: boolean | null;
}

/** A wire key, its kind and, when the field is not named after the key, the field's name. */
type FieldEntry = readonly [string, FieldKind] | readonly [string, FieldKind, string];

export type FieldTable = readonly FieldEntry[];

type FieldName<E extends FieldEntry> = E extends readonly [string, FieldKind, infer N] ? N : E[0];

/** The record a table describes: one field per key, named after it unless the table says. */
export type Fields<S extends FieldTable> = {
  [E in S[number] as FieldName<E>]: KindTypes[E[1]];
};

const fieldName = (entry: FieldEntry): string => entry[2] ?? entry[0];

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
    flag: (json, key) => optBool(json, key) ?? false,
    localBool: () => null,
  };

function writeValue(kind: FieldKind, value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  // In the form it came in: a zoned date stays UTC, any other a local time.
  if (kind === 'date') return writeIsoDate(value as Date);
  if (kind === 'textList') return [...(value as string[])];
  if (kind === 'textMap') return { ...(value as Record<string, string>) };
  return value as JsonValue;
}

interface FieldReader {
  name: string;
  key: string;
  read: (json: Record<string, unknown>, key: string) => unknown;
}

// A table's readers, looked up once: lists of thousands of rows run them for every field.
const tableReaders = new WeakMap<FieldTable, FieldReader[]>();

function readersOf(table: FieldTable): FieldReader[] {
  let readers = tableReaders.get(table);
  if (!readers) {
    readers = table.map((entry) => ({
      name: fieldName(entry),
      key: entry[0],
      read: READERS[entry[1]],
    }));
    tableReaders.set(table, readers);
  }
  return readers;
}

export function readFields<S extends FieldTable>(
  table: S,
  json: Record<string, unknown>,
): Fields<S> {
  const readers = readersOf(table);
  const record: Record<string, unknown> = {};
  for (let i = 0; i < readers.length; i++) {
    const reader = readers[i] as FieldReader;
    record[reader.name] = reader.read(json, reader.key);
  }
  return record as Fields<S>;
}

/** Every key of the table, in its order; empty fields as null. */
export function writeFields<S extends FieldTable>(table: S, record: Fields<S>): JsonObject {
  const values = record as Record<string, unknown>;
  const json: JsonObject = {};
  for (const entry of table) json[entry[0]] = writeValue(entry[1], values[fieldName(entry)]);
  return json;
}

/** A record of the table with every field empty (a flag false), overridden by the given values. */
export function emptyFields<S extends FieldTable>(
  table: S,
  fields: Partial<Fields<S>> = {},
): Fields<S> {
  const record: Record<string, unknown> = {};
  for (const entry of table) record[fieldName(entry)] = entry[1] === 'flag' ? false : null;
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
