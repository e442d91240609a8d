/*
 * Declares the root stack and joins three sources of screens: components imported directly, lazy
 * ones built here from a loader and a picker, and those ROUTE_TABLE names and routeScreens
 * supplies. Building the lazy constants fetches nothing; a page's load starts once it is mounted
 * and in front. Navigation goes by the name string on each Stack.Screen, which is not always the
 * component's name. A name may stand in the stack only once, so a route written out below must not
 * also appear in ROUTE_TABLE.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';
import { ScreenErrorBoundary } from '@/core/components/ScreenErrorBoundary';
import { type NamedRoute, ROUTE_TABLE } from '@/core/init/navigation/NavigationRoute';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { AppThemeLight } from '@/core/init/theme/AppTheme';
import { NoInternetConnectionView } from '@/view/no_internet_connection/view/NoInternetConnectionView';
import { SplashView } from '@/view/splash/view/SplashView';

import {
  accountFeature,
  contentFeature,
  dealersFeature,
  memberFeature,
  searchFeature,
  valuationFeature,
  vehicleFeature,
} from './featureLoaders';
import {
  ContactPermissionView,
  HeadOfficeComminication,
  NotificationDetailView,
  NotificationsView,
} from './homeTabs';
import { featureScreen, lazyScreen } from './lazyScreen';
import {
  AddressInformationView,
  CarComparisonListView,
  ExchangeCarSelectionView,
  ExchangeInfoScreen,
  ExchangePreliminaryAssessmentView,
  ExchangeSuccessAppointmentView,
  FavouritesSearchView,
  FavouriteVehiclesDetailView,
  ListeningToYouView,
  LoginView,
  MyVehicleAndOffersView,
  PersonalInformationView,
  routeScreens,
  SendMessageToSellerView,
} from './routeScreens';

// Besides the splash and the home shell, only the offline page is in the first file: it shows
// when no further file can be fetched. Every other page's code arrives when it first opens.
const WebViewPage = featureScreen(contentFeature, (m) => m.WebViewPage);
/**
 * No feature file holds this page, so it goes through lazyScreen with an import of its own.
 * Without a stores option, lazyScreen returns the fetched component as it is, with no registration
 * step.
 */
const HttpErrorWidget = lazyScreen(() =>
  import('@/view/http_error/HttpErrorWidget').then((m) => m.HttpErrorWidget),
);
/**
 * Each featureScreen keeps its own record of what has loaded. A second account page therefore
 * still shows the blank page for a moment after the account file has arrived: its own promise has
 * to settle, though import() answers from the module already there.
 */
const SmsVerificationView = featureScreen(accountFeature, (m) => m.SmsVerificationView);
const EmailCodeVerificationView = featureScreen(accountFeature, (m) => m.EmailCodeVerificationView);
const MembershipCompletionView = featureScreen(accountFeature, (m) => m.MembershipCompletionView);
/**
 * The account file exports two components that are both ActivateConfirmView at their source, one
 * for registration and one for password recovery. Only the prefixed names keep them apart, so the
 * picker must name the right one.
 */
const RegisterActivateConfirmView = featureScreen(
  accountFeature,
  (m) => m.RegisterActivateConfirmView,
);
const ForgotPasswordsActivateConfirmView = featureScreen(
  accountFeature,
  (m) => m.ForgotPasswordsActivateConfirmView,
);
const ForgotPasswordEmailVerificationView = featureScreen(
  accountFeature,
  (m) => m.ForgotPasswordEmailVerificationView,
);
/**
 * Registered below under the route name SearchResultsView, so navigation must use that name and
 * not CategoryResultsView. The search tab's page comes from the same module, so the two share the
 * fetched code while each keeps its own loaded state.
 */
const CategoryResultsView = lazyScreen(() =>
  import('@/view/search_results/view/SearchResultsScreens').then((m) => m.CategoryResultsView),
);
const DynamicSubtitleView = featureScreen(contentFeature, (m) => m.DynamicSubtitleView);
/**
 * Two constants here differ from their routes: DynamicContentScreen opens as DynamicContentView,
 * and KvkkScreen as KvkkScreensView.
 */
const DynamicContentScreen = featureScreen(contentFeature, (m) => m.DynamicContentScreen);
const KvkkScreen = featureScreen(contentFeature, (m) => m.KvkkScreen);
const KvkkBixFiloScreensView = featureScreen(contentFeature, (m) => m.KvkkBixFiloScreensView);
/**
 * The vehicle file exports no registerStores, so storesOf supplies its empty function and the
 * wrapper registers nothing before the page draws. The dealer pages take the same path.
 */
const CarDetailView = featureScreen(vehicleFeature, (m) => m.CarDetailView);
const SearchBarView = featureScreen(searchFeature, (m) => m.SearchBarView);
/**
 * The picker takes the Route export, while the constant keeps the name the stack uses. Opening
 * this page registers the exchange stores as well as the selling ones.
 */
const PreliminaryAssessmentView = featureScreen(
  valuationFeature,
  (m) => m.PreliminaryAssessmentRoute,
);
const CreateAppointmentView = featureScreen(valuationFeature, (m) => m.CreateAppointmentRoute);
const CarSelectionUpdateView = featureScreen(valuationFeature, (m) => m.CarSelectionUpdateRoute);
const SuccessAppointmentView = featureScreen(valuationFeature, (m) => m.SuccessAppointmentRoute);

const NotificationsEditView = featureScreen(memberFeature, (m) => m.NotificationsEditView);
const PhotoGalleryWidget = featureScreen(vehicleFeature, (m) => m.PhotoGalleryWidget);
const PanoramaView = featureScreen(vehicleFeature, (m) => m.PanoramaView);

const AuthorizedDealerView = featureScreen(dealersFeature, (m) => m.AuthorizedDealerView);
const AuthorizedDealerFilterView = featureScreen(
  dealersFeature,
  (m) => m.AuthorizedDealerFilterView,
);
const AuthorizedDealerBrandFilter = featureScreen(
  dealersFeature,
  (m) => m.AuthorizedDealerBrandFilter,
);
const AuthorizedDealerFilterModelsView = featureScreen(
  dealersFeature,
  (m) => m.AuthorizedDealerFilterModelsView,
);

/**
 * Made once at module level: a stack created inside RootNavigator would be a new component type on
 * each render, and React would remount the whole tree and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Picks the component for one ROUTE_TABLE entry: what routeScreens holds under the route's name,
 * or else a placeholder, so a route without an entry there can still be opened. Each call that
 * falls through returns a new function, so calling this during a render would remount the
 * placeholder every time.
 */
function screenFor(route: NamedRoute) {
  const screen = routeScreens[route.name];
  if (screen) return screen;
  return function RoutePlaceholder() {
    return <PlaceholderScreen routeName={route.name} title={route.title} />;
  };
}

// Built once: navigators need stable components.
const namedScreens = ROUTE_TABLE.map((route) => ({
  route,
  component: screenFor(route),
}));

/** The root stack: the splash first, then every page of the app by its name. */
export function RootNavigator() {
  // Defaults for the whole stack come from this theme; a screen's own options win over them, as
  // the splash does with its fade.
  const theme = AppThemeLight.instance.theme;
  // initialRouteName, not the order of the children, makes the splash open first. screenLayout
  // puts an error boundary around each screen separately, so a page that throws while drawing is
  // caught at that page. The dealer filter list is declared as const to keep its names literal,
  // since a plain string would not fit the typed name prop. For ROUTE_TABLE entries,
  // fullScreenDialog becomes a full-screen modal sliding up; another value gives undefined
  // options, which leaves the theme's page animation in force.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        headerShown: false,
        animation: theme.pageAnimation,
        contentStyle: { backgroundColor: theme.pageBackground },
      }}
      screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
    >
      <Stack.Screen name="Splash" component={SplashView} options={{ animation: 'fade' }} />
      <Stack.Screen name="NoInternetConnectionView" component={NoInternetConnectionView} />
      <Stack.Screen name="WebViewPage" component={WebViewPage} />
      <Stack.Screen name="HttpErrorWidget" component={HttpErrorWidget} />
      <Stack.Screen name="ContactPermissionView" component={ContactPermissionView} />
      <Stack.Screen name="PersonalInformationView" component={PersonalInformationView} />
      <Stack.Screen name="AddressInformationView" component={AddressInformationView} />
      <Stack.Screen name="HeadOfficeComminication" component={HeadOfficeComminication} />
      <Stack.Screen name="CarDetailView" component={CarDetailView} />
      <Stack.Screen name="DynamicSubtitleView" component={DynamicSubtitleView} />
      <Stack.Screen name="DynamicContentView" component={DynamicContentScreen} />
      <Stack.Screen name="KvkkScreensView" component={KvkkScreen} />
      <Stack.Screen name="KvkkBixFiloScreensView" component={KvkkBixFiloScreensView} />
      <Stack.Screen name="ListeningToYouView" component={ListeningToYouView} />
      <Stack.Screen
        name="SearchResultsView"
        component={CategoryResultsView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="LoginView" component={LoginView} />
      <Stack.Screen name="SmsVerificationView" component={SmsVerificationView} />
      <Stack.Screen name="EmailCodeVerificationView" component={EmailCodeVerificationView} />
      <Stack.Screen name="MembershipCompletionView" component={MembershipCompletionView} />
      <Stack.Screen name="RegisterActivateConfirmView" component={RegisterActivateConfirmView} />
      <Stack.Screen
        name="ForgotPasswordsActivateConfirmView"
        component={ForgotPasswordsActivateConfirmView}
      />
      <Stack.Screen
        name="ForgotPasswordEmailVerificationView"
        component={ForgotPasswordEmailVerificationView}
      />
      <Stack.Screen name="SearchBarView" component={SearchBarView} />
      <Stack.Screen name="CarComparisonListView" component={CarComparisonListView} />
      <Stack.Screen name="NotificationsView" component={NotificationsView} />
      <Stack.Screen name="NotificationDetailView" component={NotificationDetailView} />
      <Stack.Screen
        name="NotificationsEditView"
        component={NotificationsEditView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="PhotoGalleryWidget" component={PhotoGalleryWidget} />
      <Stack.Screen name="PanoramaView" component={PanoramaView} />
      <Stack.Screen
        name="SendMessageToSellerView"
        component={SendMessageToSellerView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="AuthorizedDealerView" component={AuthorizedDealerView} />
      {(
        [
          ['AuthorizedDealerFilterView', AuthorizedDealerFilterView],
          ['AuthorizedDealerBrandFilter', AuthorizedDealerBrandFilter],
          ['AuthorizedDealerFilterModelsView', AuthorizedDealerFilterModelsView],
        ] as const
      ).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
        />
      ))}
      <Stack.Screen name="FavouritesSearchView" component={FavouritesSearchView} />
      <Stack.Screen
        name="FavouriteVehiclesDetailView"
        component={FavouriteVehiclesDetailView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="ExchangeInfoScreen"
        component={ExchangeInfoScreen}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="MyVehicleAndOffersView"
        component={MyVehicleAndOffersView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="ExchangeCarSelectionView"
        component={ExchangeCarSelectionView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name="ExchangePreliminaryAssessmentView"
        component={ExchangePreliminaryAssessmentView}
      />
      <Stack.Screen
        name="ExchangeSuccessAppointmentView"
        component={ExchangeSuccessAppointmentView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="PreliminaryAssessmentView" component={PreliminaryAssessmentView} />
      <Stack.Screen
        name="CreateAppointmentView"
        component={CreateAppointmentView}
        options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="SuccessAppointmentView" component={SuccessAppointmentView} />
      <Stack.Screen name="CarSelectionUpdateView" component={CarSelectionUpdateView} />
      {namedScreens.map(({ route, component }) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={component}
          options={
            route.presentation === 'fullScreenDialog'
              ? { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
