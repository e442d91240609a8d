/*
 * Builds a single line of eight vehicle values, taken from the saved record in update mode and
 * otherwise from the form's picks, with kilometres and colour from the form in both.
 */
import type { CarSelectionViewModel } from '../view_model/CarSelectionViewModel';

const JOINS = [' > ', ' > ', ' > ', ' > ', '  > ', ' > ', ' > '] as const;

/** The one-line summary of the car the offer is for, read fresh from the form's store. */
export function vehicleSummary(store: CarSelectionViewModel): string {
  const record = store.isUpdate ? store.sellRecord : null;
  const parts: (string | number | null | undefined)[] = store.isUpdate
    ? [
        record?.year,
        record?.brand,
        record?.model,
        record?.bodyType,
        record?.gearType,
        record?.engin,
      ]
    : [
        store.regDateValue?.name,
        store.brandValue?.name,
        store.modelValue?.name,
        store.bodyTypeValue?.name,
        store.transmissionValue?.name,
        store.engineValue?.name,
      ];
  parts.push(store.kmController.text, store.carColorsValue);
  // An absent part becomes an empty string but keeps its separator, so positions stay fixed: a
  // missing second value gives 'A >  > C'.
  return parts
    .map((part, index) => `${index === 0 ? '' : (JOINS[index - 1] ?? '')}${String(part ?? '')}`)
    .join('');
}
