/*
 * Tests CarCompareViewModel against a fake network. fakeGateway answers at once from a table or,
 * in manual mode, holds each call until the test resolves it; storeFor puts a view model on top of
 * an observable set of cars. The cases cover the filling of equipment lists to equal rows, loads
 * that fail or return nothing, removal of a vehicle during and after loading, and the text given
 * for each basic property. Most fake answers carry the file number they were asked for, so a
 * record in the wrong column shows up in the result.
 */
import { observable, runInAction } from 'mobx';

import { AdvertisementVehicleModel } from '@/core/base/model/car_detail_screen/AdvertisementVehicleModel';
import { Data, type Vehicle101Model } from '@/core/base/model/car_detail_screen/Vehicle101Model';
import {
  Datum as EquipmentDatum,
  type VehicleEquipmentsModel,
} from '@/core/base/model/car_detail_screen/VehicleEquipmentsModel';
import type { Result } from '@/core/base/model/search_results/Result';

import { aResult } from '../../../../test/fixtures/results';
import { type CarCompareNetwork, CarCompareViewModel } from './CarCompareViewModel';

const envelope = { success: true, responseMessage: null, responseCode: 200 };

/**
 * The number becomes accessoryGroupType: the helpers below use 1 for safety and 2 for comfort.
 */
type Equipment = readonly [name: string | null, group: number];

const equipment = (items: readonly Equipment[]): VehicleEquipmentsModel => ({
  ...envelope,
  data: items.map(([name, accessoryGroupType]) =>
    EquipmentDatum.create({ name, accessoryGroupType }),
  ),
});

const safety = (...names: string[]): Equipment[] => names.map((name) => [name, 1] as const);
const comfort = (...names: string[]): Equipment[] => names.map((name) => [name, 2] as const);

/**
 * Files the code under part 1. The gateway passes the file number as the code, so reading part 1
 * back tells whose record a column holds.
 */
const expertise = (code: string): Vehicle101Model => ({
  ...envelope,
  data: Data.create({ schemaStatus: { '1': code } }),
});

/**
 * Goes through fromJson, so the record is built by the model's own parsing; only the file number
 * differs between vehicles.
 */
const advert = (fileNumber: string): AdvertisementVehicleModel =>
  AdvertisementVehicleModel.fromJson({ ...envelope, data: [{ fileNumber, km: 123456 }] });

interface Pending<T> {
  fileNumber: string;
  resolve: (value: T | undefined) => void;
}

/** A gateway whose answers the test hands out one by one, or at once from a table. */
function fakeGateway(records: Record<string, Equipment[] | undefined> = {}, manual = false) {
  const pending: Pending<unknown>[] = [];
  // The value comes as a function because manual mode never uses it: there the promise stays open
  // in pending until the test supplies an answer of its own.
  const answer = <T>(fileNumber: string, value: () => T | undefined) =>
    manual
      ? new Promise<T | undefined>((resolve) =>
          pending.push({ fileNumber, resolve: resolve as (v: unknown) => void }),
        )
      : Promise.resolve(value());
  const network: CarCompareNetwork = {
    getAdvertisementVehicle: ({ fileNumber }) => answer(fileNumber, () => advert(fileNumber)),
    getVehicleEquipments: ({ fileNumber }) =>
      answer(fileNumber, () => {
        // A file number missing from the table resolves to undefined, which stands for a vehicle
        // without an answer.
        const items = records[fileNumber];
        return items && equipment(items);
      }),
    getVehicle101Info: ({ fileNumber }) => answer(fileNumber, () => expertise(fileNumber)),
  };
  return { network, pending };
}

/**
 * Both network slots get the same fake, so in manual mode every call lands in one queue.
 */
function storeFor(cars: Result[], network: CarCompareNetwork) {
  // With deep set to false the array holds the very objects passed in, so remove finds a car by
  // reference. The observable array is a copy, which leaves the indexes of cars unchanged after a
  // removal.
  const set = observable.array(cars, { deep: false });
  const store = new CarCompareViewModel({
    network,
    loadingNetwork: network,
    comparedCars: () => set,
  });
  // Follows the order used by the page: the set first, then the store's records.
  const remove = (car: Result) => {
    runInAction(() => set.remove(car));
    store.removeComparedDetails(car.fileNumber ?? '');
  };
  return { store, remove };
}

/**
 * A null list and an undefined one both come out as undefined, so these expectations cannot tell a
 * failed load from a pending one.
 */
const names = (lists: (EquipmentDatum[] | null | undefined)[]) =>
  lists.map((list) => list?.map((item) => item.name));

/**
 * A zero timeout fires after the promise callbacks already queued, giving the store time to take
 * in an answer and send its next request.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A filler has as many spacers as the longest name in its row: 'Cam' gives three, 'Koltuk' six.
// Short names are filled the same way, so 'ESP' gets 17 to reach the 20 characters of 'Yokuş
// Kalkış Desteği'.
describe('equipment rows', () => {
  it.each([
    {
      case: 'a short list is filled with spacers as long as the other names',
      vehicles: [comfort('Klima', 'ABS', 'Sis'), comfort('Klima', 'ABS', 'Sis', 'Cam', 'Koltuk')],
      group: 'comfort',
      expected: [
        ['Klima', 'ABS', 'Sis', '|||', '||||||'],
        ['Klima', 'ABS', 'Sis', 'Cam', 'Koltuk'],
      ],
    },
    {
      case: 'a short name gets spacers up to the longest name of its row',
      vehicles: [safety('ESP'), safety('Yokuş Kalkış Desteği')],
      group: 'safety',
      expected: [['ESP' + '|'.repeat(17)], ['Yokuş Kalkış Desteği']],
    },
    {
      case: 'three vehicles of 2, 7 and 4 items, one without any of the group, all end at 7 rows',
      vehicles: [
        safety('A', 'B'),
        [...safety('A', 'B', 'C', 'D', 'E', 'F', 'GG'), ...comfort('Klima')],
        comfort('Klima'),
      ],
      group: 'safety',
      expected: [
        ['A', 'B', '|', '|', '|', '|', '||'],
        ['A', 'B', 'C', 'D', 'E', 'F', 'GG'],
        ['|', '|', '|', '|', '|', '|', '||'],
      ],
    },
  ])('$case', async ({ vehicles, group, expected }) => {
    const cars = vehicles.map((_, index) => aResult({ fileNumber: `F${index}` }));
    const records = Object.fromEntries(vehicles.map((items, index) => [`F${index}`, items]));
    const { store } = storeFor(cars, fakeGateway(records).network);
    // Both groups load together from the same answers, which also shows that an item of one group
    // does not slip into the other's lists.
    await Promise.all([store.getAllSafetyVehicleInfo(), store.getAllComfortVehicleInfo()]);
    expect(names(group === 'safety' ? store.safetyModels : store.comfortModels)).toEqual(expected);
  });

  it('a vehicle without an answer ends the load: the lists before it stay unaligned', async () => {
    const cars = ['F0', 'F1', 'F2'].map((fileNumber) => aResult({ fileNumber }));
    // F1 has no entry. F0 keeps its single item although F2 has two in the table, because the load
    // stops before F2 and before any filling.
    const { store } = storeFor(
      cars,
      fakeGateway({ F0: safety('ABS'), F2: safety('ESP', 'Hava Yastığı') }).network,
    );
    await store.getAllSafetyVehicleInfo();
    expect(names(store.safetyModels)).toEqual([['ABS'], undefined, undefined]);
  });

  it('a nameless item leaves the lists filled but without spacers', async () => {
    const cars = ['F0', 'F1'].map((fileNumber) => aResult({ fileNumber }));
    const { store } = storeFor(
      cars,
      fakeGateway({ F0: [[null, 1]], F1: safety('ABS', 'ESP') }).network,
    );
    await store.getAllSafetyVehicleInfo();
    // F0 is still brought up to F1's two rows, but its added item gets no spacers.
    expect(names(store.safetyModels)).toEqual([
      [null, ''],
      ['ABS', 'ESP'],
    ]);
  });
});

describe('removal', () => {
  it('a vehicle dropped while its loads run leaves the others their own rows', async () => {
    const cars = ['F0', 'F1', 'F2'].map((fileNumber) => aResult({ fileNumber }));
    const gateway = fakeGateway({}, true);
    const { store, remove } = storeFor(cars, gateway.network);
    // Expertise starts first, so each pair of waiting calls is expertise, then equipment;
    // answerNext relies on this order.
    void store.getAllVehicle101Info();
    void store.getAllSafetyVehicleInfo();

    const answerNext = async () => {
      const [expertiseCall, equipmentCall] = gateway.pending.splice(0, 2);
      expertiseCall?.resolve(expertise(expertiseCall.fileNumber));
      equipmentCall?.resolve(equipment(safety(`ABS ${equipmentCall.fileNumber}`)));
      // Both loads must handle their answers and ask for the next vehicle before the queue is read
      // again.
      await flush();
    };
    await answerNext();
    // F1 is asked for; the user drops it before it answers.
    remove(cars[1]!);
    // This round answers the dropped F1, the next one F2. F1's late answer must neither be stored
    // nor push F2 into a wrong column.
    await answerNext();
    await answerNext();

    // Each load has asked for all three vehicles and asks for nothing more after the removal.
    expect(gateway.pending).toEqual([]);
    expect(store.vehicle101Models.map((model) => model?.data?.schemaStatus?.['1'])).toEqual([
      'F0',
      'F2',
    ]);
    expect(names(store.safetyModels)).toEqual([['ABS F0'], ['ABS F2']]);
  });

  it('after a failed expertise load, dropping a vehicle keeps every column on its vehicle', async () => {
    const cars = ['F0', 'F1', 'F2'].map((fileNumber) => aResult({ fileNumber }));
    const { network } = fakeGateway();
    const { store, remove } = storeFor(cars, {
      ...network,
      // Only the expertise call for F1 fails; the other vehicles and the adverts still go to the
      // ordinary fake.
      getVehicle101Info: ({ fileNumber }) =>
        fileNumber === 'F1'
          ? Promise.reject(new Error('500'))
          : network.getVehicle101Info({ fileNumber }),
    });
    await Promise.all([store.getAllAdvertisementVehicles(), store.getAllVehicle101Info()]);
    // The fallback to the model itself lets the null of the failed load appear, where an entry
    // still pending would give undefined.
    expect(
      store.vehicle101Models.map((model) => model?.data?.schemaStatus?.['1'] ?? model),
    ).toEqual(['F0', null, 'F2']);

    // Dropping F0 has to move F1's null from index 1 to index 0, in step with the adverts loaded
    // again below.
    remove(cars[0]!);
    await store.getAllAdvertisementVehicles();
    expect(
      store.vehicle101Models.map((model) => model?.data?.schemaStatus?.['1'] ?? model),
    ).toEqual([null, 'F2']);
    expect(
      store.advertisementVehicleModels.map(
        (model) => AdvertisementVehicleModel.first(model)?.fileNumber,
      ),
    ).toEqual(['F1', 'F2']);
  });

  it('the remaining vehicles keep the spacers computed for the full set', async () => {
    const cars = ['F0', 'F1', 'F2'].map((fileNumber) => aResult({ fileNumber }));
    const { store, remove } = storeFor(
      cars,
      fakeGateway({ F0: safety('A'), F1: safety('ABCD'), F2: safety('AB') }).network,
    );
    await store.getAllSafetyVehicleInfo();
    // Drops the vehicle with the longest name. 'A' and 'AB' keep the four characters set by 'ABCD'
    // and do not shrink to the two that would now be enough.
    remove(cars[1]!);
    expect(names(store.safetyModels)).toEqual([['A|||'], ['AB||']]);
  });
});

describe('basic properties', () => {
  // The property lookup works on the record passed in, so the compare set can be empty and no fake
  // network is needed.
  const store = new CarCompareViewModel({ comparedCars: () => [] });
  const record = AdvertisementVehicleModel.fromJson({
    data: [{ modelYear: 2021, km: 123456, gearTypeDefinition: '  Otomatik ', maxTorqueNM: 320 }],
  }).data![0]!;

  it.each([
    [0, '2021'],
    [2, 'Otomatik'],
    [3, '123456'],
    [7, '320'],
    [1, '-'],
    [8, ''],
    [-1, ''],
  ])('index %d gives %j', (index, expected) => {
    // Index 2 shows that surrounding spaces are trimmed and index 3 that kilometres get no digit
    // grouping. Index 1, whose field the record lacks, gives the dash, whereas 8 and -1 lie
    // outside the list and give no text.
    expect(store.getCommonSettingsProperty(record, index)).toBe(expected);
  });
});
