/*
 * Checks the earlier-offers store with its date and text helpers, then the action that continues
 * from a chosen record. The first group feeds canned network answers through the store's injected
 * dependencies and looks at the records and failure text that result. The second skips loading,
 * puts records straight into the store and has fakes write to one shared log, so the order of
 * calls is tested as well as their arguments.
 */
import {
  type GetSwapVehicleAppointmentDetailsIndicataModel,
  Result,
  SwappedVehicle,
} from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';

import { offersActions } from '../view/MyVehicleAndOffersView';
import {
  daysBetween,
  MyVehicleAndOffersViewModel,
  recordDescription,
  showsOffer,
} from './MyVehicleAndOffersViewModel';

/**
 * The success flag has three states that the store treats differently: true, false for a refusal,
 * and null for an answer that carries no flag.
 */
const answerWith = (
  records: Result[],
  success: boolean | null = true,
): GetSwapVehicleAppointmentDetailsIndicataModel => ({
  data: { result: records, total: records.length },
  success,
  responseMessage: null,
  responseCode: null,
});

/**
 * Loads twice on purpose: the second call has to be served from the stored answer. When the answer
 * is undefined nothing is stored, so in that case the second call reaches the network again.
 */
async function loaded(answer: GetSwapVehicleAppointmentDetailsIndicataModel | undefined) {
  const calls: unknown[] = [];
  const store = new MyVehicleAndOffersViewModel({
    network: () => ({
      getSwapVehicleAppointmentDetailsIndicata: (body) => {
        calls.push(body);
        return Promise.resolve(answer);
      },
    }),
    token: () => 'tok',
  });
  await store.getSwapVehicleAppointmentDetails();
  await store.getSwapVehicleAppointmentDetails();
  return { store, calls };
}

describe('the earlier-offers store', () => {
  it('asks once per visit with the stored token', async () => {
    const { calls } = await loaded(answerWith([]));
    // One entry after two loads shows that even an empty list counts as an answer and is not asked
    // for again.
    expect(calls).toEqual([{ token: 'tok' }]);
  });

  // Spelled out instead of imported, so a change to the shared failure text shows up here.
  const FAILURE = 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
  // The refusal row carries a record yet expects 0, since a refusal hides whatever came with it. A
  // missing flag alone is no failure: with records it lists them, and only together with a null
  // body does it produce the message.
  it.each([
    ['no answer', undefined, 0, FAILURE],
    ['a refusal', answerWith([Result.create()], false), 0, FAILURE],
    ['a refusal with a reason', { ...answerWith([], false), responseMessage: 'Giriş' }, 0, 'Giriş'],
    ['an empty list', answerWith([]), 0, null],
    ['an empty body', { ...answerWith([], null), data: null }, 0, FAILURE],
    [
      'records without a success flag',
      answerWith([Result.create(), Result.create()], null),
      2,
      null,
    ],
  ])('lists the records of %s, or says why not', async (_name, answer, count, failure) => {
    const { store } = await loaded(answer);
    expect(store.records).toHaveLength(count);
    expect(store.failureMessage).toBe(failure);
  });

  it('counts calendar days, whatever the hour', () => {
    const now = new Date(2026, 11, 27, 23, 30);
    // Just 40 minutes apart, but the date changes, so it counts as 1.
    expect(daysBetween(now, new Date(2026, 11, 28, 0, 10))).toBe(1);
    expect(daysBetween(now, new Date(2026, 11, 27, 23, 59))).toBe(0);
    expect(daysBetween(now, new Date(2026, 11, 26, 12))).toBe(-1);
    // In zones that move their clocks forward on 29 March 2026 the two midnights are 47 hours
    // apart; 47 / 24 is about 1.96 and rounds to 2, where truncating would give 1.
    expect(daysBetween(new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 12))).toBe(2);
  });

  it('describes the car with its own fuel and the dealer city, leaving out what is absent', () => {
    // Both fuels are set so that a mix-up would show: the description must take the record's own.
    // No gearbox is given, and its place must vanish without leaving a stray comma.
    const record = Result.create({
      year: 2019,
      km: 45000,
      fuelType: 'Dizel',
      swappedVehicle: SwappedVehicle.create({ dealerCity: 'İzmir', fuelType: 'Benzin' }),
    });
    expect(recordDescription(record)).toBe('2019, 45.000 km, İzmir, Dizel');
  });

  it.each([
    ['an amount valid tomorrow', 450000, 1, true],
    ['an amount that lapsed yesterday', 450000, -1, false],
    ['amount 0', 0, 1, false],
    ['no amount at all', null, 1, false],
  ])('shows the offer line for %s: %s', (_name, zuvBid, dayOffset, shown) => {
    // With now at 10:00 and validity at 12:00, an offset of 1 lies ahead and -1 has passed. The
    // last two rows have a valid date, so only the amount can hide the line.
    const now = new Date(2026, 11, 27, 10);
    const record = Result.create({
      zuvBid,
      bidValidityDate: new Date(2026, 11, 27 + dayOffset, 12),
    });
    expect(showsOffer(record, now)).toBe(shown);
  });
});

describe('continuing with an earlier offer', () => {
  function setUp(records: Result[]) {
    const store = new MyVehicleAndOffersViewModel();
    // Set directly, so no load runs and the default network and token functions are never called.
    store.getSwapVehicleAppointmentDetailsIndicataModel = answerWith(records);
    // Shared by all the fakes, which makes the order between controller updates, booking and
    // navigation visible.
    const log: unknown[] = [];
    const controller = {
      carDetail: { fileNumber: 'TARGET-1' },
      carDealerId: 7,
      expireisOfferCar: false,
      vehicleExpireOfferCar: Result.create(),
      updateExpireisOfferCar: (value: boolean) => log.push(['flag', value]),
      updateVehicleExpireOfferCar: (record: Result) => log.push(['record', record.guid]),
    };
    const actions = offersActions(store, 'TARGET-1', {
      controller,
      assessment: () => ({
        requestAppointment: (fileNumber, guid, dealer) => {
          log.push(['appointment', fileNumber, guid, dealer]);
          return Promise.resolve({ kind: 'booked' });
        },
      }),
      openForm: (fileNumber) => log.push(['form', fileNumber]),
      openSuccess: (guid) => log.push(['success', guid]),
      // Opens the success screen for a booked outcome alone, which is what the fake request above
      // answers.
      actOnAppointment: (outcome, openSuccess) => {
        if (outcome.kind === 'booked') openSuccess();
      },
    });
    return { store, actions, log };
  }

  it.each([
    [
      'an amount books the appointment',
      450000,
      [
        ['appointment', 'TARGET-1', 'g-2', 7],
        ['success', 'g-2'],
      ],
    ],
    [
      'amount 0 opens the form from the record',
      0,
      [
        ['record', 'g-2'],
        ['flag', true],
        ['form', 'TARGET-1'],
      ],
    ],
    [
      'no amount opens the form from the record',
      null,
      [
        ['record', 'g-2'],
        ['flag', true],
        ['form', 'TARGET-1'],
      ],
    ],
  ])('%s', async (_name, zuvBid, expected) => {
    // The first record has an amount of its own, so acting on the wrong row would log a booking
    // for g-1 in every case.
    const { store, actions, log } = setUp([
      Result.create({ guid: 'g-1', zuvBid: 1 }),
      Result.create({ guid: 'g-2', zuvBid }),
    ]);
    store.onSelected(1);
    await actions.continueWithSelected();
    // Comparing the whole log also proves what did not happen: no form opens after a booking, and
    // no booking goes out without an amount.
    expect(log).toEqual(expected);
  });

  it('does nothing on an empty list, and a new request leaves earlier-offer mode', async () => {
    const { actions, log } = setUp([]);
    await actions.continueWithSelected();
    expect(log).toEqual([]);
    // Not awaited, as the flag and the form call are both logged before it returns. The flag must
    // come first.
    actions.newRequest();
    expect(log).toEqual([
      ['flag', false],
      ['form', 'TARGET-1'],
    ]);
  });
});
