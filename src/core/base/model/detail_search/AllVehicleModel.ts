import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';
import { CATEGORY_COUNT_FIELDS } from './AllBrands';

const MODEL_FIELDS = [
  ['id', 'int'],
  ['brandId', 'int'],
  // The brand it belongs to: the brand item's `sourceBrandId`.
  ['sourceBrandId', 'int'],
  // The category as a number in text form; the server sends it as text.
  ['categoryId', 'text'],
  // The model's id in search requests and saved searches.
  ['sourceModelId', 'int'],
  ['name', 'text'],
  ...CATEGORY_COUNT_FIELDS,
] as const;

/** One vehicle model. */
export type AllVehicleModelDatum = Fields<typeof MODEL_FIELDS>;

export const AllVehicleModelDatum = {
  ...fieldsCodec(MODEL_FIELDS, 'vehicle model'),
};

/** The name the answer's shape gives its list items. */
export type Datum = AllVehicleModelDatum;
export const Datum = AllVehicleModelDatum;

/** Answer of the all-vehicle-models request. */
export interface AllVehicleModel extends Envelope {
  data: AllVehicleModelDatum[] | null;
}

export const AllVehicleModel = listEnvelopeCodec(AllVehicleModelDatum);
