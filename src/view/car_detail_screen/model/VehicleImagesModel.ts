/*
 * Decodes a vehicle's photo list from JSON and encodes it back, with one key table driving the
 * record type, the reader and the writer. The list keeps its order both ways, and the envelope
 * fields travel beside it.
 */
import { asObject, type JsonObject, objectItems, optList } from '../../../core/base/model/decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../../core/base/model/envelope';
import { emptyFields, type Fields, readFields, writeFields } from './fields';

/**
 * The closing "as const" keeps each key and kind a literal, which the derived type needs to name
 * and type its fields. Row order is the key order of the written JSON.
 */
const DATUM_FIELDS = [
  ['id', 'int'],
  ['sourceImageId', 'int'],
  ['imageName', 'text'],
  ['imagePath', 'text'],
  ['imagePathBig', 'text'],
  ['imagePathMini', 'text'],
  ['imageType', 'int'],
  ['orderNo', 'int'],
  ['vehicleId', 'int'],
  ['fileNumber', 'text'],
  ['picture1', 'any'],
  ['picture2', 'any'],
] as const;

/** One photo; the slider and the gallery show "imagePathBig". */
export type Datum = Fields<typeof DATUM_FIELDS>;

export const Datum = {
  fromJson(json: unknown): Datum {
    return readFields(DATUM_FIELDS, asObject(json, 'photo'));
  },
  toJson(item: Datum): JsonObject {
    return writeFields(DATUM_FIELDS, item);
  },
  create(fields: Partial<Datum> = {}): Datum {
    return emptyFields(DATUM_FIELDS, fields);
  },
};

/** A vehicle's photos, shown in the order received ("orderNo" does not reorder them). */
export interface VehicleImagesModel extends Envelope {
  data: Datum[] | null;
}

export const VehicleImagesModel = {
  fromJson(json: unknown): VehicleImagesModel {
    const object = asObject(json);
    return {
      data: optList(
        object,
        'data',
        objectItems((item) => Datum.fromJson(item)),
      ),
      ...readEnvelope(object),
    };
  },
  toJson(model: VehicleImagesModel): JsonObject {
    // Null data skips the mapping and is passed on as null, not as an empty list.
    return writeEnvelope(model.data && model.data.map((item) => Datum.toJson(item)), model);
  },
};
