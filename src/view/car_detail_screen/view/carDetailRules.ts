import { Result } from '@/core/base/model/search_results/Result';
import type { ShowroomResult } from '@/view/showcase';

export type StripeColour = 'campaign' | 'rentable' | null;

export interface BottomBarLabels {
  campaign: boolean;
  rentable: boolean;
  stripe: StripeColour;
}

/**
 * The bar's labels and the stripe under them. A stripe needs the other flag given as false:
 * an absent flag leaves it out, and so do both labels together.
 */
export function bottomBarLabels(
  isCmpCampaign: boolean | null | undefined,
  isRentable: boolean | null | undefined,
): BottomBarLabels {
  let stripe: StripeColour = null;
  if (isRentable === false && isCmpCampaign === true) stripe = 'campaign';
  else if (isRentable === true && isCmpCampaign === false) stripe = 'rentable';
  return { campaign: isCmpCampaign === true, rentable: isRentable === true, stripe };
}

const SEPARATORS = new Set([' ', '.', '/', '_', '\\', '-']);

/** "grand tour" gives GrandTour, "CITY VAN" CityVan, "e-Line" ELine. */
export function pascalCase(name: string | null | undefined): string {
  if (!name) return '';
  const allCapitals = name === name.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (const char of name) {
    if (SEPARATORS.has(char)) {
      if (word) words.push(word);
      word = '';
      continue;
    }
    if (!allCapitals && char >= 'A' && char <= 'Z' && word) {
      words.push(word);
      word = '';
    }
    word += char;
  }
  if (word) words.push(word);
  return words.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()).join('');
}

/** 1.6 gives "1.6 lt", 2 gives "2.0 lt". */
export function engineVolumeText(volume: number | null | undefined): string {
  if (volume === null || volume === undefined) return '';
  const text = String(volume);
  return `${Number.isInteger(volume) ? `${text}.0` : text} lt`;
}

type PageVehicle = Result | ShowroomResult;

// Only search items carry these keys; a showroom row is built without them.
const isSearchResult = (vehicle: PageVehicle): vehicle is Result =>
  'vehicleDefinition' in vehicle && 'isCampaignVehicle' in vehicle;

/** The page's vehicle as a compare-set item: a showroom row becomes a search item of its own. */
export function compareItemOf(vehicle: PageVehicle): Result {
  if (isSearchResult(vehicle)) return vehicle;
  return Result.create({
    id: vehicle.id,
    sourceId: vehicle.sourceId,
    brand: vehicle.brand,
    model: vehicle.model,
    version: vehicle.version,
    vehicleDefinition: vehicle.version,
    year: vehicle.year,
    km: vehicle.km,
    gearType: vehicle.gearType,
    fuelType: vehicle.fuelType,
    city: vehicle.city,
    fileNumber: vehicle.fileNumber,
    firstimagePath: vehicle.firstimagePath,
    price: vehicle.price,
    priceString: vehicle.priceString,
    kmString: vehicle.kmString,
    hasOption: vehicle.hasOption,
    image360Path: vehicle.image360Path,
  });
}
