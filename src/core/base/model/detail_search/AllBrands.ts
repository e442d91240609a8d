import { type Envelope, listEnvelopeCodec } from '../envelope';
import { type Fields, fieldsCodec } from '../fields';

// Last on the wire in brand and model items alike.
export const CATEGORY_COUNT_FIELDS = [
  ['category2AdvertisementVehicleCount', 'int'],
  ['category3AdvertisementVehicleCount', 'int'],
  ['category4AdvertisementVehicleCount', 'int'],
] as const;

/** The per-category advert counts that brand and model items both carry. */
export type CategoryVehicleCounts = Fields<typeof CATEGORY_COUNT_FIELDS>;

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

const BRAND_FIELDS = [
  // Unset on the "Tüm İlanlar" pseudo brand the store puts first.
  ['id', 'int'],
  ['name', 'text'],
  // The brand's id in search requests and saved searches; model items point to it.
  ['sourceBrandId', 'int'],
  ['statuId', 'int'],
  // Category ids joined by ",", such as "2,3,4".
  ['categoryIds', 'text'],
  ...CATEGORY_COUNT_FIELDS,
] as const;

/** One brand. */
export type AllBrandsDatum = Fields<typeof BRAND_FIELDS>;

export const AllBrandsDatum = {
  ...fieldsCodec(BRAND_FIELDS, 'brand'),
};

/** The name the answer's shape gives its list items. */
export type Datum = AllBrandsDatum;
export const Datum = AllBrandsDatum;

/** Answer of the all-brands request. */
export interface AllBrands extends Envelope {
  data: AllBrandsDatum[] | null;
}

export const AllBrands = listEnvelopeCodec(AllBrandsDatum);
