import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { overlayNetworkUi, registerNetworkPages } from '@/core/components/overlay/networkUi';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { DynamicLinkService } from '@/core/init/dynamic_links/DynamicLinkService';
import { vehiclePageParamsOf } from '@/core/init/dynamic_links/vehiclePageParams';
import { locator } from '@/core/init/locator/locator';
import type { HomeParams } from '@/core/init/navigation/types';
import { setRefreshTokenHook } from '@/core/init/network/BaseService';
import { setClientIdentifierSource } from '@/core/init/network/clientIdentifiers';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { setNetworkUi } from '@/core/init/network/NetworkUi';
import { SecureManager } from '@/core/init/security/SecureManager';
import { openCarDetail } from '@/view/car_detail_screen/openCarDetail';
import { detailSearchSheetsOnOpen } from '@/view/detail_search/detailSearchSheetsOnOpen';
import { DetailSearchViewModel } from '@/view/detail_search/view_model/DetailSearchViewModel';
import { HamburgerDrawerController } from '@/view/drawer_menu/controller/HamburgerDrawerController';
import { HomeShellStore } from '@/view/home/view_model/homeGlobals';
import { HomeViewModel, readHomeParams } from '@/view/home/view_model/HomeViewModel';
import { openHttpErrorPage } from '@/view/http_error/openHttpErrorPage';
import { signInSheetBodyOnOpen } from '@/view/login/widget/signInSheetBodyOnOpen';
import {
  isNoInternetConnectionViewOpen,
  openNoInternetConnectionView,
} from '@/view/no_internet_connection/openNoInternetConnectionView';
import { NoInternetConnectionViewModel } from '@/view/no_internet_connection/view_model/NoInternetConnectionViewModel';
import { installControllerFavouriteHooks } from '@/view/panel/favorites/favouriteActions';
import { PanelHomeStore } from '@/view/panel/view_model/PanelHomeViewModel';
import { SearchResultsViewModel } from '@/view/search_results/view_model/SearchResultsViewModel';
import { ShowcaseViewModel } from '@/view/showcase/view_model/ShowcaseViewModel';
import type { SplashViewModel } from '@/view/splash/view_model/SplashViewModel';

import { ExchangeController } from './controllers/ExchangeController';
import { FavoriteController } from './controllers/FavoriteController';
import { UserController } from './controllers/UserController';
import { accountFeature, searchFeature } from './navigation/featureLoaders';

// Read at the moment of use: sign-out swaps the panel store.
const panel = () => locator.get(PanelHomeStore).current;

/**
 * Every long-lived store, controller and port of the app, in one place. The splash runs it; a
 * second pass (after the offline page's retry) keeps the first instances and their state.
 */
export function registerAppSingletons(splash: SplashViewModel): void {
  // The ids every request carries.
  setClientIdentifierSource(() => ({
    deviceId: splash.deviceId,
    advertisingId: splash.advertisingId,
  }));
  // The pages and the form that shared overlays open, which core cannot name itself.
  registerNetworkPages({
    openErrorPage: () => openHttpErrorPage(),
    openOfflinePage: () => openNoInternetConnectionView(),
    isOfflinePageShowing: () => isNoInternetConnectionViewOpen(),
  });
  // The HTTP layer's loading dialog and toasts; the overlay host at the root draws them.
  setNetworkUi(overlayNetworkUi);

  // The form's code arrives the first time the sheet opens.
  SignInToContinueBottomSheet.registerBody(
    signInSheetBodyOnOpen(() => accountFeature().then((m) => m.SignInSheetForm), {
      loadMember: () => panel().loadMember(),
    }),
  );

  // A 401 anywhere runs the API client's token check.
  setRefreshTokenHook(() => NetworkManager.instance.refreshToken());

  // The shared stores the start uses. The others (the vehicle forms', the search bar's, the
  // one-time codes', the trade-in's) are registered under src/app/screenStores and run with the
  // code of the first screen that needs them, so none of it is fetched at start.
  locator.registerSingletonOnce(ShowcaseViewModel, () => new ShowcaseViewModel());
  // The search store's sheets load the first time one opens.
  locator.registerSingletonOnce(DetailSearchViewModel, () =>
    new DetailSearchViewModel().useSheets(detailSearchSheetsOnOpen(searchFeature)),
  );
  // The splash reads the favourite lists through it.
  locator.registerSingletonOnce(SearchResultsViewModel, () => new SearchResultsViewModel());
  locator.registerSingletonOnce(HomeShellStore, () => new HomeShellStore());
  locator.registerSingletonOnce(PanelHomeStore, () => new PanelHomeStore());
  locator.registerSingletonOnce(
    SecureManager,
    () => new SecureManager(ApplicationConstants.settings.cipherPassphrase),
  );
  if (!locator.isRegistered(DynamicLinkService)) {
    locator.registerLazySingleton(
      DynamicLinkService,
      () =>
        new DynamicLinkService({
          homeShell: { selectBarItem: (index) => locator.get(HomeShellStore).selectBarItem(index) },
          openVehiclePage: (vehicle) => openCarDetail(vehiclePageParamsOf(vehicle)),
        }),
    );
  }

  // Stores that live as long as one visit of their screen, for the pages the start can show.
  locator.registerFactory(
    HomeViewModel,
    (params) =>
      new HomeViewModel(readHomeParams(params as HomeParams | undefined), {
        globals: locator.get(HomeShellStore),
        detailSearch: locator.get(DetailSearchViewModel),
        // Each shell starts listening for links into the app as it starts.
        startDynamicLinks: () => locator.get(DynamicLinkService).handleDynamicLinks(),
        loadMember: () => panel().loadMember(),
        refreshNotifications: () => panel().getNotification(),
        customerPicture: () => {
          const picture = panel().customer?.data?.picture;
          return typeof picture === 'string' ? picture : null;
        },
      }),
  );
  locator.registerFactory(NoInternetConnectionViewModel, () => new NoInternetConnectionViewModel());
  locator.registerFactory(SearchResultsViewModel, () => new SearchResultsViewModel());

  // Controllers of later issues are put here, around the user controller:
  // FavoriteController (permanent) and ExchangeController (expireisOfferCar true, an empty
  // vehicleExpireOfferCar) before it, HamburgerDrawerController (no content titles) after it.
  if (!locator.isPut(FavoriteController)) {
    const favourites = locator.put(FavoriteController, new FavoriteController(), {
      permanent: true,
    });
    // The favourite hearts reach the lists' actions through the controller.
    installControllerFavouriteHooks(favourites);
  }
  if (!locator.isPut(ExchangeController)) locator.put(ExchangeController, new ExchangeController());
  if (!locator.isPut(UserController)) locator.put(UserController, new UserController());
  if (!locator.isPut(HamburgerDrawerController)) {
    locator.put(HamburgerDrawerController, new HamburgerDrawerController());
  }
}
