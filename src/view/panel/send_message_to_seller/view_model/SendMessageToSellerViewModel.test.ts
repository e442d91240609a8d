/*
 * Checks the seller question's view model with a fake network call, toast and page closing, so no
 * server or navigation is needed. The cases cover the subject marks, an accepted and a refused
 * question, and a call that brings no answer.
 */
import { FAILURE_TOAST_TEXT } from '@/core/init/network/BaseService';

import { SendMessageToSellerViewModel } from './SendMessageToSellerViewModel';

/**
 * Returns the fakes beside the store so that a test can inspect their calls or override one
 * answer.
 */
function storeAnswering(success: boolean) {
  const fakes = {
    sendMessageToSeller: jest.fn(async () => ({
      data: null,
      success,
      responseMessage: success ? 'Mesajınız satıcıya iletilmiştir.' : 'Lütfen mesajınızı yazınız.',
      responseCode: success ? 200 : 400,
    })),
    toast: jest.fn(),
    closePage: jest.fn(),
  };
  return { store: new SendMessageToSellerViewModel(fakes), ...fakes };
}

it('marks one subject at a time and puts it in the field', () => {
  const { store } = storeAnswering(true);
  expect(store.subjectController.text).toBe('');
  // Both options are passed with `isChecked: false`, yet the second ends up marked: the name
  // decides, not the flag handed in.
  store.selectSortOption({ name: 'Araç Opsiyonu', isChecked: false });
  store.selectSortOption({ name: 'Diğer', isChecked: false });
  expect(store.sortOptions.filter((option) => option.isChecked).map((o) => o.name)).toEqual([
    'Diğer',
  ]);
  expect(store.subjectController.text).toBe('Diğer');
});

it.each([
  [true, 1, true],
  [false, 0, false],
])('answered %s: closes the page %d times, toast green %s', async (success, closes, green) => {
  const { store, sendMessageToSeller, closePage, toast } = storeAnswering(success);
  store.selectSortOption({ name: 'Bilgi', isChecked: true });
  store.messageController.setText('Araç hâlâ satılık mı?');
  await store.sendTapped(880037);
  expect(sendMessageToSeller).toHaveBeenCalledWith({
    vehicleId: 880037,
    message: 'Araç hâlâ satılık mı?',
    subject: 'Bilgi',
  });
  expect(closePage).toHaveBeenCalledTimes(closes);
  expect(toast).toHaveBeenCalledWith(expect.any(String), green);
  // A refused question keeps what was typed.
  expect(store.messageController.text).toBe('Araç hâlâ satılık mı?');
});

it('keeps the page and the text and says so once when no answer comes', async () => {
  const { store, sendMessageToSeller, closePage, toast } = storeAnswering(true);
  // Replaces the answer for the next call only; the cast is needed because the fake's type does
  // not allow undefined.
  sendMessageToSeller.mockResolvedValueOnce(undefined as never);
  store.selectSortOption({ name: 'Bilgi', isChecked: true });
  store.messageController.setText('Araç hâlâ satılık mı?');
  await store.sendTapped(880037);
  expect(closePage).not.toHaveBeenCalled();
  // Comparing the whole call list also proves that there was no second toast.
  expect(toast.mock.calls).toEqual([[FAILURE_TOAST_TEXT, false]]);
  expect(store.messageController.text).toBe('Araç hâlâ satılık mı?');
});
