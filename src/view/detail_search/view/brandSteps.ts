import type {
  AllBrands,
  AllBrandsDatum,
  CategoryVehicleCounts,
} from '@/core/base/model/detail_search/AllBrands';
import type {
  AllVehicleModel,
  AllVehicleModelDatum,
} from '@/core/base/model/detail_search/AllVehicleModel';
import { BrandModel } from '@/core/base/model/detail_search/BrandModel';

import { ALL_ADVERTS_BRAND_NAME } from '../view_model/DetailSearchViewModel';

/** Vehicles on sale in a category; a missing count, or an unknown category, is none. */
export function vehicleCount(item: CategoryVehicleCounts, categoryId: number): number {
  switch (categoryId) {
    case 2:
      return item.category2AdvertisementVehicleCount ?? 0;
    case 3:
      return item.category3AdvertisementVehicleCount ?? 0;
    case 4:
      return item.category4AdvertisementVehicleCount ?? 0;
    default:
      return 0;
  }
}

/** The brand step's entries: brands with vehicles in the category, in the store's order. */
export function listedBrands(allBrands: AllBrands | null, categoryId: number): AllBrandsDatum[] {
  return (allBrands?.data ?? []).filter((brand) => vehicleCount(brand, categoryId) > 0);
}

/** How the brand step lists the all-vehicles entry. */
export function allCarsListText(categoryId: number): string {
  if (categoryId === 2) return 'Tüm Otomobil İlanları';
  if (categoryId === 3) return 'Tüm Arazi, SUV, Pick-Up İlanları';
  return 'Tüm Hafif Ticari İlanları';
}

/** How the form shows the all-vehicles row it adds (note "Pick-up"). */
export function allCarsRowText(categoryId: number): string {
  if (categoryId === 2) return 'Tüm Otomobil İlanları';
  if (categoryId === 3) return 'Tüm Arazi, SUV, Pick-up İlanları';
  return 'Tüm Hafif Ticari İlanları';
}

/** The all-adverts pseudo brand is the one entry without an id. */
export const isAllCarsEntry = (brand: AllBrandsDatum) => brand.id === null;

export function brandEntryText(brand: AllBrandsDatum, categoryId: number): string {
  return brand.name === ALL_ADVERTS_BRAND_NAME ? allCarsListText(categoryId) : (brand.name ?? '');
}

export function allCarsRow(categoryId: number): BrandModel {
  return BrandModel.create({
    brand: allCarsRowText(categoryId),
    isBrand: true,
    allCars: true,
    categoryId,
  });
}

/** The category label of a whole-brand row. */
export function categoryLabel(categoryId: number): string {
  if (categoryId === 2) return 'Otomobil';
  if (categoryId === 3) return 'Arazi, SUV, Pick-up';
  return 'Hafif Ticari';
}

/**
 * The model step's entries: the brand's models with vehicles in the category, in the store's
 * order, behind one entry for the whole brand. No models, no entries at all.
 */
export function modelEntries(
  models: AllVehicleModel | null,
  brand: AllBrandsDatum,
  categoryId: number,
): AllVehicleModelDatum[] {
  const taken = (models?.data ?? []).filter(
    (model) => model.sourceBrandId === brand.sourceBrandId && vehicleCount(model, categoryId) > 0,
  );
  if (taken.length === 0) return [];
  const wholeBrand: AllVehicleModelDatum = {
    id: null,
    brandId: null,
    sourceBrandId: null,
    categoryId: null,
    sourceModelId: null,
    name: `Tüm ${brand.name ?? ''} İlanları`,
    category2AdvertisementVehicleCount: null,
    category3AdvertisementVehicleCount: null,
    category4AdvertisementVehicleCount: null,
  };
  return [wholeBrand, ...taken];
}

/** The form row a model-step entry adds: the whole brand at position 0, else one model. */
export function modelStepRow(
  position: number,
  entry: AllVehicleModelDatum,
  brand: AllBrandsDatum,
  categoryId: number,
): BrandModel {
  if (position === 0) {
    return BrandModel.create({
      brand: categoryLabel(categoryId),
      model: entry.name,
      brandId: brand.sourceBrandId,
      isBrand: true,
      categoryId,
    });
  }
  return BrandModel.create({
    brand: brand.name,
    model: entry.name,
    brandId: brand.sourceBrandId,
    isBrand: false,
    categoryId,
    sourceModelId: entry.sourceModelId,
  });
}
