import {
  asObject,
  type JsonObject,
  objectItems,
  optDate,
  optInt,
  optList,
  optString,
} from './decode';
import { type Envelope, readEnvelope, writeEnvelope } from './envelope';

/** One platform's entry of the version list. */
export interface Datum {
  systemId: number | null;
  /** Matched against the configured entry name of the running platform. */
  name: string | null;
  /** Dot-separated whole numbers, e.g. "2.4.10". */
  version: string | null;
  createDate: Date | null;
}

export const Datum = {
  fromJson(json: unknown): Datum {
    const o = asObject(json);
    return {
      systemId: optInt(o, 'systemId'),
      name: optString(o, 'name'),
      version: optString(o, 'version'),
      createDate: optDate(o, 'createDate'),
    };
  },
  toJson(m: Datum): JsonObject {
    return {
      systemId: m.systemId,
      name: m.name,
      version: m.version,
      createDate: m.createDate === null ? null : m.createDate.toISOString(),
    };
  },
};

/** Answer of the version list the splash compares the app's version with. */
export interface AppVersionInfoModel extends Envelope {
  /** Server order; null when the answer had no list. */
  data: Datum[] | null;
}

export const AppVersionInfoModel = {
  fromJson(json: unknown): AppVersionInfoModel {
    const o = asObject(json);
    return {
      data: optList(
        o,
        'data',
        objectItems((json) => Datum.fromJson(json)),
      ),
      ...readEnvelope(o),
    };
  },
  toJson(m: AppVersionInfoModel): JsonObject {
    return writeEnvelope(m.data === null ? null : m.data.map((item) => Datum.toJson(item)), m);
  },
};
