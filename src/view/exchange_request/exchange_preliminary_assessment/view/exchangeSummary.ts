/*
 * Builds the one-line description of the member's car from the open form or from a stored record,
 * with both paths sharing the same joining rule.
 */
import type { Result as TradeInRecord } from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import { MaskFormatManager } from '@/core/init/mask/MaskFormatManager';

import type { ExchangeCarSelectionViewModel } from '../../exchange_car_information/view_model/ExchangeCarSelectionViewModel';

/**
 * A missing part keeps its place as an empty string, so 2020, null and 'X' give '2020 >  > X'.
 */
const joined = (parts: readonly (string | number | null | undefined)[]) =>
  parts.map((part) => (part === null || part === undefined ? '' : String(part))).join(' > ');

/** The member's car in one line, as the form described it. */
export function exchangeSummary(
  store: ExchangeCarSelectionViewModel,
  earlierOffer: TradeInRecord,
): string {
  // With the flag set, the car comes from the earlier record, but the km is still the form's text,
  // not the record's.
  if (store.expireisOfferCar) {
    const r = earlierOffer;
    return joined([
      r.year,
      r.brand,
      r.model,
      r.bodyType,
      r.gearType,
      r.fuelType,
      r.versionName,
      store.kmController.text,
      r.color,
    ]);
  }
  return joined([
    store.regDateValue?.name,
    store.brandValue?.name,
    store.modelValue?.name,
    store.bodyTypeValue?.name,
    store.transmissionValue?.name,
    store.engineValue?.name,
    store.kmController.text,
    store.carColorsValue,
  ]);
}

/** An earlier record in one line, its km grouped by thousands. */
export function recordSummary(r: TradeInRecord): string {
  // A null km skips the formatter and leaves its place empty; 0 is formatted like other numbers.
  return joined([
    r.year,
    r.brand,
    r.model,
    r.bodyType,
    r.gearType,
    r.fuelType,
    r.versionName,
    r.km === null ? null : MaskFormatManager.instance.numberFormat.format(r.km),
    r.color,
  ]);
}
