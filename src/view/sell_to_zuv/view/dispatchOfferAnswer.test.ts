/*
 * Runs dispatchOfferAnswer over a table of service answers and records which outcome callback
 * fires, with its arguments, as short strings. Comparing the whole list also shows that no second
 * callback ran.
 */
import type { SellToZuvOfferResponseModel } from '@/core/base/model/sell_to_zuv/SellToZuvOfferResponseModel';

import { dispatchOfferAnswer } from './dispatchOfferAnswer';

/**
 * Leaving out the message gives 'Mesaj', but an explicit null stays null, which is how rows reach
 * the fallback text.
 */
const answer = (
  success: boolean | null,
  responseCode: number,
  data: SellToZuvOfferResponseModel['data'] = null,
  responseMessage: string | null = 'Mesaj',
): SellToZuvOfferResponseModel => ({ data, success, responseCode, responseMessage });

/**
 * The same data means two things: with success true it ends in the failure toast, with success
 * false it opens the offer as not valued.
 */
const guidOnly = { offerPrice: null, guid: 'g-1', errorMessage: null };

it.each<[string, SellToZuvOfferResponseModel | undefined, string[]]>([
  ['no answer', undefined, []],
  [
    'an amount',
    answer(true, 200, { offerPrice: '485.000', guid: 'g-1', errorMessage: null }),
    ['offer 485.000 g-1 false'],
  ],
  ['success without an amount', answer(true, 200, guidOnly), ['toast Sistemsel bir hata oluştu']],
  [
    'a car that cannot be valued, whatever its code',
    answer(false, 100000, guidOnly),
    ['offer null g-1 true'],
  ],
  ['a recent offer for the plate', answer(false, 100000), ['plate']],
  ['the same code without an outcome', answer(null, 100000), ['toast Mesaj']],
  ['no outcome and no message', answer(null, 200, null, null), ['toast Sistemsel bir hata oluştu']],
  ['the monthly limit', answer(false, 100001), ['limit']],
  ['code 0', answer(false, 0), ['toast Mesaj']],
  ['code 0 without a message', answer(false, 0, null, null), ['toast null']],
  ['any other code', answer(false, 7), ['toast Mesaj']],
  [
    'any other code without a message',
    answer(false, 7, null, null),
    ['toast Sistemsel bir hata oluştu'],
  ],
])('%s', (_name, given, expected) => {
  // String() writes null as 'null', so 'toast null' proves that code 0 passes a missing message
  // through without the fallback text.
  const seen: string[] = [];
  dispatchOfferAnswer(given, {
    openOffer: (price, guid, cannot) =>
      seen.push(`offer ${String(price)} ${String(guid)} ${String(cannot)}`),
    plateAlert: () => seen.push('plate'),
    offerLimitAlert: () => seen.push('limit'),
    toast: (message) => seen.push(`toast ${String(message)}`),
  });
  expect(seen).toEqual(expected);
});
