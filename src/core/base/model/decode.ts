// Strict readers for server JSON. A key that is absent or null reads as null; a key present
// with the wrong type throws DecodeError, which the HTTP layer turns into a failed operation.

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** What the HTTP layer needs of a response model: a way to read one JSON object. */
export interface ModelFactory<T> {
  fromJson(json: unknown): T;
}

/** A model whose decoder is fetched with its first request: answers the start never sees. */
export type ModelLoader<T> = () => Promise<ModelFactory<T>>;

/** A response model module: reads and writes its own JSON. */
export interface ModelCodec<T> extends ModelFactory<T> {
  toJson(model: T): JsonObject;
}

export function asObject(json: unknown, what = 'value'): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(`${what} is not an object`);
  }
  return json as Record<string, unknown>;
}

function present(object: Record<string, unknown>, key: string): unknown {
  const value = object[key];
  return value === undefined ? null : value;
}

export function optString(object: Record<string, unknown>, key: string): string | null {
  const value = present(object, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not text`);
  return value;
}

export function optBool(object: Record<string, unknown>, key: string): boolean | null {
  const value = present(object, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}" is not a boolean`);
  return value;
}

/** An integer; JSON cannot tell 6 from 6.0, so any integral number counts. */
export function optInt(object: Record<string, unknown>, key: string): number | null {
  const value = present(object, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not an integer`);
  }
  return value;
}

export function optNumber(object: Record<string, unknown>, key: string): number | null {
  const value = present(object, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DecodeError(`"${key}" is not a number`);
  }
  return value;
}

/** Any JSON value, held as decoded. */
export function optAny(object: Record<string, unknown>, key: string): JsonValue {
  return present(object, key) as JsonValue;
}

export function optObject<T>(
  object: Record<string, unknown>,
  key: string,
  read: (json: Record<string, unknown>) => T,
): T | null {
  const value = present(object, key);
  if (value === null) return null;
  return read(asObject(value, `"${key}"`));
}

export function reqObject<T>(
  object: Record<string, unknown>,
  key: string,
  read: (json: Record<string, unknown>) => T,
): T {
  const value = optObject(object, key, read);
  if (value === null) throw new DecodeError(`"${key}" is missing`);
  return value;
}

export function optList<T>(
  object: Record<string, unknown>,
  key: string,
  readItem: (json: unknown, index: number) => T,
): T[] | null {
  const value = present(object, key);
  if (value === null) return null;
  if (!Array.isArray(value)) throw new DecodeError(`"${key}" is not a list`);
  return value.map(readItem);
}

export const objectItems =
  <T>(read: (json: Record<string, unknown>) => T) =>
  (json: unknown, index: number): T => {
    // The item's name is made only for the error: lists can hold thousands of rows.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new DecodeError(`item ${index} is not an object`);
    }
    return read(json as Record<string, unknown>);
  };

export function stringItem(json: unknown): string {
  if (typeof json !== 'string') throw new DecodeError('list item is not text');
  return json;
}

export function intItem(json: unknown): number {
  if (typeof json !== 'number' || !Number.isInteger(json)) {
    throw new DecodeError('list item is not an integer');
  }
  return json;
}

/** An ISO-8601 date and time; a text that is no date fails like a wrong type. */
export function optDate(object: Record<string, unknown>, key: string): Date | null {
  const text = optString(object, key);
  if (text === null) return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new DecodeError(`"${key}" is not a date`);
  return date;
}
