import type { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import type { DetailSearchFilter } from '@/core/base/model/detail_search/DetailSearchFilter';

/**
 * Whether `row` is already chosen. For a brand or model row the last row of the same brand
 * decides, and only an equal model counts; an all-vehicles row is covered by any row of its
 * category that names no model.
 */
export function isDuplicateBrandRow(rows: readonly BrandModel[], row: BrandModel): boolean {
  let duplicate = false;
  for (const existing of rows) {
    if (row.brandId !== null) {
      if (existing.brandId === row.brandId) {
        duplicate = existing.sourceModelId !== null && existing.sourceModelId === row.sourceModelId;
      }
    } else if (
      existing.sourceModelId === null &&
      row.sourceModelId === null &&
      existing.categoryId === row.categoryId
    ) {
      duplicate = true;
    }
  }
  return duplicate;
}

/**
 * Rebuilds the request's brand, model and category lists from the chosen rows: one element per
 * row in each list, so the server and a saved search read a row from one index. A missing id is
 * 0, the "any" of each list.
 */
export function applyBrandRows(filter: DetailSearchFilter, rows: readonly BrandModel[]): void {
  const brands: number[] = [];
  const models: number[] = [];
  const categoryIds: number[] = [];
  for (const row of rows) {
    if (row.allCars === true) {
      brands.push(0);
      models.push(0);
    } else if (row.isBrand === true) {
      brands.push(row.brandId ?? 0);
      models.push(0);
    } else {
      brands.push(row.brandId ?? 0);
      models.push(row.sourceModelId ?? 0);
    }
    categoryIds.push(row.categoryId ?? 0);
  }
  filter.brands = brands;
  filter.models = models;
  filter.categoryIds = categoryIds;
}
