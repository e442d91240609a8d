/*
 * Runs the detail search view model against a gateway started in the same process and reached over
 * real local HTTP. The setup starts the server, fills the locator and the locale storage, builds a
 * network manager pointed at the server's address, and loads the filter rows, brands and models
 * into one shared store. The single test then walks through one session on that store: search,
 * next page, fuel filter, lookup by file number. Each step builds on the state the one before it
 * left, so their order matters.
 */
import { runInThisContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';

import { LocaleManager } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import type { NetworkUi } from '@/core/init/network/NetworkUi';
import { SecureManager } from '@/core/init/security/SecureManager';

import { buildGateway } from '../../../../gateway/app';
import { DetailSearchViewModel } from './DetailSearchViewModel';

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
let store: DetailSearchViewModel;

beforeAll(async () => {
  app = buildGateway({ quiet: true });
  // Port 0 lets the system pick a free port, so the address below is known only after this call
  // has resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // Node gives null for a server that is not listening and a string for a pipe; past this check
  // the type has a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;

  locator.reset();
  locator.registerSingleton(SecureManager, new SecureManager('test-passphrase'));
  LocaleManager.setStorage({
    loadAll: () => Promise.resolve({}),
    write: async () => undefined,
    removeAll: async () => undefined,
  });
  await LocaleManager.preferencesInit();

  const network = new NetworkManager(
    {},
    {
      origin: () => origin,
      fetch: nodeFetch,
      isOnline: () => Promise.resolve(true),
      ui: () => quietUi,
    },
  );
  store = new DetailSearchViewModel(network, () => network);
  // What the home shell starts on its first build.
  store.initModel();
  await Promise.all([
    store.getFilterProperties(),
    store.getAllBrands(),
    store.getAllVehicleModels(),
  ]);
  // Runs after all three loads have resolved, so the test starts from a cleared filter with its
  // rows and brands present.
  store.clearDetailFilter();
});

afterAll(() => app.close());

it('loads the rows and brands, searches, pages and narrows through the real gateway', async () => {
  expect(store.filters.length).toBeGreaterThan(10);
  expect(store.allBrands?.data?.[0]?.name).toBe('Tüm İlanlar');
  expect(store.allBrands?.data?.length).toBeGreaterThan(1);

  const first = await store.searchCars({ showLoading: false });
  const total = first?.data?.total ?? 0;
  expect(total).toBeGreaterThan(20);
  expect(first?.data?.results).toHaveLength(20);

  const paged = await store.loadMoreVehicle();
  // The results now hold both pages together: a total of 25 would give 25 rows, a total of 100
  // gives 40.
  expect(paged?.data?.results).toHaveLength(Math.min(40, total));

  const fuel = store.filters.find((row) => row.description === 'fuelType');
  const diesel = fuel?.checkboxProperties?.find((option) => option.name === 'Dizel');
  if (!fuel || !diesel) throw new Error('no diesel option in the fixtures');
  store.toggleOption(diesel);
  store.updateSubtitle('Dizel', fuel.title);
  store.updateFilterBadgeCount();
  // The narrowed search asks for page 1 again, so it does not depend on how far the paging above
  // had moved.
  store.detailSearchFilter.pagination = { page: 1, pageSize: 20 };
  const diesels = await store.searchCars({ showLoading: false });

  expect(store.filterNotificationBadgeCount).toBe(1);
  expect(diesels?.data?.results?.length).toBeGreaterThan(0);
  expect(diesels?.data?.results?.every((car) => car.fuelType === 'Dizel')).toBe(true);

  const wanted = diesels?.data?.results?.[0]?.fileNumber ?? '';
  await store.getCarsByFileNumberForNotification(false, wanted);
  expect(store.vehicleResults?.data?.results?.map((car) => car.fileNumber)).toEqual([wanted]);
});
