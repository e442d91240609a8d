/*
 * Exercises the address form's store against hand-made network answers, with no screen rendered.
 * Each test builds a fresh store through a helper that fills in stub answers, then drives it as
 * the page would: load, change a field, save or delete. The checks look at three outlets: the body
 * passed to the create or update call, the arguments of the toast, and the store's own getters and
 * dropdown flags. Since several follow-up calls inside the store are not awaited, the order of
 * awaits in a test matters. A small group checks how the answer models read malformed data.
 */
import { DecodeError } from '@/core/base/model/decode';
import { GetAddressModel } from '@/core/base/model/panel/GetAddressModel';
import { GetNeighborhoodsByTownKeyModel } from '@/core/base/model/panel/GetNeighborhoodsByTownKeyModel';
import { GetTownsByCityKeyModel } from '@/core/base/model/panel/GetTownsByCityKeyModel';
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import {
  type AddressInformationDeps,
  AddressInformationViewModel,
  NO_ADDRESS_TO_DELETE,
} from './AddressInformationViewModel';

/**
 * Spread into the answers below as a plain success. Tests that need a refusal put their own
 * `success` after the spread, because the later key wins.
 */
const envelope = { success: true, responseMessage: '', responseCode: 200 };
/**
 * The loaded record for most tests: İstanbul 34, Kadıköy 3401, Moda 340102, type 1. The detail has
 * two blanks between "Cad." and "No" so that a test can tell whether inner blanks survive a save.
 */
const stored = GetAddressModel.fromJson({
  data: {
    addressId: 501,
    addressDetail: 'Bahariye Cad.  No 5',
    city: 'İstanbul',
    cityKey: 34,
    town: 'Kadıköy',
    townKey: 3401,
    neighborhood: 'Moda',
    neighborhoodKey: 340102,
    addressType: 1,
  },
  ...envelope,
});

/**
 * Builds a store whose answers resolve at once. `deleteAddress` has no stub here, so a test that
 * deletes has to pass its own.
 */
function storeWith(deps: Partial<AddressInformationDeps> = {}) {
  // The spies carry explicit type arguments so that a test can later queue an `undefined` answer
  // or a refusal, which the default implementations alone would not allow by type.
  const calls = {
    createAddress: jest.fn<
      ReturnType<AddressInformationDeps['createAddress']>,
      Parameters<AddressInformationDeps['createAddress']>
    >(async () => ({ data: null, ...envelope, responseMessage: 'Adresiniz kaydedildi.' })),
    userAddressUpdate: jest.fn<
      ReturnType<AddressInformationDeps['userAddressUpdate']>,
      Parameters<AddressInformationDeps['userAddressUpdate']>
    >(async () => ({ data: null, ...envelope, responseMessage: 'Adresiniz güncellendi.' })),
    toast: jest.fn(),
  };
  // `deps` is spread last, so an override wins over both the stubs and the spies. A test that
  // overrides a spied call must watch its own mock, because the returned spy is then not the one
  // in use.
  const store = new AddressInformationViewModel({
    getAllCities: async () => ({
      data: [
        { id: 6, title: 'Ankara', cityKey: 6 },
        { id: 34, title: 'İstanbul', cityKey: 34 },
      ],
      ...envelope,
    }),
    // Each call gives out its own clone, so no two stores share the record into which choices are
    // written.
    getUserAddress: async () => structuredClone(stored),
    // Town keys are derived from the city key, which lets a test prove that the right city was
    // asked for: 6 gives 6 * 100 + 1 = 601.
    getTownsByCityKey: async ({ cityKey }) => ({
      data: [
        {
          id: 1,
          title: cityKey === 6 ? 'Çankaya' : 'Beşiktaş',
          townKey: cityKey * 100 + 1,
          cityKey,
        },
      ],
      ...envelope,
    }),
    // The same scheme one level down: town 601 gives neighbourhood 60101.
    neighborhoodsByTownKey: async ({ townKey }) => ({
      data: [{ id: 1, title: 'Kızılay', neighborhoodKey: townKey * 100 + 1, townKey }],
      ...envelope,
    }),
    dismissKeyboard: () => undefined,
    ...calls,
    ...deps,
  });
  return { store, ...calls };
}

describe('saving the address', () => {
  // Nothing was picked from the place lists and the text box is empty, so all three keys and the
  // detail must come from the loaded record. 'İş' sits at index 2 of the type names, hence
  // `addressType: 2`.
  it('keeps the loaded places and detail when only the type changed', async () => {
    const { store, createAddress } = storeWith();
    await store.load();
    store.changeAdressType('İş');
    await store.saveTapped();
    expect(createAddress).toHaveBeenCalledWith({
      addressDetail: 'Bahariye Cad.  No 5',
      city: 34,
      town: 3401,
      neighborhood: 340102,
      addressType: 2,
    });
  });

  // Only the outer blanks go. The double blank and the line break in the middle are part of what
  // the member typed and must reach the server unchanged.
  it('sends a typed detail with its inner blanks, trimmed at the ends only', async () => {
    const { store, createAddress } = storeWith();
    await store.load();
    store.addresDetailController.setText('  Moda Cad.  No 7 \n Daire 3 ');
    await store.createAddress();
    expect(createAddress.mock.calls[0]?.[0].addressDetail).toBe('Moda Cad.  No 7 \n Daire 3');
  });

  // The answer is queued for one call only. Both bodies can be equal because the record has a
  // type; create and update differ only in how they send a missing one.
  it('turns a create answered 9997 into one update of the same values', async () => {
    const { store, createAddress, userAddressUpdate, toast } = storeWith();
    createAddress.mockResolvedValueOnce({
      data: null,
      success: false,
      responseMessage: 'var',
      responseCode: 9997,
    });
    await store.load();
    await store.createAddress();
    // The create starts the update without awaiting it, so one more turn of the microtask queue
    // lets the update's answer arrive before the toast is checked.
    await Promise.resolve();
    expect(userAddressUpdate).toHaveBeenCalledTimes(1);
    expect(userAddressUpdate.mock.calls[0]?.[0]).toEqual(createAddress.mock.calls[0]?.[0]);
    expect(toast).toHaveBeenCalledWith('Adresiniz güncellendi.', true);
    // The message that came with 9997 must stay hidden, since for the member the save went on as
    // an update.
    expect(toast).not.toHaveBeenCalledWith('var', expect.anything());
  });

  it.each([
    ['create', 'createAddress', 1403],
    ['update', 'userAddressUpdate', 1403],
  ] as const)('shows the server message of a refused %s', async (_what, call, code) => {
    // `rest` still holds the update spy, which is needed in just one of the two rows.
    const { store, toast, createAddress, ...rest } = storeWith();
    const refusal = {
      data: null,
      success: false,
      responseMessage: 'Lütfen adres detayını giriniz.',
      responseCode: code,
    };
    if (call === 'createAddress') createAddress.mockResolvedValueOnce(refusal);
    else rest.userAddressUpdate.mockResolvedValueOnce(refusal);
    await store.load();
    // The update is called directly here, without a create before it, so its own toast is what
    // gets checked.
    await (call === 'createAddress' ? store.createAddress() : store.saveUpdateChanges());
    expect(toast).toHaveBeenCalledWith('Lütfen adres detayını giriniz.', false);
  });

  it.each([
    ['create', 'createAddress'],
    ['update', 'userAddressUpdate'],
  ] as const)('tells the member of a %s without an answer, once', async (_what, call) => {
    const { store, toast, createAddress, userAddressUpdate } = storeWith();
    // `undefined` stands for a call that brought no answer at all, as opposed to a refusal with a
    // message.
    (call === 'createAddress' ? createAddress : userAddressUpdate).mockResolvedValueOnce(undefined);
    await store.load();
    store.addresDetailController.setText('Bahariye Cad.');
    await (call === 'createAddress' ? store.createAddress() : store.saveUpdateChanges());
    // Comparing the whole call list proves there was exactly one toast: the failure text is given
    // once and the store adds none of its own. The typed detail must remain, so the member can try
    // again.
    expect(toast.mock.calls).toEqual([[FAILURE_TOAST_TEXT, false]]);
    expect(store.addresDetailController.text).toBe('Bahariye Cad.');
  });

  // The record has no address type, so `saveTapped` has to return before it builds a body, even
  // though the form was opened.
  it('sends nothing without a type', async () => {
    const { store, createAddress } = storeWith({
      getUserAddress: async () =>
        GetAddressModel.fromJson({ data: { addressId: 0 }, ...envelope, success: false }),
    });
    await store.load();
    store.openForm();
    await store.saveTapped();
    expect(createAddress).not.toHaveBeenCalled();
  });
});

describe('the place cascade', () => {
  it('empties the town and neighbourhood, names and keys, when the city changes', async () => {
    const { store, createAddress } = storeWith();
    await store.load();
    await store.changeCity('Ankara');
    expect([store.getCityString(), store.getTownString(), store.getNeighborhoodString()]).toEqual([
      'Ankara',
      undefined,
      undefined,
    ]);
    // The three flags stand for city, town and neighbourhood. The towns have arrived, so the
    // second is open, while the third waits for a town.
    expect(store.widgetEnabled).toEqual([true, true, false]);
    await store.createAddress();
    // -1 marks a place without a key. The loaded 3401 and 340102 must not slip in here, because
    // they belong to İstanbul.
    expect(createAddress.mock.calls[0]?.[0]).toMatchObject({ city: 6, town: -1, neighborhood: -1 });

    await store.townChanged('Çankaya');
    expect(store.widgetEnabled).toEqual([true, true, true]);
    store.neighborhoodsChanged('Kızılay');
    await store.createAddress();
    // The first create also set off a reload of the İstanbul record, yet the city is still 6: keys
    // picked in this visit outrank those of the record.
    expect(createAddress.mock.calls[1]?.[0]).toMatchObject({
      city: 6,
      town: 601,
      neighborhood: 60101,
    });
  });

  it('keeps both lower dropdowns closed when the towns do not come', async () => {
    const { store } = storeWith({
      getTownsByCityKey: async () => ({
        data: [],
        success: false,
        responseMessage: '',
        responseCode: 500,
      }),
    });
    await store.load();
    await store.changeCity('Ankara');
    // The flags were closed before the request went out, and a refused answer does not open them
    // again.
    expect(store.widgetEnabled).toEqual([true, false, false]);
    expect(store.getTownString()).toBeUndefined();
  });
});

describe('address answers', () => {
  // The models differ in strictness: an address needs an object and neighbourhoods need a list,
  // while towns without a list are read as empty.
  it.each([
    [
      'an address whose data is no object',
      () => GetAddressModel.fromJson({ data: [], ...envelope }),
    ],
    ['neighbourhoods without a list', () => GetNeighborhoodsByTownKeyModel.fromJson(envelope)],
  ])('cannot read %s', (_case, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('reads towns without a list as no towns', () => {
    expect(GetTownsByCityKeyModel.fromJson(envelope).data).toEqual([]);
  });
});

describe('deleting the address', () => {
  it('refuses without a loaded address and asks first with one', async () => {
    // The mock never runs the callback it is given, so this test stops at the question and nothing
    // is deleted.
    const confirmDelete = jest.fn();
    const { store, toast } = storeWith({ confirmDelete });
    store.deleteTapped();
    expect(toast).toHaveBeenCalledWith(NO_ADDRESS_TO_DELETE, false);
    await store.load();
    store.deleteTapped();
    expect(confirmDelete).toHaveBeenCalledTimes(1);
  });

  it('empties the form at once and loads again after a delete', async () => {
    const none = GetAddressModel.fromJson({ data: { addressId: 0 }, ...envelope, success: false });
    // The first answer serves `load`, the second the reload that follows the delete. The second
    // says that no address is stored.
    const getUserAddress = jest
      .fn(async () => structuredClone(stored))
      .mockResolvedValueOnce(structuredClone(stored))
      .mockResolvedValueOnce(none);
    const { store, toast } = storeWith({
      getUserAddress,
      deleteAddress: async () => ({
        data: null,
        ...envelope,
        responseMessage: 'Adresiniz silindi.',
      }),
    });
    await store.load();
    // Text typed but not saved has to go as well, otherwise the next save would send it as the
    // detail of a new address.
    store.addresDetailController.setText('yeni');
    await store.deleteAddress();
    expect(toast).toHaveBeenCalledWith('Adresiniz silindi.', true);
    expect(store.addresDetailController.text).toBe('');
    expect(store.getCityString()).toBeUndefined();
    expect(store.addressInformationCheck).toBe(false);
    // The reload is started but not awaited by `deleteAddress`. Its request still goes out before
    // that method returns, so the count is already 2.
    expect(getUserAddress).toHaveBeenCalledTimes(2);
  });
});
