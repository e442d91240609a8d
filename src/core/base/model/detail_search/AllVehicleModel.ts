import { asObject, type JsonObject, optInt, optString } from '../decode';
import { type Envelope, listEnvelopeCodec } from '../envelope';
import type { CategoryVehicleCounts } from './AllBrands';

/** One vehicle model. */
export interface AllVehicleModelDatum extends CategoryVehicleCounts {
  id: number | null;
  brandId: number | null;
  /** The brand it belongs to: the brand item's `sourceBrandId`. */
  sourceBrandId: number | null;
  /** The category as a number in text form; the server sends it as text. */
  categoryId: string | null;
  /** The model's id in search requests and saved searches. */
  sourceModelId: number | null;
  name: string | null;
}

export const AllVehicleModelDatum = {
  fromJson(json: unknown): AllVehicleModelDatum {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      brandId: optInt(o, 'brandId'),
      sourceBrandId: optInt(o, 'sourceBrandId'),
      categoryId: optString(o, 'categoryId'),
      sourceModelId: optInt(o, 'sourceModelId'),
      name: optString(o, 'name'),
      category2AdvertisementVehicleCount: optInt(o, 'category2AdvertisementVehicleCount'),
      category3AdvertisementVehicleCount: optInt(o, 'category3AdvertisementVehicleCount'),
      category4AdvertisementVehicleCount: optInt(o, 'category4AdvertisementVehicleCount'),
    };
  },

  toJson(m: AllVehicleModelDatum): JsonObject {
    return {
      id: m.id,
      brandId: m.brandId,
      sourceBrandId: m.sourceBrandId,
      categoryId: m.categoryId,
      sourceModelId: m.sourceModelId,
      name: m.name,
      category2AdvertisementVehicleCount: m.category2AdvertisementVehicleCount,
      category3AdvertisementVehicleCount: m.category3AdvertisementVehicleCount,
      category4AdvertisementVehicleCount: m.category4AdvertisementVehicleCount,
    };
  },
};

/** The name the answer's shape gives its list items. */
export type Datum = AllVehicleModelDatum;
export const Datum = AllVehicleModelDatum;

/** Answer of the all-vehicle-models request. */
export interface AllVehicleModel extends Envelope {
  data: AllVehicleModelDatum[] | null;
}

export const AllVehicleModel = listEnvelopeCodec(AllVehicleModelDatum);
