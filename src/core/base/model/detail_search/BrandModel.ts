import type { JsonObject } from '../decode';

/** A selected brand, model or all-vehicles-of-a-category row of the form. */
export interface BrandModel {
  /** The brand name, or the all-vehicles caption. */
  brand: string | null;
  /** Null on brand and all-vehicles rows. */
  model: string | null;
  brandId: number | null;
  /** True for brand and all-vehicles rows, false for model rows. */
  isBrand: boolean | null;
  /** 2, 3 or 4. */
  categoryId: number | null;
  /** Null on brand and all-vehicles rows. */
  sourceModelId: number | null;
  /** True only on the all-vehicles row. */
  allCars: boolean | null;
}

export const BrandModel = {
  create(fields: Partial<BrandModel> = {}): BrandModel {
    return {
      brand: null,
      model: null,
      brandId: null,
      isBrand: null,
      categoryId: null,
      sourceModelId: null,
      allCars: null,
      ...fields,
    };
  },

  toJson(m: BrandModel): JsonObject {
    return {
      brand: m.brand,
      model: m.model,
      brandId: m.brandId,
      categoryId: m.categoryId,
      sourceModelId: m.sourceModelId,
      isBrand: m.isBrand,
      allCars: m.allCars,
    };
  },
};
