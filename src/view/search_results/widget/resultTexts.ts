import type { Result } from '@/core/base/model/search_results/Result';
import type { VehicleResults } from '@/core/base/model/search_results/VehicleResults';
import { fieldText as text } from '@/core/utils/resultTexts';

/** Up to this many matches the count shows the loaded rows, above it the server's total. */
const COUNT_TOTAL_THRESHOLD = 12;

/**
 * What the result area shows: the vehicles, the empty state of a search that matched nothing,
 * or a failure. A reply without a result list (none at all, an error status, an unreadable body)
 * is a search that failed, never one that found no cars.
 */
export type ResultsState = 'list' | 'empty' | 'failed';

export function resultsStateOf(vehicleResults: VehicleResults | null): ResultsState {
  const results = vehicleResults?.data?.results;
  if (!results) return 'failed';
  return results.length === 0 ? 'empty' : 'list';
}

/** "N İlan Görüntüleniyor" under the results title; nothing for a search that failed. */
export function countText(vehicleResults: VehicleResults | null): string {
  const data = vehicleResults?.data;
  const results = data?.results;
  if (!data || !results) return '';
  const total = data.total;
  const count = total !== null && total > COUNT_TOTAL_THRESHOLD ? total : results.length;
  return `${count} İlan Görüntüleniyor`;
}

export const modelTypeText = (result: Result) => text(result.modelTypeCode);

const gear = (result: Result) => text(result.gearType).trim();

/** Year, km, fuel and gear: the phone list card, whose city has a line of its own. */
export function listDetailLine(result: Result): string {
  return `${text(result.year)}, ${text(result.kmString)} km, ${text(result.fuelType)}, ${gear(result)}`;
}

/** The tablet list card puts the city after a bar. */
export function tabletListDetailLine(result: Result): string {
  return `${listDetailLine(result)} | ${text(result.city)}`;
}

/** The large and grid cards put the city between the km and the fuel. */
export function cardDetailLine(result: Result): string {
  return `${text(result.year)}, ${text(result.kmString)} km, ${text(result.city)}, ${text(result.fuelType)}, ${gear(result)}`;
}

export type CornerBadge = 'option' | 'rentable';

/** On option wins over rentable; a card shows one badge at most. */
export function cornerBadgeOf(
  result: Pick<Result, 'hasOption' | 'isRentable'>,
): CornerBadge | null {
  if (result.hasOption === 1) return 'option';
  if (result.isRentable === true) return 'rentable';
  return null;
}

/**
 * Whether the vehicle is being compared. By file number, as the set itself counts vehicles: a
 * new search brings new records of the same vehicles, and their icons must still show it.
 */
export function isInCompareSet(set: readonly Result[], result: Result): boolean {
  return set.some((member) => member === result || member.fileNumber === result.fileNumber);
}

/** Stable across appended pages, unique even where the server repeats a vehicle. */
export const resultKey = (result: Result, index: number) =>
  `${result.fileNumber ?? result.id ?? 'vehicle'}.${index}`;
