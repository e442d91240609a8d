import { asObject, type JsonObject, optList, stringItem } from '../decode';
import { type Envelope, envelopeCodec } from '../envelope';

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

export const HardwareLevelModel = envelopeCodec(HardwareLevelData);
