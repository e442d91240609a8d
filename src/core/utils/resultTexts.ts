import type { Result } from '../base/model/search_results/Result';

// A field the record lacks prints as nothing; the separators stay so the line keeps its shape.
export const fieldText = (value: string | number | null) => (value === null ? '' : String(value));

/** The server formats prices; the card only adds the currency. */
export const priceText = (result: Pick<Result, 'priceString'>) =>
  `${fieldText(result.priceString)} ₺`;

export const titleText = (result: Pick<Result, 'brand' | 'model'>) =>
  `${fieldText(result.brand)} ${fieldText(result.model)}`;
