import { locator } from '../core/init/locator/locator';
import { clientIdentifiers } from '../core/init/network/clientIdentifiers';
import { SecureManager } from '../core/init/security/SecureManager';
import { DetailSearchViewModel } from '../view/detail_search/view_model/DetailSearchViewModel';
import { HomeShellStore } from '../view/home/view_model/homeGlobals';
import { SplashViewModel } from '../view/splash/view_model/SplashViewModel';
import { registerAppSingletons } from './compositionRoot';
import { FavoriteController } from './controllers/FavoriteController';
import { UserController } from './controllers/UserController';

beforeEach(() => {
  locator.reset();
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
    splash.registerSingletonClassess();
    expect(locator.get(SecureManager)).toBe(cipher);
    expect(locator.find(UserController)).toBe(user);
    expect(locator.get(HomeShellStore)).toBe(shell);
    expect(locator.get(DetailSearchViewModel)).toBe(search);
  });

  it('hands the HTTP layer the splash store’s identifiers as they are read', () => {
    const splash = new SplashViewModel({ registerSingletons: registerAppSingletons });
    splash.registerSingletonClassess();
    splash.deviceId = 'device-1';
    splash.advertisingId = 'ad-1';
    expect(clientIdentifiers()).toEqual({ deviceId: 'device-1', advertisingId: 'ad-1' });
  });
});
