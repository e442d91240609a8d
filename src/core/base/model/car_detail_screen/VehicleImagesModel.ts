import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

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
  ...fieldsCodec(DATUM_FIELDS, 'photo'),
};

/** A vehicle's photos, shown in the order received ("orderNo" does not reorder them). */
export interface VehicleImagesModel extends Envelope {
  data: Datum[] | null;
}

export const VehicleImagesModel = {
  ...listEnvelopeCodec(Datum),
};
