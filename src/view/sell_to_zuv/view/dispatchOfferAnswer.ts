import {
  OFFER_LIMIT_REACHED,
  OFFER_PLATE_EXISTS,
  type SellToZuvOfferResponseModel,
} from '@/core/base/model/sell_to_zuv/SellToZuvOfferResponseModel';

export interface OfferOutcomes {
  openOffer: (offerPrice: string | null, guid: string | null, cannotValue: boolean) => unknown;
  plateAlert: () => unknown;
  offerLimitAlert: () => unknown;
  toast: (message: string | null | undefined) => unknown;
}

/** What the member sees for an offer answer; an answer that fits no case changes nothing. */
export function dispatchOfferAnswer(
  answer: SellToZuvOfferResponseModel | undefined,
  outcomes: OfferOutcomes,
): void {
  if (answer === undefined) return;
  const data = answer.data;
  if (answer.success === true) {
    if (data !== null && data.offerPrice !== null) {
      outcomes.openOffer(data.offerPrice, data.guid, false);
    }
    return;
  }
  if (answer.success !== false) return;
  // A car the service cannot value still has an offer record to show, whatever the code.
  if (data !== null && data.offerPrice === null && data.guid !== null) {
    outcomes.openOffer(null, data.guid, true);
    return;
  }
  if (answer.responseCode === OFFER_PLATE_EXISTS) outcomes.plateAlert();
  else if (answer.responseCode === OFFER_LIMIT_REACHED) outcomes.offerLimitAlert();
  else if (answer.responseCode === 0) outcomes.toast(answer.responseMessage);
}
