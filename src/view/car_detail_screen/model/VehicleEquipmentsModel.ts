import { asObject, type JsonObject, objectItems, optList } from '../../../core/base/model/decode';
import { type Envelope, readEnvelope, writeEnvelope } from '../../../core/base/model/envelope';
import { emptyFields, type Fields, readFields, writeFields } from './fields';

/** "accessoryGroupType" of the safety tab's features; any other group is on neither tab. */
export const ACCESSORY_GROUP_SAFETY = 1;
/** "accessoryGroupType" of the comfort tab's features. */
export const ACCESSORY_GROUP_COMFORT = 2;

const DATUM_FIELDS = [
  ['advertisementVehicleId', 'int'],
  ['vehicleSourceId', 'int'],
  ['fileNumber', 'text'],
  ['name', 'text'],
  ['isPublishInternet', 'bool'],
  ['isSelected', 'bool'],
  ['accessoryGroupType', 'int'],
  ['createdDate', 'date'],
] as const;

/** One equipment item of a vehicle. */
export type Datum = Fields<typeof DATUM_FIELDS>;

export const Datum = {
  fromJson(json: unknown): Datum {
    return readFields(DATUM_FIELDS, asObject(json, 'equipment item'));
  },
  toJson(item: Datum): JsonObject {
    return writeFields(DATUM_FIELDS, item);
  },
  create(fields: Partial<Datum> = {}): Datum {
    return emptyFields(DATUM_FIELDS, fields);
  },
};

/** A vehicle's equipment list, in the order the server sends it. */
export interface VehicleEquipmentsModel extends Envelope {
  data: Datum[] | null;
}

export const VehicleEquipmentsModel = {
  fromJson(json: unknown): VehicleEquipmentsModel {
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
  toJson(model: VehicleEquipmentsModel): JsonObject {
    return writeEnvelope(model.data && model.data.map((item) => Datum.toJson(item)), model);
  },
};
