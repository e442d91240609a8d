/*
 * Checks what a press on the continue button does, and how the trade-in entry chooses between
 * saved vehicles and a new form. A fake store and recording callbacks replace the view model and
 * the screen, so `continueToOffer` runs with its real answer handling. Each effect is pushed to
 * one list as a small tuple, and the tests compare the whole list, which catches extra effects and
 * wrong order as well as missing ones.
 */
import type { SellToZuvOfferResponseModel } from '@/core/base/model/sell_to_zuv/SellToZuvOfferResponseModel';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from '@/core/init/network/BaseService';

import { exchangeInfoActions } from '../../exchange_info_screen/view/ExchangeInfoScreen';
import type { ExchangeCarSelectionViewModel } from '../view_model/ExchangeCarSelectionViewModel';
import { continueToOffer } from './ExchangeCarSelectionView';

/**
 * Defaults describe a successful answer without data; `data` spreads last, so a case names just
 * the fields that matter to it.
 */
const offer = (data: Partial<SellToZuvOfferResponseModel>): SellToZuvOfferResponseModel => ({
  data: null,
  success: true,
  responseMessage: null,
  responseCode: null,
  ...data,
});

const option = { name: 'x', id: '1', imageUrl: null, rel: 'x' };

/** A form store as "Devam Et" reads it; `complete` fills every value the offer needs. */
function fakeStore(options: {
  earlier?: boolean;
  category?: boolean;
  complete?: boolean;
  answer?: () => Promise<SellToZuvOfferResponseModel | undefined>;
}) {
  // Complete is the default, so a test that passes no options reaches the request.
  const complete = options.complete ?? true;
  const value = complete ? option : null;
  const store = {
    fileNumber: '',
    expireisOfferCar: options.earlier ?? false,
    carCategoryTypeValue:
      options.category === false ? null : { code: 'PASSENGER', label: 'Binek Araç' },
    brandValue: value,
    modelValue: value,
    regDateValue: value,
    bodyTypeValue: value,
    engineValue: value,
    transmissionValue: option,
    carColorsValue: complete ? 'Mavi' : null,
    valuationValue: complete ? { variants: [1] } : null,
    tracerIdPass: complete ? 'tr' : null,
    carSelectionButton: false,
    sent: 0,
    carSelectionButtonClick() {
      this.carSelectionButton = true;
    },
    setCarSelectionButton(flag: boolean) {
      this.carSelectionButton = flag;
    },
    getSwapVehicleOffer() {
      // Counts requests, so a test can tell a silent stop from a request whose answer led to
      // nothing.
      this.sent += 1;
      // Without an `answer` option the request resolves to undefined, the same as no answer.
      return (options.answer ?? (() => Promise.resolve(undefined)))();
    },
  };
  return store;
}

/**
 * Resolves to the recorded effects once the whole run has ended. A rejection from
 * `continueToOffer` would pass through and fail the test.
 */
function run(store: ReturnType<typeof fakeStore>, valid = true) {
  const seen: unknown[] = [];
  // The cast is needed because the fake has just the members this path reads. A new read in
  // `continueToOffer` would not be caught by the compiler and needs a matching field in the fake.
  const done = continueToOffer(store as unknown as ExchangeCarSelectionViewModel, 'ZUV-9', {
    validate: () => valid,
    toast: (message, success) => seen.push(['toast', message, success]),
    openOffer: (params) => seen.push(['offer', params.offerPrice, params.guid, params.cannotValue]),
    plateAlert: () => seen.push(['plate']),
    offerLimitAlert: () => seen.push(['limit']),
  });
  return done.then(() => seen);
}

describe('"Devam Et" on the trade-in form', () => {
  // Columns are the case name, store, form validity, expected effects and number of requests. The
  // stores are created with the table, so each row needs its own.
  it.each([
    ['an invalid form', fakeStore({}), false, [], 0],
    [
      'no category',
      fakeStore({ category: false }),
      true,
      [['toast', 'Lütfen aracınızın kategorisini seçiniz', false]],
      0,
    ],
    ['an incomplete cascade, silently', fakeStore({ complete: false }), true, [], 0],
    [
      'an earlier offer, without the cascade checks',
      fakeStore({ earlier: true, complete: false }),
      true,
      // The fake sends no answer.
      [['toast', FAILURE_TOAST_TEXT, false]],
      1,
    ],
  ])('sends nothing or only what it may for %s', async (_name, store, valid, seen, sent) => {
    expect(await run(store, valid)).toEqual(seen);
    expect(store.sent).toBe(sent);
    // Holds for the invalid form too, because the number is stored before validation.
    expect(store.fileNumber).toBe('ZUV-9');
  });

  // The response code picks the alert: 100000 leads to the plate alert and 100001 to the limit
  // alert. A null price with a guid still opens the offer, with `cannotValue` true, although
  // `success` is false.
  it.each([
    [
      'an amount',
      offer({ data: { offerPrice: '450.000', guid: 'g', errorMessage: null } }),
      [['offer', '450.000', 'g', false]],
    ],
    [
      'a car that cannot be valued',
      offer({ success: false, data: { offerPrice: null, guid: 'g', errorMessage: null } }),
      [['offer', null, 'g', true]],
    ],
    ['a recent offer for the plate', offer({ success: false, responseCode: 100000 }), [['plate']]],
    ['the monthly limit', offer({ success: false, responseCode: 100001 }), [['limit']]],
    [
      'a refusal with code 0',
      offer({ success: false, responseCode: 0, responseMessage: 'M' }),
      [['toast', 'M', false]],
    ],
  ])('acts on %s and lowers the submit flag', async (_name, answer, seen) => {
    const store = fakeStore({ answer: () => Promise.resolve(answer) });
    expect(await run(store)).toEqual(seen);
    expect(store.carSelectionButton).toBe(false);
  });

  // An undefined answer and an unreadable one must look the same to the member: one network
  // failure toast, with no system failure toast after it.
  it.each<[string, () => Promise<undefined>]>([
    ['no answer within the time-out', () => Promise.resolve(undefined)],
    ['an unreadable answer', () => Promise.reject(new UnreadableResponseError(200, 'x'))],
  ])('tells the member of %s once and keeps the form', async (_case, answer) => {
    const store = fakeStore({ answer });
    expect(await run(store)).toEqual([['toast', FAILURE_TOAST_TEXT, false]]);
    expect(store.carSelectionButton).toBe(false);
  });

  // A `TypeError` is not treated as a network failure, so it reaches `callLoggingFailure`, whose
  // undefined result triggers the other text.
  it('turns a thrown request into the system failure toast', async () => {
    const store = fakeStore({ answer: () => Promise.reject(new TypeError('shape')) });
    expect(await run(store)).toEqual([['toast', 'Sistemsel bir hata oluştu', false]]);
  });
});

describe('the trade-in entry', () => {
  // Both the mode change and the navigation write to the same log, which makes their relative
  // order testable.
  function entry(signedIn: boolean, fileNumber = 'ZUV-9') {
    const log: unknown[] = [];
    const actions = exchangeInfoActions(
      fileNumber,
      { updateExpireisOfferCar: (flag) => log.push(['flag', flag]) },
      {
        isSignedIn: () => signedIn,
        signIn: () => log.push(['sign in']),
        openOffers: (number) => log.push(['offers', number]),
        openForm: (number) => log.push(['form', number]),
      },
    );
    return { actions, log };
  }

  it('asks a guest to sign in and opens nothing', () => {
    const { actions, log } = entry(false);
    actions.fromSavedVehicles();
    actions.fromNewVehicle();
    expect(log).toEqual([['sign in'], ['sign in']]);
  });

  // The flag has to be cleared before the form opens, because the form's view model reads it in
  // its constructor and would otherwise start locked on the earlier offer. The empty file number
  // shows that it is passed on unchanged.
  it('leaves the mode for the saved vehicles, and ends it before a new form', () => {
    const { actions, log } = entry(true, '');
    actions.fromSavedVehicles();
    actions.fromNewVehicle();
    expect(log).toEqual([
      ['offers', ''],
      ['flag', false],
      ['form', ''],
    ]);
  });
});
