/*
 * Exercises CarSelectionViewModel without a server: the level-by-level lookups, the offer body and
 * the replay of a saved record. Each test builds a harness whose lookup function can be swapped
 * midway, so answers can be altered, held back or delivered late. Lookup bodies, offer bodies and
 * toasts are collected in arrays and compared with what the store shows. Offers pass through a
 * NetworkManager subclass that intercepts the post, whereas lookups go to a plain stub. Most walks
 * use fillAll, which needs each level's answer before it can pick the next.
 */
import type { JsonObject } from '@/core/base/model/decode';
import type { ModelFactory } from '@/core/base/model/decode';
import {
  Result,
  type Result as SellRecord,
} from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import type { IndicataCarInfoSelectionModel } from '@/core/base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import {
  type BindDatum,
  type InfoData,
} from '@/core/base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import { FAILURE_TOAST_TEXT, UnreadableResponseError } from '@/core/init/network/BaseService';
import type { BaseURL } from '@/core/init/network/BaseURL';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import { CarSelectionViewModel, CASCADE, OfferNotReady } from './CarSelectionViewModel';

/**
 * The default name joins rel and id, so the option with id '1' of rel 'make' is called 'make-1',
 * the text the name-based picks pass in.
 */
const opt = (rel: string, id: string, name = `${rel}-${id}`): BindDatum => ({
  name,
  id,
  imageUrl: null,
  rel,
});

const emptyLists = (): InfoData => ({
  make: null,
  model: null,
  valuation: null,
  category: null,
  body: null,
  facelift: null,
  seats: null,
  engine: null,
  transmission: null,
  wheelDrive: null,
  trim: null,
  bindData: null,
});

/**
 * A null lists argument leaves the inner data null while the tracer is still delivered. The extra
 * fields are spread last and therefore override the defaults, which is how a test makes a refusal.
 */
const answer = (
  lists: Partial<InfoData> | null,
  extra: Partial<IndicataCarInfoSelectionModel> = {},
  tracer: string | null = 'tr-1',
): IndicataCarInfoSelectionModel => ({
  data: { tracerIdPass: tracer, data: lists && { ...emptyLists(), ...lists } },
  success: true,
  responseMessage: '',
  responseCode: 200,
  ...extra,
});

/** The rel each level's lookup answers with: the next level's options. */
const NEXT_REL = [
  'model',
  'regdate',
  'body',
  'facelift',
  'seats',
  'engine',
  'wheeldrive',
  'transmission',
  'trim',
];

/** Answers every lookup with the options of the level after the last non-"0" id. */
function catalogueLookup(body: JsonObject): IndicataCarInfoSelectionModel {
  const ids = [
    'brandId',
    'modelId',
    'year',
    'bodyTypeId',
    'faceliftId',
    'seatTypeId',
    'engineTypeId',
    'wheeldriveTypeId',
    'transmissionTypeId',
    'trimtypeId',
  ];
  // Counts the levels already picked, since '0' stands for an unpicked one. With brand and model
  // set the count is 2, NEXT_REL[1] is 'regdate', and the answer offers registration dates.
  const chosen = ids.filter((key) => body[key] !== '0').length;
  if (chosen === 0) return answer({ bindData: [opt('make', '1'), opt('make', '2')] });
  // With all ten ids set there is nothing left to choose, so the answer carries a valuation and an
  // empty option list. The first of its two variants, 777, is the one the offer test expects.
  if (chosen === ids.length) {
    return answer({
      bindData: [],
      valuation: [
        {
          variants: [777, 1],
          seats: null,
          trim: null,
          href: null,
          type: null,
          rel: null,
          templated: null,
        },
      ],
    });
  }
  const rel = NEXT_REL[chosen - 1] ?? 'trim';
  return answer({ bindData: [opt(rel, '1'), opt(rel, '2')] });
}

interface Harness {
  store: CarSelectionViewModel;
  lookups: JsonObject[];
  offers: unknown[];
  toasts: [string | null | undefined, boolean | null | undefined][];
  respond: (fn: (body: JsonObject) => Promise<IndicataCarInfoSelectionModel | undefined>) => void;
}

/** Posts offers through the real client, so the body is the one that goes on the wire. */
class CapturingNetwork extends NetworkManager {
  /**
   * Both collaborators are injected: the array is shared with the harness, and the answer function
   * lets a test return nothing or reject.
   */
  constructor(
    private readonly sent: unknown[],
    private readonly answer: () => Promise<unknown> = () =>
      Promise.resolve({ data: null, success: true, responseMessage: '', responseCode: 0 }),
  ) {
    super();
  }
  protected override post<T>(
    _gateway: BaseURL,
    body: object,
    _path: string,
    _options: { model: ModelFactory<T> },
  ): Promise<T | undefined> {
    // The JSON round trip stores a snapshot in wire form: undefined fields disappear and key order
    // is kept, which the string comparisons further down rely on.
    this.sent.push(JSON.parse(JSON.stringify(body)));
    return this.answer() as Promise<T | undefined>;
  }
}

function harness(offerAnswer?: () => Promise<unknown>): Harness {
  const lookups: JsonObject[] = [];
  const offers: unknown[] = [];
  const toasts: Harness['toasts'] = [];
  // Held in a variable and looked up at call time, so respond affects later requests while a
  // promise already handed out keeps its old behaviour.
  let lookup = (body: JsonObject) =>
    Promise.resolve<IndicataCarInfoSelectionModel | undefined>(catalogueLookup(body));
  const store = new CarSelectionViewModel({
    network: {
      carInfoListIndicata: (body) => {
        // Recorded before the answer is produced, so a request shows up here even when its answer
        // never arrives.
        lookups.push(body);
        return lookup(body);
      },
    },
    loadingNetwork: () => new CapturingNetwork(offers, offerAnswer),
    toast: (message, success) => toasts.push([message, success]),
  });
  // Not awaited, yet tests index carCategoryTypes straight after harness() returns, so the list
  // has to be filled before this call first suspends.
  void store.carCategoryTypesSet();
  return { store, lookups, offers, toasts, respond: (fn) => (lookup = fn) };
}

/** Walks the whole cascade with the first option of every level. */
async function fillAll(store: CarSelectionViewModel, trim = true) {
  // Every step is awaited because the next one reads options that the previous answer delivered;
  // without the wait the indexed lists would still be empty. Brand, model, registration date and
  // trim are picked by name, the other levels by option object.
  await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
  await store.brandChanged('make-1');
  await store.modelChanged('model-1');
  await store.regDateChanged('regdate-1');
  await store.bodyTypeChanged(store.bodyTypes[0]!);
  await store.faceliftChanged(store.facelifts[0]!);
  await store.seatChanged(store.seats[0]!);
  await store.engineChanged(store.engines[0]!);
  await store.wheeldriveChanged(store.wheeldrives[0]!);
  await store.transmissionChanged(store.transmissions[0]!);
  if (trim) await store.trimChanged('trim-1');
}

describe('the cascade', () => {
  it('sends the first lookup with the category and every id "0"', async () => {
    const { store, lookups } = harness();
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    // Unpicked levels are sent as the string '0' and not left out, so the body has the same keys
    // at every step of the cascade.
    expect(lookups[0]).toEqual({
      carCategory: 'PASSENGER',
      tracerIdPass: null,
      brandId: '0',
      modelId: '0',
      year: '0',
      bodyTypeId: '0',
      faceliftId: '0',
      seatTypeId: '0',
      engineTypeId: '0',
      wheeldriveTypeId: '0',
      transmissionTypeId: '0',
      trimtypeId: '0',
      getTracerId: false,
      variantIds: '',
    });
    expect(store.brands.map((b) => b.id)).toEqual(['1', '2']);
  });

  // Re-picking level k clears every later level, the colour, km and plate, and resets its ids.
  const reopen: [string, (s: CarSelectionViewModel) => Promise<void>, number][] = [
    ['category', (s) => s.carCategoryTypeChanged(s.carCategoryTypes[0]!), -1],
    ['make', (s) => s.brandChanged('make-1'), 0],
    ['model', (s) => s.modelChanged('model-1'), 1],
    ['registration date', (s) => s.regDateChanged('regdate-1'), 2],
    ['body', (s) => s.bodyTypeChanged(s.bodyTypeValue!), 3],
    ['facelift', (s) => s.faceliftChanged(s.faceliftValue!), 4],
    ['seats', (s) => s.seatChanged(s.seatValue!), 5],
    ['engine', (s) => s.engineChanged(s.engineValue!), 6],
    ['wheel drive', (s) => s.wheeldriveChanged(s.wheeldriveValue!), 7],
    ['gearbox', (s) => s.transmissionChanged(s.transmissionValue!), 8],
    ['trim', (s) => s.trimChanged('trim-1'), 9],
  ];
  // The index is the picked level's place in CASCADE, with -1 for the category above it. For body,
  // index 3, entries 0 to 3 keep their value and send '1', while entries from 4 on are null, have
  // no options and send '0'.
  it.each(reopen)('a new %s pick clears what lies below it', async (_name, pick, index) => {
    const { store, lookups, respond } = harness();
    await fillAll(store);
    await store.colorChanged('Mavi');
    store.kmController.setText('85.000');
    store.plateController.setText('34ABC123');
    expect(store.nextStepControl).toBe(0);
    // The answer to the re-pick is held back, so what the pick itself changed shows.
    respond(() => new Promise(() => undefined));
    // Cannot be awaited, as the lookup never settles. The assertions below therefore also require
    // the clearing and the request to happen before the pick first suspends.
    void pick(store);
    const sent = lookups.at(-1)!;
    CASCADE.forEach((level, i) => {
      if (i > index) {
        // The level's name stands on both sides of the comparison so that a failure says which
        // level broke.
        expect([level.value, store[level.value], store[level.options]]).toEqual([
          level.value,
          null,
          [],
        ]);
        expect([level.requestKey, sent[level.requestKey]]).toEqual([level.requestKey, '0']);
      } else {
        expect([level.value, store[level.value]]).toEqual([level.value, expect.anything()]);
        expect(sent[level.requestKey]).toBe('1');
      }
    });
    expect([store.carColorsValue, store.kmController.text, store.plateController.text]).toEqual([
      null,
      '',
      '',
    ]);
    // The flag was 0 with the form complete and goes back to 1, so a kept valuation alone does not
    // allow the next step.
    expect(store.nextStepControl).toBe(1);
    expect(store.isCleanButtonActive).toBe(true);
    // The valuation is kept; only the step flag says it no longer fits.
    expect(store.valuationValue?.variants).toEqual([777, 1]);
    expect(sent.tracerIdPass).toBe(index === -1 ? sent.tracerIdPass : 'tr-1');
  });

  it('takes the first of two options with the picked name', async () => {
    const { store, respond } = harness();
    respond(() =>
      Promise.resolve(answer({ bindData: [opt('make', 'a', 'Fiat'), opt('make', 'b', 'Fiat')] })),
    );
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    respond(() => new Promise(() => undefined));
    void store.brandChanged('Fiat');
    // Both options are called 'Fiat', and the name is all that brandChanged receives, so list
    // order decides between 'a' and 'b'.
    expect(store.brandValue?.id).toBe('a');
  });

  it('reads answers: the rel spelling and the echo lists', async () => {
    const { store, respond } = harness();
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    // The rel is matched by exact spelling: 'wheelDrive' with a capital D does not fill the wheel
    // drive options, whereas 'wheeldrive' does in the full walk.
    respond(() => Promise.resolve(answer({ bindData: [opt('wheelDrive', '1')] })));
    await store.brandChanged('make-1');
    expect(store.wheeldrives).toEqual([]);
    respond(() =>
      Promise.resolve(
        answer({ bindData: [], trim: [opt('trim', '44')], model: [opt('model', '9')] }),
      ),
    );
    await store.brandChanged('make-1');
    // Lists named after a level set that level's value directly, without a pick: trim '44' also
    // reaches the next request's id, while the gearbox, absent from the answer, stays '0'.
    expect([
      store.trimValue?.id,
      store.carInfoData?.trimtypeId,
      store.carInfoData?.transmissionTypeId,
    ]).toEqual(['44', '44', '0']);
    expect(store.modelValue?.id).toBe('9');
    expect(store.valuationValue).toBeNull();
  });

  it('shows a refused lookup only outside update mode, and takes the tracer of an answer without lists', async () => {
    const { store, toasts, respond } = harness();
    respond(() =>
      Promise.resolve(answer(null, { success: false, responseMessage: 'Servis yanıt vermedi' })),
    );
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    respond(() => Promise.resolve(answer(null, { responseMessage: 'Bilgi' }, 'tr-9')));
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    // The flag of each toast follows the answer's success, so a message on an accepted answer is
    // shown as well, as a positive one.
    expect(toasts).toEqual([
      ['Servis yanıt vermedi', false],
      ['Bilgi', true],
    ]);
    expect(store.tracerIdPass).toBe('tr-9');
    respond(() => Promise.resolve(answer(null, { success: false, responseMessage: 'x' })));
    // Replaying a record switches the store to update mode; the refusal that follows adds no third
    // toast.
    await store.getCarInformationForUpdate(Result.create({ km: 1 }));
    expect(toasts).toHaveLength(2);
  });

  it('drops an answer that arrives after an earlier level was changed', async () => {
    const { store, respond } = harness();
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    // The executor of a promise runs at once, so late holds the first request's resolver as soon
    // as that lookup is made, and replacing the responder afterwards does not change it.
    let late: (value: IndicataCarInfoSelectionModel) => void = () => undefined;
    respond(() => new Promise((resolve) => (late = resolve)));
    const first = store.brandChanged('make-1');
    respond(() => Promise.resolve(answer({ bindData: [opt('model', 'b-model')] }, {}, 'tr-b')));
    await store.brandChanged('make-2');
    // This outdated answer would do visible harm if applied: it carries other models, another
    // tracer, and a make list that would set the brand back to id '1'.
    late(answer({ bindData: [opt('model', 'a-model')], make: [opt('make', '1')] }, {}, 'tr-a'));
    // Waiting for the first pick lets its handling finish before the assertions; otherwise they
    // could pass simply because the late answer had not been processed.
    await first;
    expect(store.models.map((m) => m.id)).toEqual(['b-model']);
    expect(store.brandValue?.id).toBe('2');
    expect(store.tracerIdPass).toBe('tr-b');
  });

  it('lets no lookup under way refill a cleared form', async () => {
    const { store, respond } = harness();
    let late: (value: IndicataCarInfoSelectionModel) => void = () => undefined;
    respond(() => new Promise((resolve) => (late = resolve)));
    const pending = store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    // Clearing happens while the lookup is still pending. The answer released next must leave the
    // brands empty, although the two categories stay available for a fresh start.
    await store.clearForm();
    late(answer({ bindData: [opt('make', '1')] }));
    await pending;
    expect(store.brands).toEqual([]);
    expect(store.carCategoryTypes).toHaveLength(2);
    expect(store.isCleanButtonActive).toBe(false);
  });
});

// prettier-ignore
const FULL_OFFER = {
  year: 'regdate-1', brandId: '1', modelId: '1', bodyTypeId: '1', CarCategory: 'PASSENGER',
  faceliftId: '1', engineTypeId: '1', seatTypeId: '1', wheeldriveTypeId: '1', trimTypeId: '1',
  transmissionTypeId: '1', km: '85000', color: 'Mavi', brand: 'make-1', model: 'model-1',
  bodyType: 'body-1', gearType: 'transmission-1', engin: 'engine-1', trim: 'trim-1',
  Facelift: 'facelift-1', wheeldrive: 'wheeldrive-1', plate: '34ABC123', variantId: 777,
  tracerIdPass: 'tr-1', isCommunication: true, isAdvertisement: true, isMobile: true,
};

describe('the offer', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['no answer within the time-out', () => Promise.resolve(undefined)],
    ['an answer that cannot be read', () => Promise.reject(new UnreadableResponseError(200, 'x'))],
  ])('tells the member of %s and keeps the form', async (_case, answer) => {
    const { store, toasts } = harness(answer);
    await fillAll(store);
    store.plateController.setText('34ABC123');
    // Both cases end alike for the caller: a rejection is turned into an undefined result with one
    // failure toast, so nothing is thrown and the typed plate survives.
    await expect(store.getOffer()).resolves.toBeUndefined();
    expect(toasts).toEqual([[FAILURE_TOAST_TEXT, false]]);
    expect(store.plateController.text).toBe('34ABC123');
  });

  it('sends the 27 keys of a fully described car in order', async () => {
    const { store, offers } = harness();
    await fillAll(store);
    await store.colorChanged('Mavi');
    store.kmController.setText('85.000');
    store.plateController.setText('34ABC123');
    await store.getOffer();
    // Compared as strings because toEqual ignores key order. The body mixes forms: kilometres lose
    // their dot, '85.000' becoming '85000', year carries the option's name rather than its id, and
    // variantId is a number.
    expect(JSON.stringify(offers[0])).toBe(JSON.stringify(FULL_OFFER));
  });

  it('sends the number 0 and an empty name without a trim, null without colour or tracer', async () => {
    const { store, offers, respond } = harness();
    respond((body) => {
      // Once a gearbox is chosen the answer is a valuation with variant 5 and no trim options;
      // before that the usual catalogue answer is passed on with its tracer removed.
      const base = catalogueLookup(body);
      // This service never sends a tracer, and ends the cascade at the gearbox.
      if (body.transmissionTypeId !== '0') {
        return Promise.resolve(
          answer(
            {
              bindData: [],
              valuation: [
                {
                  variants: [5],
                  seats: null,
                  trim: null,
                  href: null,
                  type: null,
                  rel: null,
                  templated: null,
                },
              ],
            },
            {},
            null,
          ),
        );
      }
      return Promise.resolve({ ...base, data: { ...base.data!, tracerIdPass: null } });
    });
    await fillAll(store, false);
    store.kmController.setText('6.000');
    store.plateController.setText('06AB1234');
    // Nothing is missing even though no trim was picked, because the valuation has already
    // arrived; in the next test the trim is still asked for, as no valuation has come yet.
    expect(store.missingOfferValue()).toBeNull();
    await store.getOffer();
    // Overriding a spread key keeps its original position, so the changed values do not disturb
    // the order being checked.
    expect(JSON.stringify(offers[0])).toBe(
      JSON.stringify({
        ...FULL_OFFER,
        trimTypeId: 0,
        km: '6000',
        color: null,
        trim: '',
        plate: '06AB1234',
        variantId: 5,
        tracerIdPass: null,
      }),
    );
  });

  it('names the first value the offer still lacks and sends nothing without it', async () => {
    const { store, offers } = harness();
    expect(store.missingOfferValue()).toBe('Lütfen aracınızın kategorisini seçiniz');
    await store.carCategoryTypeChanged(store.carCategoryTypes[0]!);
    await store.brandChanged('make-1');
    await store.modelChanged('model-1');
    await store.regDateChanged('regdate-1');
    await store.bodyTypeChanged(store.bodyTypes[0]!);
    // The check follows the cascade: the levels up to body are picked, so facelift is the first
    // gap it names.
    expect(store.missingOfferValue()).toBe('Lütfen Makyaj bilgisini seçiniz.');
    await store.faceliftChanged(store.facelifts[0]!);
    await store.seatChanged(store.seats[0]!);
    await store.engineChanged(store.engines[0]!);
    await store.wheeldriveChanged(store.wheeldrives[0]!);
    await store.transmissionChanged(store.transmissions[0]!);
    // The service still asks for a trim before it values the car.
    expect(store.missingOfferValue()).toBe('Lütfen Donanım bilgisini seçiniz.');
    // The refusal is thrown synchronously instead of rejecting a promise, hence the wrapping
    // function and toThrow without rejects.
    expect(() => store.getOffer()).toThrow(OfferNotReady);
    expect(offers).toEqual([]);
  });
});

/**
 * A saved record with numeric ids, a spaced plate and no trim. Its gearTypeId feeds the field that
 * lookups and offers call transmissionTypeId.
 */
const RECORD: SellRecord = Result.create({
  status: 3,
  brand: 'Renault',
  model: 'Clio',
  bodyType: 'Hatchback',
  gearType: 'Manuel',
  color: 'Gri',
  km: 120000,
  plate: '34 ABC 123',
  brandId: 11,
  modelId: 12,
  bodyTypeId: 13,
  gearTypeId: 14,
  year: 2019,
  engineTypeId: 15,
  wheeldriveTypeId: 16,
  trimTypeId: null,
  seatTypeId: 5,
  faceliftId: 17,
  variantId: 900,
  engin: '1.0 TCe',
  facelift: '2019',
  wheeldrive: 'Önden',
  trim: null,
  tracerIdPass: 'tr-old',
  carCategory: 'PASSENGER',
});

describe('update mode', () => {
  it('replays the record once, then builds the offer from it with an absent trim as "0"', async () => {
    const { store, lookups, offers, respond } = harness();
    respond(() => Promise.resolve(answer({ bindData: [] }, {}, 'tr-new')));
    await store.getCarInformationForUpdate(RECORD);
    // Matching the entire array proves that one request replays all levels together. Numeric ids
    // become strings, 11 turning into '11', and the null trim id becomes '0'.
    expect(lookups).toEqual([
      {
        carCategory: 'PASSENGER',
        tracerIdPass: 'tr-old',
        brandId: '11',
        modelId: '12',
        year: '2019',
        bodyTypeId: '13',
        faceliftId: '17',
        seatTypeId: '5',
        engineTypeId: '15',
        wheeldriveTypeId: '16',
        transmissionTypeId: '14',
        trimtypeId: '0',
        getTracerId: true,
        variantIds: '900',
      },
    ]);
    // The record is reshaped for the form: 120000 gains its thousands dot and the plate loses its
    // spaces.
    expect([store.kmController.text, store.plateController.text, store.carColorsValue]).toEqual([
      '120.000',
      '34ABC123',
      'Gri',
    ]);
    expect([store.isUpdate, store.nextStepControl, store.isCleanButtonActive]).toEqual([
      true,
      0,
      false,
    ]);
    // The replay asks for a tracer once; afterwards the flag is false again, so later lookups do
    // not repeat the request.
    expect(store.carInfoData?.getTracerId).toBe(false);
    await store.getOffer();
    // The lookup returned no options, so names and ids come from the record, while the tracer is
    // the answer's 'tr-new' and not the saved 'tr-old'. The absent trim id is the string '0' here,
    // unlike the number 0 sent for a newly filled form.
    expect(JSON.stringify(offers[0])).toBe(
      JSON.stringify({
        year: '2019',
        brandId: '11',
        modelId: '12',
        bodyTypeId: '13',
        CarCategory: 'PASSENGER',
        faceliftId: '17',
        engineTypeId: '15',
        seatTypeId: '5',
        wheeldriveTypeId: '16',
        trimTypeId: '0',
        transmissionTypeId: '14',
        km: '120000',
        color: 'Gri',
        brand: 'Renault',
        model: 'Clio',
        bodyType: 'Hatchback',
        gearType: 'Manuel',
        engin: '1.0 TCe',
        trim: '',
        Facelift: '2019',
        wheeldrive: 'Önden',
        plate: '34ABC123',
        variantId: 900,
        tracerIdPass: 'tr-new',
        isCommunication: true,
        isAdvertisement: true,
        isMobile: true,
      }),
    );
  });

  it('refuses the offer until the replay has finished', () => {
    const { store, offers, respond } = harness();
    // The replay stays pending for the whole test, which shows that holding a complete record is
    // not enough: the offer also waits for the lookup's answer.
    respond(() => new Promise(() => undefined));
    void store.getCarInformationForUpdate(RECORD);
    expect(store.missingOfferValue()).not.toBeNull();
    expect(() => store.getOffer()).toThrow(OfferNotReady);
    expect(offers).toEqual([]);
  });
});
