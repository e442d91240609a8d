import { BrandModel } from '@/core/base/model/detail_search/BrandModel';
import type { Result, SearchResponseModel } from '@/core/base/model/search_bar/SearchResponseModel';

/** The categories the filter form has a segment for: 2 cars, 3 off-road and SUV, 4 commercial. */
const CATEGORY_IDS: readonly number[] = [2, 3, 4];

/** A whole decimal number, or null. */
export function parseWholeNumber(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/** The suggestion's category when the form can show it; anything else would point at no segment. */
export function suggestedCategory(text: string | null): number | null {
  const category = parseWholeNumber(text);
  return category !== null && CATEGORY_IDS.includes(category) ? category : null;
}

/**
 * The brand row a picked suggestion stands for. A brand-wide row is laid out like the ones the
 * model step makes: category label first, brand second.
 */
export function brandRowFor(suggestion: Result): BrandModel | null {
  const { brandId, modalId } = suggestion;
  if (brandId === null) return null;
  const categoryId = parseWholeNumber(suggestion.categoryId);
  if (modalId !== null) {
    return BrandModel.create({
      brand: suggestion.brand,
      model: suggestion.modal,
      brandId,
      isBrand: false,
      categoryId,
      sourceModelId: modalId,
    });
  }
  return BrandModel.create({
    brand: suggestion.type,
    model: suggestion.brand,
    brandId,
    isBrand: true,
    categoryId,
  });
}

/** The suggestion rows to show: only for a non-empty field and a non-empty list. */
export function visibleSuggestions(
  response: SearchResponseModel | null,
  fieldText: string,
): Result[] {
  const results = response?.data?.results ?? [];
  return fieldText !== '' ? results : [];
}

/** The server's "nothing matched": an empty list with code 0, for a non-empty field. */
export function isNothingFound(response: SearchResponseModel | null, fieldText: string): boolean {
  const results = response?.data?.results;
  return (
    fieldText !== '' &&
    results !== undefined &&
    results !== null &&
    results.length === 0 &&
    response?.responseCode === 0
  );
}
