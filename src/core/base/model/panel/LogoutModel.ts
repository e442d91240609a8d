import { asObject, type JsonObject } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  /** Never read. */
  id: number | null;
}

// The device signs out whatever this answer holds, so an odd payload must not make it unreadable.
function readData(json: unknown): Data | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const id = (json as Record<string, unknown>).id;
  return { id: typeof id === 'number' && Number.isInteger(id) ? id : null };
}

/** Answer of signing out. */
export interface LogoutModel extends Envelope {
  data: Data | null;
}

export const LogoutModel = {
  fromJson(json: unknown): LogoutModel {
    const o = asObject(json);
    return { data: readData(o.data), ...readEnvelope(o) };
  },
  toJson(m: LogoutModel): JsonObject {
    return writeEnvelope(m.data && { id: m.data.id }, m);
  },
};
