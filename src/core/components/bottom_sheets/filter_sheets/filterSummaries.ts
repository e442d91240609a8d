import type { CheckboxItem } from '../../../base/model/detail_search/DetailSearchModel';
import { readRangeValue } from '../../../constants/validators/validators';

/** Whatever leaves a sheet's summary on its filter row: the search store or a dealer page's. */
export interface SubtitleTarget {
  updateSubtitle(subtitle: string | null, title: string | null): void;
}

/** The checked names in list order, or null when nothing is checked. */
export function checkedSummary(options: readonly CheckboxItem[]): string | null {
  const names = options.filter((option) => option.isChecked).map((option) => option.name ?? '');
  return names.length === 0 ? null : names.join(', ');
}

/** Radio choice: the tapped option flips, every other one is unchecked. */
export function radioChoice(options: readonly CheckboxItem[], tapped: CheckboxItem): boolean[] {
  return options.map((option) => (option === tapped ? !tapped.isChecked : false));
}

/** The km and price fields carry thousands dots; the year does not. */
export const KM_MAX_LENGTH = 7;
export const PRICE_MAX_LENGTH = 11;
const isDottedRange = (maxLength: number) =>
  maxLength === KM_MAX_LENGTH || maxLength === PRICE_MAX_LENGTH;

/**
 * What "Uygula" of a range sheet leaves on the row: null clears it, a text sets it, undefined
 * leaves the row as it was (only an upper end that reads as 0 was given).
 */
export function rangeSummary(
  lower: string,
  upper: string,
  maxLength: number,
): string | null | undefined {
  if (lower === '' && upper === '') return null;
  let summary = lower;
  if (lower !== '' && upper !== '') summary += ' - ';
  if (upper !== '') {
    // An open upper end of 0 km or 0 ₺ means nothing on the row.
    const high = isDottedRange(maxLength) ? readRangeValue(upper) : 1;
    if (high !== null && high !== 0) summary += upper;
  }
  return summary === '' ? undefined : summary;
}
