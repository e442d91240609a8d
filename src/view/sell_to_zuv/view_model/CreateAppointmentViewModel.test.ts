/*
 * Exercises the appointment view model against a fake network whose dealer answers are held back
 * until a test releases them. `build` wires up the store and returns `answer`, which lets a test
 * decide the order in which cities reply. That control is what makes the late-answer case
 * reproducible without real delays.
 */
import { type CustomerModel, Data } from '@/core/base/model/panel/CustomerModel';
import type {
  GetDealerCitiesModel,
  GetSellToZuvAppointmentDealersModel,
} from '@/core/base/model/sell_to_zuv/AppointmentDealerModels';

import { CreateAppointmentViewModel } from './CreateAppointmentViewModel';

const envelope = { success: true, responseMessage: '', responseCode: 200 };
const cities: GetDealerCitiesModel = {
  ...envelope,
  data: [
    { cityCode: '34', name: 'İstanbul' },
    { cityCode: '06', name: 'Ankara' },
  ],
};
const dealersOf: Record<string, GetSellToZuvAppointmentDealersModel> = {
  '34': {
    ...envelope,
    data: [
      { dealerId: 1, dealerName: 'Kartal', dealerAddress: 'Kartal adresi' },
      { dealerId: 2, dealerName: 'Kartal Merkez', dealerAddress: 'Merkez adresi' },
    ],
  },
  '06': { ...envelope, data: [{ dealerId: 3, dealerName: 'Başkent', dealerAddress: 'Çankaya' }] },
};

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function build(customer: CustomerModel | null = null) {
  // Keyed by city code, so a second request for the same city replaces the first entry, and
  // `answer` then releases only the newer one.
  const pending = new Map<string, ReturnType<typeof deferred<unknown>>>();
  const network = {
    getDealerCities: jest.fn(() => Promise.resolve(cities)),
    getSellToZuvAppointmentDealers: jest.fn(({ cityCode }: { cityCode: string | null }) => {
      const wait = deferred<unknown>();
      pending.set(cityCode ?? '', wait);
      // The released value is ignored; the dealers are looked up by the city code captured at call
      // time.
      return wait.promise.then(() => dealersOf[cityCode ?? '']);
    }),
    getSellToZuvAppointment: jest.fn(() => Promise.resolve({ ...envelope, data: null })),
  };
  // The same fake serves as the plain and the loading network, so one set of mocks sees every
  // call.
  const store = new CreateAppointmentViewModel(customer, network, () => network);
  const answer = async (cityCode: string) => {
    pending.get(cityCode)?.resolve(undefined);
    // A zero timeout lets the queued promise callbacks finish, so the store has handled the answer
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, network, answer };
}

describe('CreateAppointmentViewModel', () => {
  it('starts with empty rows when the member record is missing or partial', () => {
    expect(build().store.personalityInfos).toEqual(['', '', '']);
    const partial = build({
      ...envelope,
      data: Data.create({ id: 1, name: 'Ayşe', phone: '0555' }),
    });
    // The absent middle field becomes an empty string instead of shifting the phone number
    // forward.
    expect(partial.store.personalityInfos).toEqual(['Ayşe', '', '0555']);
  });

  it('picks the exact city and dealer, not an earlier name it begins', async () => {
    const { store, network, answer } = build();
    await store.getDealerCities();
    expect(store.citiesList).toEqual(['İstanbul', 'Ankara']);
    store.cityChanged('İstanbul');
    expect(network.getSellToZuvAppointmentDealers).toHaveBeenCalledWith({ cityCode: '34' });
    await answer('34');
    // 'Kartal' comes first in the list and is a prefix of this name, so a prefix match would give
    // id 1 instead of 2.
    store.dealerChanged('Kartal Merkez');
    expect(store.selectedDealerId).toBe(2);
    expect(store.selectedDealerAdress).toBe('Merkez adresi');
    expect(store.dropdownisExpanded).toBe(true);
  });

  it('a new city clears the dealer at once, and a late answer of the old city is dropped', async () => {
    const { store, answer } = build();
    await store.getDealerCities();
    store.cityChanged('İstanbul');
    await answer('34');
    store.dealerChanged('Kartal');

    store.cityChanged('Ankara');
    // Nothing is awaited after the city change, so these checks require the dealer to be cleared
    // synchronously.
    expect(store.selectedDealerNamesValue).toBeNull();
    expect(store.selectedDealerId).toBeNull();
    expect(store.selectedDealerAdress).toBeNull();
    expect(store.dropdownisExpanded).toBe(false);

    store.cityChanged('İstanbul');
    await answer('34');
    // The Ankara request has been open since the previous switch. If its answer were applied, the
    // list would be 'Başkent' alone.
    await answer('06');
    expect(store.dealerNames).toEqual(['Kartal', 'Kartal Merkez']);
  });

  it('keeps a failed city list empty', async () => {
    const { store, network } = build();
    // The cities are still in the payload, so the test shows that the success flag decides, not
    // missing data.
    network.getDealerCities.mockResolvedValueOnce({ ...cities, success: false });
    await store.getDealerCities();
    expect(store.citiesList).toEqual([]);
    expect(store.getDealerCitiesModel).toBeNull();
  });

  it('sends only the dealer and the guid, and keeps the answer', async () => {
    const { store, network } = build();
    const result = await store.getSellToZuvAppointment(3, 'guid-1');
    expect(network.getSellToZuvAppointment).toHaveBeenCalledWith({ dealerId: 3, guid: 'guid-1' });
    expect(result?.success).toBe(true);
    // `toBe` compares identity, so storing a copy of the answer would fail here.
    expect(store.getSellToZuvAppointmentModel).toBe(result);
  });
});
