/*
 * Maps route names to screen components and exports further screens that are reached by importing
 * their constant. A featureScreen call pairs a loader from featureLoaders with a selector that
 * picks one export of the loaded module, so no view module is imported statically here. Search
 * results differs by wrapping its own dynamic import in lazyScreen, and the home route takes its
 * component straight from homeTabs. The calls run once, when this module is evaluated, so each
 * screen keeps one component identity, which React needs to update a mounted screen instead of
 * remounting it.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/init/navigation/NavigationRoute';

import {
  accountFeature,
  dealersFeature,
  favouritesFeature,
  memberFeature,
  searchFeature,
  valuationFeature,
} from './featureLoaders';
import { HomeRoute } from './homeTabs';
import { featureScreen, lazyScreen } from './lazyScreen';

/**
 * Kept as a constant because it is both exported and listed under '/login'. Sharing it gives both
 * uses the same component type; a second featureScreen call could produce a distinct one.
 */
export const LoginView = featureScreen(accountFeature, (m) => m.LoginView);

/**
 * This screen and the next two have no entry in routeScreens, so looking them up there by name
 * finds nothing; callers need the exported constant.
 */
export const AddressInformationView = featureScreen(memberFeature, (m) => m.AddressInformationView);

export const ListeningToYouView = featureScreen(memberFeature, (m) => m.ListeningToYouView);

export const SendMessageToSellerView = featureScreen(
  memberFeature,
  (m) => m.SendMessageToSellerView,
);

/** The built screens behind named routes; a route missing here opens its placeholder. */
export const routeScreens: Partial<Record<RouteName, ComponentType>> = {
  '/home': HomeRoute,
  '/login': LoginView,
  '/register': featureScreen(accountFeature, (m) => m.RegisterView),
  '/detail_search': featureScreen(searchFeature, (m) => m.DetailSearchView),
  '/authorized_dealer': featureScreen(dealersFeature, (m) => m.AllAuthorizedDealersView),
  '/car_compare': featureScreen(searchFeature, (m) => m.CarCompareView),
  '/panel_home': featureScreen(memberFeature, (m) => m.PanelHomeView),
  '/search_results': lazyScreen(() =>
    import('@/view/search_results/view/SearchResultsScreens').then((m) => m.SearchResultsRoute),
  ),
  '/intro_info_screen_view': featureScreen(valuationFeature, (m) => m.IntroInfoScreen),
  '/success_preminary': featureScreen(valuationFeature, (m) => m.PreminaryAssessmentSuccessView),
  '/sell_to_zuv_processes': featureScreen(valuationFeature, (m) => m.SellToZuvProcessesView),
  '/car_selection': featureScreen(valuationFeature, (m) => m.CarSelectionRoute),
  '/forgot_password': featureScreen(accountFeature, (m) => m.ForgotPasswordView),
  '/create_new_password': featureScreen(accountFeature, (m) => m.CreateNewPasswordView),
  '/succcess_password_changes': featureScreen(accountFeature, (m) => m.SuccessPasswordChangeView),
  '/change_password': featureScreen(memberFeature, (m) => m.ChangePasswordView),
  '/membership_procedures': featureScreen(memberFeature, (m) => m.MembershipProceduresView),
  '/membership_canceled': featureScreen(memberFeature, (m) => m.MemberShipCanceled),
  '/favorites': featureScreen(favouritesFeature, (m) => m.FavoritesHomeView),
  '/favorite_vehicles': featureScreen(favouritesFeature, (m) => m.FavouriteVehiclesView),
  '/favorite_dealers': featureScreen(favouritesFeature, (m) => m.FavoritesDealersView),
};

/** The saved searches and a favourite list's vehicles: pages of their own, without route names. */
export const FavouritesSearchView = featureScreen(
  favouritesFeature,
  (m) => m.FavouritesSearchRoute,
);
/**
 * Selects FavouriteVehiclesDetailRoute, a different export from the FavouriteVehiclesView behind
 * '/favorite_vehicles', although both come from the same feature module.
 */
export const FavouriteVehiclesDetailView = featureScreen(
  favouritesFeature,
  (m) => m.FavouriteVehiclesDetailRoute,
);

/** The panel's comparison list: a page of its own, pushed without a route name. */
export const CarComparisonListView = featureScreen(
  favouritesFeature,
  (m) => m.CarComparisonListView,
);

/** The membership menu's "Kişisel Bilgilerim". */
export const PersonalInformationView = featureScreen(
  memberFeature,
  (m) => m.PersonalInformationView,
);
// The trade-in flow: pushed from the vehicle page, without route names.
export const ExchangeInfoScreen = featureScreen(valuationFeature, (m) => m.ExchangeInfoScreen);
export const MyVehicleAndOffersView = featureScreen(
  valuationFeature,
  (m) => m.MyVehicleAndOffersView,
);
/**
 * Separate from the '/car_selection' screen: that entry selects CarSelectionRoute, this one
 * ExchangeCarSelectionView, both through valuationFeature.
 */
export const ExchangeCarSelectionView = featureScreen(
  valuationFeature,
  (m) => m.ExchangeCarSelectionView,
);
/**
 * The constant ends in View but the selected export ends in Route, here and in the next one.
 * Renaming the constant leaves the selector alone, while renaming the module's export must change
 * it.
 */
export const ExchangePreliminaryAssessmentView = featureScreen(
  valuationFeature,
  (m) => m.ExchangePreliminaryAssessmentRoute,
);
export const ExchangeSuccessAppointmentView = featureScreen(
  valuationFeature,
  (m) => m.ExchangeSuccessAppointmentRoute,
);
