/*
 * Checks what the app's single registration function leaves in place once the splash has run it:
 * the stores and controllers held by the locator, and the hooks handed to the HTTP layer. Each
 * test builds a splash store around the real function and registers through it, then looks at the
 * result from the consumer's side. The locator and the HTTP hooks are shared by the whole module,
 * so the order inside a test matters, and the controllers are cleared between tests.
 */
import { overlayNetworkUi } from '@/core/components/overlay/networkUi';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import type { NetworkDeps } from '@/core/init/network/BaseService';
import { clientIdentifiers } from '@/core/init/network/clientIdentifiers';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import {
  loggingNetworkUi,
  type NetworkUi,
  networkUi,
  setNetworkUi,
} from '@/core/init/network/NetworkUi';
import { SecureManager } from '@/core/init/security/SecureManager';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';
import { HomeShellStore } from '@/view/home/view_model/homeGlobals';
import { SearchBarViewModel } from '@/view/search_bar/view_model/SearchBarViewModel';
import { SplashViewModel } from '@/view/splash/view_model/SplashViewModel';

import { registerScreenStores } from '../../test/screenStores';
import { registerAppSingletons } from './compositionRoot';
import { FavoriteController } from './controllers/FavoriteController';
import { UserController } from './controllers/UserController';

beforeEach(() => {
  locator.reset();
  // Registration skips a controller that is already put, and the favourites one is put as
  // permanent. Both are therefore deleted by force, or one test's instances would serve the next.
  locator.delete(UserController, { force: true });
  locator.delete(FavoriteController, { force: true });
});

describe('registerAppSingletons', () => {
  it('registers through the splash and keeps the same instances on a second pass', () => {
    const splash = new SplashViewModel({ registerSingletons: registerAppSingletons });
    splash.registerSingletonClassess();
    const cipher = locator.get(SecureManager);
    const user = locator.find(UserController);
    const shell = locator.get(HomeShellStore);
    const search = locator.get(DetailSearchViewModel);
    // One a screen registers, built on first use, before the second pass.
    registerScreenStores();
    const searchBar = locator.get(SearchBarViewModel);
    // The repeat pass must find every key taken. A store rebuilt here would lose its state and
    // fail the identity checks below.
    splash.registerSingletonClassess();
    registerScreenStores();
    expect(locator.get(SecureManager)).toBe(cipher);
    expect(locator.find(UserController)).toBe(user);
    expect(locator.get(HomeShellStore)).toBe(shell);
    expect(locator.get(DetailSearchViewModel)).toBe(search);
    expect(locator.get(SearchBarViewModel)).toBe(searchBar);
  });

  it('hands the HTTP layer the splash store’s identifiers as they are read', () => {
    const splash = new SplashViewModel({ registerSingletons: registerAppSingletons });
    splash.registerSingletonClassess();
    // Set after registering on purpose: the source is a closure over the splash store, so values
    // copied at registration time would miss these.
    splash.deviceId = 'device-1';
    splash.advertisingId = 'ad-1';
    expect(clientIdentifiers()).toEqual({ deviceId: 'device-1', advertisingId: 'ad-1' });
  });

  it('hands the HTTP layer the shared overlays', () => {
    // Starting from another UI makes the final check prove that registration did the switch.
    setNetworkUi(loggingNetworkUi);
    new SplashViewModel({ registerSingletons: registerAppSingletons }).registerSingletonClassess();
    expect(networkUi()).toBe(overlayNetworkUi);
  });

  it('lets a 401 answer of the HTTP layer run the API client’s token check', async () => {
    // One object backs both loading and writing, so a stored token lands where a later load would
    // read it.
    const values: Record<string, string> = {};
    LocaleManager.setStorage({
      loadAll: () => Promise.resolve(values),
      write: async (key, value) => void (values[key] = value),
      removeAll: async () => undefined,
    });
    await LocaleManager.preferencesInit();
    new SplashViewModel({ registerSingletons: registerAppSingletons }).registerSingletonClassess();
    const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // The expiry counts in seconds, hence the division by 1000; adding 3600 puts it one hour
    // ahead.
    const liveToken = `${part({ alg: 'HS256' })}.${part({ exp: Date.now() / 1000 + 3600 })}.sig`;
    await LocaleManager.instance.setString(PreferencesKeys.TOKEN, liveToken);
    // The spy still calls the real method, so the token check truly runs. The hook looks the
    // method up when it fires, so spying after registration is early enough.
    const refresh = jest.spyOn(NetworkManager.instance, 'refreshToken');
    const ui = {
      openLoading: jest.fn(),
      closeLoading: jest.fn(),
      showFailureToast: jest.fn(),
      openErrorPage: jest.fn(),
      openOfflinePage: jest.fn(),
      isOfflinePageShowing: jest.fn(() => false),
    } as unknown as NetworkUi;
    const deps: Partial<NetworkDeps> = {
      fetch: () => Promise.resolve(new Response('', { status: 401 })),
      isOnline: () => Promise.resolve(true),
      origin: () => 'http://127.0.0.1:1',
      ui: () => ui,
    };
    // A separate client gets the 401, while the hook calls the shared instance that is being spied
    // on.
    const client = new NetworkManager({}, deps);

    await expect(client.getDealerCities()).resolves.toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(1);
    // A still-valid token survives the 401.
    expect(LocaleManager.instance.getString(PreferencesKeys.TOKEN)).toBe(liveToken);
    // The spied instance is shared, so the original method is put back.
    refresh.mockRestore();
  });
});
