import type { Datum } from '../../../base/model/GetAllCitiesStringModel';

/** Lower case by Turkish rules: İ is i and I is ı, so "ist" finds İstanbul. */
export function turkishLowerCase(text: string): string {
  return text.replaceAll('İ', 'i').replaceAll('I', 'ı').toLowerCase();
}

/**
 * The cities shown for a search text. Always a view of the whole list, so deleting letters
 * widens it again.
 */
export function searchCities(all: readonly Datum[], query: string): Datum[] {
  const wanted = turkishLowerCase(query.trim());
  if (wanted === '') return [...all];
  return all.filter((city) => turkishLowerCase(city.title).includes(wanted));
}

/** The chosen cities in list order; codes no city of the list has are dropped. */
export function chosenCities(all: readonly Datum[], codes: ReadonlySet<string>): Datum[] {
  return all.filter((city) => codes.has(city.cityKey));
}

/** What "Uygula" writes: the request's codes and the row's summary, from the same cities. */
export function cityChoice(
  all: readonly Datum[],
  codes: ReadonlySet<string>,
): { cityCodes: string[]; summary: string | null } {
  const chosen = chosenCities(all, codes);
  return {
    cityCodes: chosen.map((city) => city.cityKey),
    summary: chosen.length === 0 ? null : chosen.map((city) => city.title).join(', '),
  };
}
