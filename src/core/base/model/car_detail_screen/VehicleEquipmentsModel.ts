import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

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
  ...fieldsCodec(DATUM_FIELDS, 'equipment item'),
};

/** A vehicle's equipment list, in the order the server sends it. */
export interface VehicleEquipmentsModel extends Envelope {
  data: Datum[] | null;
}

export const VehicleEquipmentsModel = {
  ...listEnvelopeCodec(Datum),
};
