/*
 * Drives PanelHomeViewModel through a real NetworkManager against a gateway listening on the
 * loopback interface, so requests, replies and the store's state are tested together. Before each
 * test a new gateway, locator and signed-in token are set up, and the gateway is closed
 * afterwards. The tests then load the member and follow the notification list, unread count and
 * selection through opening and deleting.
 */
import { runInThisContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';

import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import type { NetworkUi } from '@/core/init/network/NetworkUi';
import { SecureManager } from '@/core/init/security/SecureManager';

import { buildGateway } from '../../../../gateway/app';
import { signToken } from '../../../../gateway/members';
import { defaultOptions } from '../../../../gateway/options';
import { PanelHomeViewModel } from './PanelHomeViewModel';

// The React Native test environment replaces fetch with a stub; the gateway needs Node's own.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

const quietUi: NetworkUi = {
  openLoading: () => ({ key: 'loading' }),
  closeLoading: () => undefined,
  showFailureToast: () => undefined,
  openErrorPage: () => undefined,
  openOfflinePage: () => Promise.resolve(),
  isOfflinePageShowing: () => false,
};

let app: FastifyInstance;
let network: NetworkManager;

beforeEach(async () => {
  app = buildGateway({ quiet: true });
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server
  // before the origin can be built.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node types the address as null when not listening and as a string for a pipe; past this check
  // it has a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;
  locator.reset();
  // Passphrase and token secret both come from the gateway's default options, so the client side
  // matches what the gateway is configured with.
  locator.registerSingleton(SecureManager, new SecureManager(defaultOptions().cipherPassphrase));
  const preferences = LocaleManager.setStorage({
    loadAll: () => Promise.resolve({}),
    write: async () => undefined,
    removeAll: async () => undefined,
  });
  await LocaleManager.preferencesInit();
  const token = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 4102444800 });
  await preferences.setString(PreferencesKeys.TOKEN, token);
  network = new NetworkManager(
    {},
    {
      origin: () => origin,
      fetch: nodeFetch,
      isOnline: () => Promise.resolve(true),
      ui: () => quietUi,
    },
  );
});

// Returning the promise makes Jest wait until the server is closed.
afterEach(() => app.close());

/**
 * Toasts and opened links go into arrays in place of the UI, toasts as "success message".
 */
function signedInStore() {
  const toasts: string[] = [];
  const opened: string[] = [];
  const store = new PanelHomeViewModel({
    network,
    loadingNetwork: () => network,
    userController: () => undefined,
    toast: (message, success) => toasts.push(`${String(success)} ${String(message)}`),
    openVehicleLink: async (link) => {
      opened.push(link);
    },
  });
  return { store, toasts, opened };
}

const ids = (store: PanelHomeViewModel) => store.notificationModel?.data?.map((item) => item.id);

it('loads the member, then reads and opens messages: an advert by its link, a text by itself', async () => {
  const { store, opened } = signedInStore();
  await store.loadMember();
  expect(store.customer?.data?.name).toBe('Ayşe');
  expect(ids(store)).toEqual([301, 302, 303, 304]);
  expect(store.notificationCount).toBe(2);

  const details: string[] = [];
  await store.openNotification(0, (content) => details.push(content));
  expect(opened).toEqual(['arac-detay/251100001']);
  expect(store.notificationCount).toBe(1);
  // An already read message still asks, and its text opens.
  await store.openNotification(1, (content) => details.push(content));
  // One entry only: the advert at index 0 went to openVehicleLink and never reached this callback.
  expect(details).toEqual(['Üyeliğiniz oluşturuldu. İyi alışverişler dileriz.']);

  // The server holds the read mark: a reload counts the same.
  await store.getNotification();
  expect(store.notificationModel?.data?.[0]?.hasRead).toBe(true);
  expect(store.notificationCount).toBe(1);
});

it('keeps the edit page on a refused delete and closes it once nothing unread is left', async () => {
  const { store, toasts } = signedInStore();
  await store.loadMember();
  const close = jest.fn();

  await store.deleteSelected(close);
  expect(toasts).toEqual(['false Lütfen yapmak istediğiniz işlemi seçiniz.']);

  // The contract notice cannot go: the server refuses, the page stays with its selection.
  store.onSelected(1, '302');
  // Rows are given by index and id together: index 3 holds 304 while all four messages are listed.
  store.onSelected(3, '304');
  await store.deleteSelected(close);
  expect(toasts.at(-1)).toBe('false Üyelik sözleşmesi bildirimleri silinemez.');
  expect(close).not.toHaveBeenCalled();
  expect(store.selectedItems).toEqual(['302', '304']);
  expect(ids(store)).toEqual([301, 302, 303, 304]);

  // An unread message remains after this delete, so the page stays.
  store.onSelected(3, '304');
  // Selecting 304 a second time deselects it, so only 302 is sent. 301 and 303 are still unread
  // afterwards.
  await store.deleteSelected(close);
  expect(toasts.at(-1)).toBe('true Seçili bildirimler silindi.');
  expect(ids(store)).toEqual([301, 303, 304]);
  expect(store.selectedItems).toEqual([]);
  expect(close).not.toHaveBeenCalled();

  // The last unread one goes: the page closes.
  await store.openNotification(0, () => undefined);
  // With 302 gone, 303 has moved up to index 1. Opening 301 just before left 303 as the only
  // unread message, so deleting it brings the count to 0.
  store.onSelected(1, '303');
  await store.deleteSelected(close);
  expect(ids(store)).toEqual([301, 304]);
  expect(store.notificationCount).toBe(0);
  expect(close).toHaveBeenCalledTimes(1);
});
