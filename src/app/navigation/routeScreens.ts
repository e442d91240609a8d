import type { ComponentType } from 'react';

import type { RouteName } from '@/core/init/navigation/NavigationRoute';

import { HomeRoute } from './homeTabs';
import { lazyScreen } from './lazyScreen';
import {
  accountStores,
  exchangeStores,
  panelStores,
  searchBarStores,
  sellToZuvStores,
} from './storeLoaders';

export const LoginView = lazyScreen(
  () => import('@/view/login/view/LoginView').then((m) => m.LoginView),
  { stores: accountStores },
);

export const AddressInformationView = lazyScreen(
  () =>
    import('@/view/panel/address_information/view/AddressInformationView').then(
      (m) => m.AddressInformationView,
    ),
  { stores: panelStores },
);

export const ListeningToYouView = lazyScreen(
  () => import('@/view/listening_to_you/view/ListeningToYouView').then((m) => m.ListeningToYouView),
  { stores: panelStores },
);

export const SendMessageToSellerView = lazyScreen(
  () =>
    import('@/view/panel/send_message_to_seller/view/SendMessageToSellerView').then(
      (m) => m.SendMessageToSellerView,
    ),
  { stores: panelStores },
);

/** The built screens behind named routes; a route missing here opens its placeholder. */
export const routeScreens: Partial<Record<RouteName, ComponentType>> = {
  '/home': HomeRoute,
  '/login': LoginView,
  '/register': lazyScreen(
    () => import('@/view/register/view/RegisterView').then((m) => m.RegisterView),
    { stores: accountStores },
  ),
  '/detail_search': lazyScreen(
    () => import('@/view/detail_search/view/DetailSearchView').then((m) => m.DetailSearchView),
    { stores: searchBarStores },
  ),
  '/authorized_dealer': lazyScreen(() =>
    import('@/view/all_authorized_dealers/view/AllAuthorizedDealersView').then(
      (m) => m.AllAuthorizedDealersView,
    ),
  ),
  '/car_compare': lazyScreen(() =>
    import('@/view/car_compare/view/CarCompareView').then((m) => m.CarCompareView),
  ),
  '/panel_home': lazyScreen(() =>
    import('@/view/panel/view/PanelHomeView').then((m) => m.PanelHomeView),
  ),
  '/search_results': lazyScreen(() =>
    import('@/view/search_results/view/SearchResultsView').then((m) => m.SearchResultsRoute),
  ),
  '/intro_info_screen_view': lazyScreen(() =>
    import('@/view/sell_to_zuv/view/IntroInfoScreen').then((m) => m.IntroInfoScreen),
  ),
  '/success_preminary': lazyScreen(() =>
    import('@/view/sell_to_zuv/view/PreminaryAssessmentSuccessView').then(
      (m) => m.PreminaryAssessmentSuccessView,
    ),
  ),
  '/sell_to_zuv_processes': lazyScreen(() =>
    import('@/view/panel/zuv_processes/view/SellToZuvProcessesView').then(
      (m) => m.SellToZuvProcessesView,
    ),
  ),
  '/car_selection': lazyScreen(
    () => import('@/view/sell_to_zuv/view/CarSelectionView').then((m) => m.CarSelectionRoute),
    { stores: sellToZuvStores },
  ),
  '/forgot_password': lazyScreen(
    () =>
      import('@/view/forgot_passwords/view/ForgotPasswordView').then((m) => m.ForgotPasswordView),
    { stores: accountStores },
  ),
  '/create_new_password': lazyScreen(
    () =>
      import('@/view/forgot_passwords/create_new_password/view/CreateNewPasswordView').then(
        (m) => m.CreateNewPasswordView,
      ),
    { stores: accountStores },
  ),
  '/succcess_password_changes': lazyScreen(() =>
    import('@/view/forgot_passwords/success_password_change/SuccessPasswordChangeView').then(
      (m) => m.SuccessPasswordChangeView,
    ),
  ),
  '/change_password': lazyScreen(
    () =>
      import('@/view/panel/change_password/view/ChangePasswordView').then(
        (m) => m.ChangePasswordView,
      ),
    { stores: panelStores },
  ),
  '/membership_procedures': lazyScreen(
    () =>
      import('@/view/panel/membership_procedures/view/MembershipProceduresView').then(
        (m) => m.MembershipProceduresView,
      ),
    { stores: panelStores },
  ),
  '/membership_canceled': lazyScreen(
    () =>
      import('@/view/panel/membership_canceled/view/MemberShipCanceled').then(
        (m) => m.MemberShipCanceled,
      ),
    { stores: panelStores },
  ),
  '/favorites': lazyScreen(() =>
    import('@/view/panel/favorites/view/FavoritesHomeView').then((m) => m.FavoritesHomeView),
  ),
  '/favorite_vehicles': lazyScreen(() =>
    import('@/view/panel/favorites/favorite_actions/favorite_vehicles/view/FavouriteVehiclesView').then(
      (m) => m.FavouriteVehiclesView,
    ),
  ),
  '/favorite_dealers': lazyScreen(() =>
    import('@/view/panel/favorites/favorite_actions/favorite_dealers/view/FavoritesDealersView').then(
      (m) => m.FavoritesDealersView,
    ),
  ),
};

/** The saved searches and a favourite list's vehicles: pages of their own, without route names. */
export const FavouritesSearchView = lazyScreen(() =>
  import('@/view/panel/favorites/favorite_actions/favorite_searchs/view/FavouritesSearchView').then(
    (m) => m.FavouritesSearchRoute,
  ),
);
export const FavouriteVehiclesDetailView = lazyScreen(() =>
  import('@/view/panel/favorites/favorite_actions/favorite_vehicles/view/FavouriteVehiclesDetailView').then(
    (m) => m.FavouriteVehiclesDetailRoute,
  ),
);

/** The panel's comparison list: a page of its own, pushed without a route name. */
export const CarComparisonListView = lazyScreen(() =>
  import('@/view/panel/car_comparison_list/view/CarComparisonListView').then(
    (m) => m.CarComparisonListView,
  ),
);

/** The membership menu's "Kişisel Bilgilerim". */
export const PersonalInformationView = lazyScreen(
  () =>
    import('@/view/panel/personal_info/view/PersonalInformationView').then(
      (m) => m.PersonalInformationView,
    ),
  { stores: panelStores },
);
// The trade-in flow: pushed from the vehicle page, without route names.
export const ExchangeInfoScreen = lazyScreen(() =>
  import('@/view/exchange_request/exchange_info_screen/view/ExchangeInfoScreen').then(
    (m) => m.ExchangeInfoScreen,
  ),
);
export const MyVehicleAndOffersView = lazyScreen(
  () =>
    import('@/view/exchange_request/my_vehicle_and_offers/view/MyVehicleAndOffersView').then(
      (m) => m.MyVehicleAndOffersView,
    ),
  { stores: exchangeStores },
);
export const ExchangeCarSelectionView = lazyScreen(
  () =>
    import('@/view/exchange_request/exchange_car_information/view/ExchangeCarSelectionView').then(
      (m) => m.ExchangeCarSelectionView,
    ),
  { stores: exchangeStores },
);
export const ExchangePreliminaryAssessmentView = lazyScreen(
  () =>
    import('@/view/exchange_request/exchange_preliminary_assessment/view/ExchangePreliminaryAssessmentView').then(
      (m) => m.ExchangePreliminaryAssessmentRoute,
    ),
  { stores: exchangeStores },
);
export const ExchangeSuccessAppointmentView = lazyScreen(() =>
  import('@/view/exchange_request/exchange_preliminary_assessment/view/ExchangeSuccessAppointmentView').then(
    (m) => m.ExchangeSuccessAppointmentRoute,
  ),
);
