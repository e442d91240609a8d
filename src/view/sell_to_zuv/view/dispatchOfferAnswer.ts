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

const SYSTEM_FAILURE_TEXT = 'Sistemsel bir hata oluştu';

/** What the member sees for an offer answer; every answer ends on a screen, sheet or toast. */
export function dispatchOfferAnswer(
  answer: SellToZuvOfferResponseModel | undefined,
  outcomes: OfferOutcomes,
): void {
  if (answer === undefined) return;
  const data = answer.data;
  if (answer.success === true) {
    if (data !== null && data.offerPrice !== null) {
      outcomes.openOffer(data.offerPrice, data.guid, false);
    } else {
      // An accepted request without an amount has nothing to open: not a silent success.
      outcomes.toast(SYSTEM_FAILURE_TEXT);
    }
    return;
  }
  // A car the service cannot value still has an offer record to show, whatever the code.
  if (data !== null && data.offerPrice === null && data.guid !== null) {
    outcomes.openOffer(null, data.guid, true);
    return;
  }
  if (answer.success === false && answer.responseCode === OFFER_PLATE_EXISTS) outcomes.plateAlert();
  else if (answer.success === false && answer.responseCode === OFFER_LIMIT_REACHED)
    outcomes.offerLimitAlert();
  else if (answer.success === false && answer.responseCode === 0)
    outcomes.toast(answer.responseMessage);
  // Any other refusal, or an answer without an outcome, still says why.
  else outcomes.toast(answer.responseMessage ?? SYSTEM_FAILURE_TEXT);
}
