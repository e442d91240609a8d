import { asObject, type JsonObject, optInt, optString } from '../decode';
import { type Envelope, listEnvelopeCodec } from '../envelope';

/** The per-category advert counts that brand and model items both carry. */
export interface CategoryVehicleCounts {
  category2AdvertisementVehicleCount: number | null;
  category3AdvertisementVehicleCount: number | null;
  category4AdvertisementVehicleCount: number | null;
}

/**
 * Whether the brand and model steps list an item under a category (2, 3 or 4): only when it has
 * adverts there. An item without adverts anywhere stays in the list but never shows.
 */
export function isListedInCategory(item: CategoryVehicleCounts, categoryId: number): boolean {
  const count =
    categoryId === 2
      ? item.category2AdvertisementVehicleCount
      : categoryId === 3
        ? item.category3AdvertisementVehicleCount
        : categoryId === 4
          ? item.category4AdvertisementVehicleCount
          : null;
  return (count ?? 0) > 0;
}

/** One brand. */
export interface AllBrandsDatum extends CategoryVehicleCounts {
  /** Unset on the "Tüm İlanlar" pseudo brand the store puts first. */
  id: number | null;
  name: string | null;
  /** The brand's id in search requests and saved searches; model items point to it. */
  sourceBrandId: number | null;
  statuId: number | null;
  /** Category ids joined by ",", such as "2,3,4". */
  categoryIds: string | null;
}

export const AllBrandsDatum = {
  create(fields: Partial<AllBrandsDatum> = {}): AllBrandsDatum {
    return {
      id: null,
      name: null,
      sourceBrandId: null,
      statuId: null,
      categoryIds: null,
      category2AdvertisementVehicleCount: null,
      category3AdvertisementVehicleCount: null,
      category4AdvertisementVehicleCount: null,
      ...fields,
    };
  },

  fromJson(json: unknown): AllBrandsDatum {
    const o = asObject(json);
    return {
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      sourceBrandId: optInt(o, 'sourceBrandId'),
      statuId: optInt(o, 'statuId'),
      categoryIds: optString(o, 'categoryIds'),
      category2AdvertisementVehicleCount: optInt(o, 'category2AdvertisementVehicleCount'),
      category3AdvertisementVehicleCount: optInt(o, 'category3AdvertisementVehicleCount'),
      category4AdvertisementVehicleCount: optInt(o, 'category4AdvertisementVehicleCount'),
    };
  },

  toJson(m: AllBrandsDatum): JsonObject {
    return {
      id: m.id,
      name: m.name,
      sourceBrandId: m.sourceBrandId,
      statuId: m.statuId,
      categoryIds: m.categoryIds,
      category2AdvertisementVehicleCount: m.category2AdvertisementVehicleCount,
      category3AdvertisementVehicleCount: m.category3AdvertisementVehicleCount,
      category4AdvertisementVehicleCount: m.category4AdvertisementVehicleCount,
    };
  },
};

/** The name the answer's shape gives its list items. */
export type Datum = AllBrandsDatum;
export const Datum = AllBrandsDatum;

/** Answer of the all-brands request. */
export interface AllBrands extends Envelope {
  data: AllBrandsDatum[] | null;
}

export const AllBrands = listEnvelopeCodec(AllBrandsDatum);
