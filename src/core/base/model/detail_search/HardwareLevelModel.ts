import { asObject, type JsonObject, optList, optObject, stringItem } from '../decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../envelope';

/** The level names offered for the chosen models. */
export interface HardwareLevelData {
  hardwareLevel: string[] | null;
}

export const HardwareLevelData = {
  fromJson(json: unknown): HardwareLevelData {
    return { hardwareLevel: optList(asObject(json), 'hardwareLevel', stringItem) };
  },
  toJson(m: HardwareLevelData): JsonObject {
    return { hardwareLevel: m.hardwareLevel };
  },
};

/** The name the answer's shape gives its payload record. */
export type Data = HardwareLevelData;
export const Data = HardwareLevelData;

/** Answer of the hardware-level request; unlike the other reference lists, "data" is one object. */
export interface HardwareLevelModel extends Envelope {
  data: HardwareLevelData | null;
}

export const HardwareLevelModel = {
  fromJson(json: unknown): HardwareLevelModel {
    const object = asObject(json);
    return {
      data: optObject(object, 'data', (json) => HardwareLevelData.fromJson(json)),
      ...readEnvelope(object),
    };
  },
  toJson(m: HardwareLevelModel): JsonObject {
    return writeEnvelope(m.data === null ? null : HardwareLevelData.toJson(m.data), m);
  },
};
