import type { Datum } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';

// Each part stays one path segment: a "/" in a model name must not add a segment, since the
// deep link reads the file number from the last one.
const segment = (text: string | null) => encodeURIComponent(text ?? '');

/**
 * The vehicle's web address: base, "/arac-detay/", brand, model and file number. The file number
 * stays the last segment, which is what a deep link opens. Without an advert, the base alone.
 */
export function carShareLink(advert: Datum | null, baseAddress: string): string {
  if (advert === null) return baseAddress;
  return (
    `${baseAddress}/arac-detay/${segment(advert.brandName)}/` +
    `${segment(advert.modelName)}/${segment(advert.fileNumber)}`
  );
}

/** Brand, Turkish model description and model code; the share action upper-cases it. */
export function carShareText(advert: Datum | null): string {
  if (advert === null) return '';
  return `${advert.brandName ?? ''} ${advert.modelDescriptionTR ?? ''} ${advert.modelTypeCode ?? ''}`;
}

/** Upper case by the default rules, not the Turkish ones: a dotted i becomes a plain I. */
export const shareTextUpperCased = (text: string) => text.toUpperCase();
