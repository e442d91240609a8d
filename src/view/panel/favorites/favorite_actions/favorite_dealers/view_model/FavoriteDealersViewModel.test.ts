/*
 * Checks the followed dealers store with a mocked network, toast and link opener. The cases cover
 * the phone address, the three outcomes of an unfollow (done, refused, unanswered) and a refused
 * dealer record. An unfollow case loads two dealers first, then removes dealer 1 and looks at
 * which ids are left and how often the member was told.
 */
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';
import type { NetworkManager } from '@/core/init/network/NetworkManager';

import { dealerPhoneAddress, FavoriteDealersViewModel } from './FavoriteDealersViewModel';

const envelope = { success: true, responseMessage: '', responseCode: 200 };
const dealer = (dealerId: number) => ({
  dealerId,
  dealerName: `Bayi ${String(dealerId)}`,
  dealerVehicleCount: 3,
  dealerCity: 'İzmir',
  dealerPhone: '0 (232) 555 01 41',
});

function aStore() {
  const network = {
    getFavoriteDealers: jest.fn(() =>
      Promise.resolve({ ...envelope, data: [dealer(1), dealer(2)] }),
    ),
    deleteFavouriteDealer: jest.fn((_body: unknown) =>
      Promise.resolve<typeof envelope & { data: null }>({ ...envelope, data: null }),
    ),
    getCustomDealerDetail: jest.fn(() => Promise.resolve({ ...envelope, data: null })),
  };
  const toast = jest.fn();
  const openUrl = jest.fn(() => Promise.resolve());
  const store = new FavoriteDealersViewModel({
    network: network as unknown as NetworkManager,
    // The store loads its list through this client and unfollows through network; giving both the
    // same object lets one set of mocks see every request.
    loadingNetwork: () => network,
    openUrl,
    toast,
  });
  return { store, network, toast, openUrl };
}

describe('FavoriteDealersViewModel', () => {
  it.each([
    ['0 (232) 555 01 41', 'tel:02325550141'],
    ['+90-232 555', 'tel:+90-232555'],
    [null, 'tel:'],
  ])('dials %s as %s', (phone, address) => {
    expect(dealerPhoneAddress(phone)).toBe(address);
  });

  it.each([
    ['drops the row on success', { success: true }, [2], 0],
    [
      'keeps it and shows why when refused',
      { success: false, responseMessage: 'Olmaz' },
      [1, 2],
      1,
    ],
  ])('unfollowing %s', async (_name, answer, left, toasts) => {
    const { store, network, toast } = aStore();
    // The case's answer is spread last, so its success replaces the true of the envelope.
    network.deleteFavouriteDealer.mockResolvedValueOnce({ ...envelope, data: null, ...answer });
    // Needed before the unfollow: with no list held there would be no rows to keep or drop.
    await store.getFavouriteDealers();
    await store.deleteFavouriteDealers(1);
    expect(network.deleteFavouriteDealer).toHaveBeenCalledWith({ dealerFirmId: 1 });
    expect(store.dealersList?.data?.map((d) => d.dealerId)).toEqual(left);
    // Success gives no toast from the store, since its caller shows that message; a refusal gives
    // one.
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('keeps the row and says so once when an unfollow gets no answer', async () => {
    const { store, network, toast } = aStore();
    network.deleteFavouriteDealer.mockResolvedValueOnce(undefined as never);
    await store.getFavouriteDealers();
    await store.deleteFavouriteDealers(1);
    expect(store.dealersList?.data?.map((d) => d.dealerId)).toEqual([1, 2]);
    // The single toast comes from the request helper; the store adds its own only when there is an
    // answer.
    expect(toast.mock.calls).toEqual([[FAILURE_TOAST_TEXT, false]]);
  });

  it('a dealer whose record is refused shows the reason', async () => {
    const { store, network, toast } = aStore();
    network.getCustomDealerDetail.mockResolvedValueOnce({
      ...envelope,
      data: null,
      success: false,
      responseMessage: 'Bayi bulunamadı.',
    });
    // The refused answer is still returned after the toast, so the caller can decide not to open
    // the page.
    expect((await store.getDealerDetailForDetailScreenControl(7))?.success).toBe(false);
    expect(toast).toHaveBeenCalledWith('Bayi bulunamadı.', false);
  });
});
