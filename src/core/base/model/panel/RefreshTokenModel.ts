/*
 * Reads and writes an answer whose data carries a single token. toJson rebuilds data from that
 * token alone, so other keys of the payload do not survive a round trip.
 */
import { asObject, type JsonObject, optObject, optString } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

export interface Data {
  token: string | null;
}

/** The token endpoint's answer; nothing stores its token (only sign-in does). */
export interface RefreshTokenModel extends Envelope {
  data: Data | null;
}

const readData = (json: Record<string, unknown>): Data => ({ token: optString(json, 'token') });

export const RefreshTokenModel = {
  fromJson(json: unknown): RefreshTokenModel {
    const object = asObject(json);
    return { data: optObject(object, 'data', readData), ...readEnvelope(object) };
  },
  toJson(model: RefreshTokenModel): JsonObject {
    // A null data stops at the && and is written as null.
    return writeEnvelope(model.data && { token: model.data.token }, model);
  },
};
