import type { Datum } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';

// Blanks only: the site's own links leave every other character as it is.
const blanksEncoded = (text: string | null) => (text ?? '').replace(/ /g, '%20');

/**
 * The vehicle's web address: base, "/arac-detay/", brand, model and file number. The file number
 * stays the last segment, which is what a deep link opens. Without an advert, the base alone.
 */
export function carShareLink(advert: Datum | null, baseAddress: string): string {
  if (advert === null) return baseAddress;
  return (
    `${baseAddress}/arac-detay/${blanksEncoded(advert.brandName)}/` +
    `${blanksEncoded(advert.modelName)}/${advert.fileNumber ?? ''}`
  );
}

/** Brand, Turkish model description and model code; the share action upper-cases it. */
export function carShareText(advert: Datum | null): string {
  if (advert === null) return '';
  return `${advert.brandName ?? ''} ${advert.modelDescriptionTR ?? ''} ${advert.modelTypeCode ?? ''}`;
}
