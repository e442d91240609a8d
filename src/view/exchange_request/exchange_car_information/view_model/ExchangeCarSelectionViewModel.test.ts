/*
 * Runs the trade-in view model against a scripted car lookup and a network that records the offer
 * body instead of sending it. `setUp` wires the two in, `walkCascade` makes one choice per level,
 * and the tests then compare the recorded body with the choices or with the earlier offer. The
 * scripted lookup keeps no state: it works out the next level from the ids in each request, so the
 * choices must be made in cascade order. The last test covers the locked mode and its silence on a
 * refused lookup.
 */
import type { JsonObject, ModelFactory } from '@/core/base/model/decode';
import { Result } from '@/core/base/model/exchange_request/GetSwapVehicleAppointmentDetailsIndicataModel';
import type {
  BindDatum,
  IndicataCarInfoSelectionModel,
  InfoData,
} from '@/core/base/model/sell_to_zuv/IndicataCarInfoSelectionModel';
import type { BaseURL } from '@/core/init/network/BaseURL';
import { NetworkManager } from '@/core/init/network/NetworkManager';

import { ExchangeCarSelectionViewModel } from './ExchangeCarSelectionViewModel';

/**
 * Pairs each id key of a lookup request with the `rel` of its level. The order is the cascade
 * order, and `lookup` uses the position as an index, so moving a row changes which level is
 * offered.
 */
const LEVEL_IDS = [
  ['brandId', 'make'],
  ['modelId', 'model'],
  ['year', 'regdate'],
  ['bodyTypeId', 'body'],
  ['faceliftId', 'facelift'],
  ['seatTypeId', 'seats'],
  ['engineTypeId', 'engine'],
  ['wheeldriveTypeId', 'wheeldrive'],
  ['transmissionTypeId', 'transmission'],
  ['trimtypeId', 'trim'],
] as const;

const lists = (extra: Partial<InfoData>): InfoData => ({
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
  ...extra,
});

const option = (rel: string): BindDatum => ({
  name: `${rel} A`,
  id: `${rel}-1`,
  imageUrl: [],
  rel,
});

/** Offers the next level after the last chosen id; a valuation once the gearbox is chosen. */
function lookup(body: JsonObject): IndicataCarInfoSelectionModel {
  // Counts keys whose value is not '0', the mark of an open level. With brand and model chosen the
  // count is 2, and index 2 offers `regdate`. A key absent from the body would count as chosen.
  const chosen = LEVEL_IDS.filter(([key]) => body[key] !== '0').length;
  const next = LEVEL_IDS[chosen];
  // Nine ids reach through the transmission, the ninth row. Trim is therefore never offered, which
  // gives the offer body its missing trim.
  const done = chosen >= 9;
  return {
    data: {
      tracerIdPass: 'tr-9',
      data: lists(
        done
          ? {
              bindData: [],
              valuation: [
                {
                  variants: [555],
                  seats: null,
                  trim: null,
                  href: null,
                  type: null,
                  rel: null,
                  templated: null,
                },
              ],
            }
          : { bindData: [option(next?.[1] ?? 'trim')] },
      ),
    },
    success: true,
    responseMessage: null,
    responseCode: 200,
  };
}

/**
 * Only `post` is replaced, so the real `NetworkManager` code still assembles the offer body.
 */
class CapturingNetwork extends NetworkManager {
  readonly sent: JsonObject[] = [];
  protected override post<T>(
    _gateway: BaseURL,
    body: object,
    _path: string,
    _options: { model: ModelFactory<T> },
  ): Promise<T | undefined> {
    // The JSON round trip drops undefined fields and takes a snapshot, so key counts match what
    // would be serialised and later changes to the object have no effect.
    this.sent.push(JSON.parse(JSON.stringify(body)) as JsonObject);
    return Promise.resolve(undefined);
  }
}

/**
 * No trim id or name is given, so the body must fall back to 0 and an empty string. The plate has
 * spaces to tell the record's plate from the one shown in the form.
 */
const earlierOffer = Result.create({
  guid: 'g-0',
  zuvBid: 0,
  year: 2018,
  brandId: 11,
  modelId: 12,
  bodyTypeId: 13,
  faceliftId: 14,
  seatTypeId: 5,
  engineTypeId: 16,
  wheeldriveTypeId: 17,
  gearTypeId: 18,
  variantId: 19,
  carCategory: 'PASSENGER',
  brand: 'Renault',
  model: 'Clio',
  bodyType: 'Hatchback',
  gearType: 'Manuel',
  engin: '1.0 TCe',
  facelift: '2019',
  wheeldrive: 'Önden',
  color: 'Gri',
  km: 120000,
  plate: '34 ABC 12',
});

function setUp(expireisOfferCar: boolean, answer = lookup) {
  const network = new CapturingNetwork();
  const toasts: unknown[] = [];
  const store = new ExchangeCarSelectionViewModel({
    network: { carInfoListIndicata: (body) => Promise.resolve(answer(body)) },
    controller: { expireisOfferCar, vehicleExpireOfferCar: earlierOffer },
    // Returns the same instance on each call, so the `sent` array handed out below fills up as
    // offers are made.
    offerNetwork: () => network,
    toast: (message) => toasts.push(message),
  });
  return { store, sent: network.sent, toasts };
}

/**
 * Every step is awaited because the options of one level arrive with the lookup that follows the
 * choice before it.
 */
async function walkCascade(store: ExchangeCarSelectionViewModel) {
  await store.carCategoryTypesSet();
  const category = store.carCategoryTypes[0];
  if (category === undefined) throw new Error('no category');
  await store.carCategoryTypeChanged(category);
  // Brand, model and registration date are chosen by display name, the later levels by the option
  // object itself.
  await store.brandChanged('make A');
  await store.modelChanged('model A');
  await store.regDateChanged('regdate A');
  // The lists are read through functions, since each is still empty when this table is built.
  for (const [pick, list] of [
    [(o: BindDatum) => store.bodyTypeChanged(o), () => store.bodyTypes],
    [(o: BindDatum) => store.faceliftChanged(o), () => store.facelifts],
    [(o: BindDatum) => store.seatChanged(o), () => store.seats],
    [(o: BindDatum) => store.engineChanged(o), () => store.engines],
    [(o: BindDatum) => store.wheeldriveChanged(o), () => store.wheeldrives],
    [(o: BindDatum) => store.transmissionChanged(o), () => store.transmissions],
  ] as const) {
    const first = list()[0];
    if (first === undefined) throw new Error('the cascade stopped early');
    await pick(first);
  }
}

describe('the trade-in offer body', () => {
  it('sends the chosen names and ids with the target file number, and a missing trim as 0', async () => {
    const { store, sent } = setUp(false);
    await walkCascade(store);
    // The thousands separator is for display; the body carries '120000'.
    store.kmController.setText('120.000');
    await store.colorChanged('Beyaz');
    store.plateController.setText('34ABC12');
    store.fileNumber = 'ZUV-1';
    await store.getSwapVehicleOffer();
    expect(sent).toHaveLength(1);
    const body = sent[0] ?? {};
    // The 28 keys are the file number, 24 offer fields and the three `is…` flags.
    expect(Object.keys(body)).toHaveLength(28);
    // Key order follows `getSwapVehicleOffer`, which writes the file number before spreading the
    // offer fields.
    expect(Object.keys(body)[0]).toBe('fileNumber');
    expect(body).toMatchObject({
      fileNumber: 'ZUV-1',
      year: 'regdate A',
      brandId: 'make-1',
      CarCategory: 'PASSENGER',
      transmissionTypeId: 'transmission-1',
      trimTypeId: 0,
      trim: '',
      km: '120000',
      color: 'Beyaz',
      plate: '34ABC12',
      variantId: 555,
      tracerIdPass: 'tr-9',
      isCommunication: true,
      isAdvertisement: true,
      isMobile: true,
    });
  });

  it('sends an earlier offer as its own numbers and plate, with km and colour from the form', async () => {
    const { store, sent } = setUp(true);
    await store.carCategoryTypesSet();
    await store.getCarInformationForUpdate();
    // The form drops the spaces from the plate, yet the body below still has '34 ABC 12', because
    // that value is read from the record and not from the field.
    expect(store.plateController.text).toBe('34ABC12');
    expect(store.kmController.text).toBe('120.000');
    // Differs from the record's 120000, so the expected '95500' proves that the form's value wins.
    // Colour is tested the same way, with Siyah against the record's Gri.
    store.kmController.setText('95.500');
    await store.colorChanged('Siyah');
    store.fileNumber = 'ZUV-2';
    await store.getSwapVehicleOffer();
    expect(sent[0]).toMatchObject({
      fileNumber: 'ZUV-2',
      year: 2018,
      brandId: 11,
      transmissionTypeId: 18,
      trimTypeId: 0,
      trim: '',
      Facelift: '2019',
      km: '95500',
      color: 'Siyah',
      plate: '34 ABC 12',
      variantId: 19,
    });
  });
});

describe('earlier-offer mode', () => {
  it('locks the rows from the start and shows no toast for a refused lookup', async () => {
    const refused = (): IndicataCarInfoSelectionModel => ({
      data: null,
      success: false,
      responseMessage: 'Hata',
      responseCode: 0,
    });
    const earlier = setUp(true, refused);
    // Read before any call is awaited, so it is the constructor that must have set the mode.
    expect(earlier.store.isUpdate).toBe(true);
    await earlier.store.carCategoryTypesSet();
    await earlier.store.getCarInformationForUpdate();
    expect(earlier.toasts).toEqual([]);

    // The same refusal outside this mode does give a toast, which shows that the empty list above
    // comes from the mode and not from a refusal that went unnoticed.
    const fresh = setUp(false, refused);
    await fresh.store.carCategoryTypesSet();
    const category = fresh.store.carCategoryTypes[0];
    // If no category were loaded, the lookup would be skipped and the expected toast would be
    // missing, so the test cannot pass by accident.
    if (category) await fresh.store.carCategoryTypeChanged(category);
    expect(fresh.toasts).toEqual(['Hata']);
  });
});
