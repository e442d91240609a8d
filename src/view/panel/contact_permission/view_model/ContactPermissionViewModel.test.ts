/*
 * Checks the consent store against a network that answers from a prepared list. One group covers
 * loading, where a missing record must keep the body hidden. The other covers moving a switch: the
 * move is sent with the other two values, then either confirmed by a second load or undone. Toasts
 * are recorded as the success flag followed by the message.
 */
import type { SuccessBasicModel } from '@/core/base/model/envelope';
import type { GetDataProcessingConfirmationModel } from '@/core/base/model/panel/GetDataProcessingConfirmationModel';

import { ContactPermissionViewModel } from './ContactPermissionViewModel';

const ok = { success: true, responseMessage: '', responseCode: 200 };
/**
 * Arguments go in switch order, SMS, e-mail, phone, while the record names its fields:
 * consents(true, null, true) leaves mailingApprove unknown.
 */
const consents = (
  smsApprove: boolean | null,
  mailingApprove: boolean | null,
  callingApprove: boolean | null,
): GetDataProcessingConfirmationModel => ({
  ...ok,
  data: { callingApprove, smsApprove, mailingApprove },
});

/**
 * Each load takes the next entry of loads; once the list is used up a load gets undefined, which
 * the store treats as a failure.
 */
function setUp(
  loads: (GetDataProcessingConfirmationModel | undefined)[],
  save?: SuccessBasicModel,
) {
  const toasts: string[] = [];
  const network = {
    getDataProcessingConfirmation: jest.fn(() => Promise.resolve(loads.shift())),
    updateDataProcessingConfirmation: jest.fn((_body: object) => Promise.resolve(save)),
  };
  const store = new ContactPermissionViewModel({
    network: () => network,
    toast: (message, success) => toasts.push(`${String(success)} ${String(message)}`),
  });
  return { store, network, toasts };
}

describe('loading the consents', () => {
  it('puts SMS, e-mail and phone in their places; an unknown one shows off', async () => {
    const { store } = setUp([consents(true, null, true)]);
    await store.getDataProcessingConfirmation();
    expect([store.isLoading, ...store.contactPermissionsData]).toEqual([false, true, false, true]);
  });

  it.each([
    ['no reply', undefined],
    ['a reply without a record', { ...ok, success: false, data: null }],
  ])('keeps the body empty after %s', async (_case, reply) => {
    const { store } = setUp([reply]);
    await store.getDataProcessingConfirmation();
    // Neither case rejects: the store's missing record error is caught by its logging wrapper, so
    // the await above simply ends.
    expect(store.isLoading).toBe(true);
  });
});

describe('moving a switch', () => {
  const saved = { ...ok, data: null, responseMessage: 'İletişim izinleriniz güncellendi.' };

  it('sends all three values and then shows what the server now holds', async () => {
    // The second load differs in phone as well, which proves the final list comes from the server:
    // the local move alone would give false, true, true.
    const { store, network, toasts } = setUp(
      [consents(false, false, true), consents(false, true, false)],
      saved,
    );
    await store.getDataProcessingConfirmation();

    await store.changePermission(1, true);

    // Only e-mail was moved; the SMS and phone values come from the first load.
    expect(network.updateDataProcessingConfirmation).toHaveBeenCalledWith({
      callingApprove: true,
      smsApprove: false,
      mailingApprove: true,
    });
    expect(toasts).toEqual(['true İletişim izinleriniz güncellendi.']);
    expect(store.contactPermissionsData).toEqual([false, true, false]);
  });

  it.each<[string, SuccessBasicModel | undefined, string]>([
    ['a save that fails', undefined, 'false Bir sorun oluştu'],
    [
      'a refused save',
      { ...saved, success: false, responseMessage: 'Şu an değiştirilemiyor.' },
      'false Şu an değiştirilemiyor.',
    ],
  ])('puts the switch back after %s and says why', async (_case, reply, toast) => {
    const { store, toasts } = setUp([consents(false, false, true)], reply);
    await store.getDataProcessingConfirmation();

    await store.changePermission(0, true);

    // Slot 0 went from false to true with the move and back to false after the answer.
    expect(store.contactPermissionsData).toEqual([false, false, true]);
    expect(toasts).toEqual([toast]);
  });
});
