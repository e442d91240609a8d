import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/core/components/PlaceholderScreen';
import { ScreenErrorBoundary } from '@/core/components/ScreenErrorBoundary';
import { type NamedRoute, ROUTE_TABLE } from '@/core/init/navigation/NavigationRoute';
import type { RootStackParamList } from '@/core/init/navigation/types';
import { AppThemeLight } from '@/core/init/theme/AppTheme';
import { NoInternetConnectionView } from '@/view/no_internet_connection/view/NoInternetConnectionView';
import { SplashView } from '@/view/splash/view/SplashView';

import {
  ContactPermissionView,
  HeadOfficeComminication,
  NotificationDetailView,
  NotificationsView,
} from './homeTabs';
import { lazyScreen } from './lazyScreen';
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
import { accountStores, searchBarStores, sellToZuvStores } from './storeLoaders';

// Besides the splash and the home shell, only the offline page is in the first file: it shows
// when no further file can be fetched. Every other page's code arrives when it first opens.
const WebViewPage = lazyScreen(() =>
  import('@/view/webview/view/WebViewPage').then((m) => m.WebViewPage),
);
const HttpErrorWidget = lazyScreen(() =>
  import('@/view/http_error/HttpErrorWidget').then((m) => m.HttpErrorWidget),
);
const SmsVerificationView = lazyScreen(
  () =>
    import('@/view/otp_verification_phone/view/SmsVerificationView').then(
      (m) => m.SmsVerificationView,
    ),
  { stores: accountStores },
);
const EmailCodeVerificationView = lazyScreen(
  () =>
    import('@/view/register/email_code_verification/view/EmailCodeVerificationView').then(
      (m) => m.EmailCodeVerificationView,
    ),
  { stores: accountStores },
);
const MembershipCompletionView = lazyScreen(
  () =>
    import('@/view/membership_completion/view/MembershipCompletionView').then(
      (m) => m.MembershipCompletionView,
    ),
  { stores: accountStores },
);
const RegisterActivateConfirmView = lazyScreen(() =>
  import('@/view/register/activate_confirm/ActivateConfirmView').then((m) => m.ActivateConfirmView),
);
const ForgotPasswordsActivateConfirmView = lazyScreen(() =>
  import('@/view/forgot_passwords/activate_confirm/ActivateConfirmView').then(
    (m) => m.ActivateConfirmView,
  ),
);
const ForgotPasswordEmailVerificationView = lazyScreen(
  () =>
    import('@/view/forgot_passwords/email_code_verification/view/EmailVerificationView').then(
      (m) => m.EmailVerificationView,
    ),
  { stores: accountStores },
);
const CategoryResultsView = lazyScreen(() =>
  import('@/view/search_results/view/CategoryResultsView').then((m) => m.CategoryResultsView),
);
const DynamicSubtitleView = lazyScreen(() =>
  import('@/view/dynamic_info/view/DynamicSubtitleView').then((m) => m.DynamicSubtitleView),
);
const DynamicContentScreen = lazyScreen(() =>
  import('@/view/dynamic_info/view/DynamicContentView').then((m) => m.DynamicContentScreen),
);
const KvkkScreen = lazyScreen(() =>
  import('@/view/static_infos/view/KvkkScreensView').then((m) => m.KvkkScreen),
);
const KvkkBixFiloScreensView = lazyScreen(() =>
  import('@/view/static_infos/view/KvkkScreensView').then((m) => m.KvkkBixFiloScreensView),
);
const CarDetailView = lazyScreen(() =>
  import('@/view/car_detail_screen/view/CarDetailView').then((m) => m.CarDetailView),
);
const SearchBarView = lazyScreen(
  () => import('@/view/search_bar/view/SearchBarView').then((m) => m.SearchBarView),
  { stores: searchBarStores },
);
const PreliminaryAssessmentView = lazyScreen(() =>
  import('@/view/sell_to_zuv/view/PreliminaryAssessmentView').then(
    (m) => m.PreliminaryAssessmentRoute,
  ),
);
const CreateAppointmentView = lazyScreen(() =>
  import('@/view/sell_to_zuv/view/CreateAppointmentView').then((m) => m.CreateAppointmentRoute),
);
const CarSelectionUpdateView = lazyScreen(
  () => import('@/view/sell_to_zuv/view/CarSelectionView').then((m) => m.CarSelectionUpdateRoute),
  { stores: sellToZuvStores },
);
const SuccessAppointmentView = lazyScreen(() =>
  import('@/view/sell_to_zuv/view/SuccessAppointmentView').then((m) => m.SuccessAppointmentRoute),
);

const NotificationsEditView = lazyScreen(() =>
  import('@/view/panel/notifications/view/NotificationsEditView').then(
    (m) => m.NotificationsEditView,
  ),
);
const PhotoGalleryWidget = lazyScreen(() =>
  import('@/core/components/slider/car_detail_slider/PhotoGalleryWidget').then(
    (m) => m.PhotoGalleryWidget,
  ),
);
const PanoramaView = lazyScreen(() =>
  import('@/core/components/slider/car_detail_slider/panorama_view/PanoramaView').then(
    (m) => m.PanoramaView,
  ),
);

const AuthorizedDealerView = lazyScreen(() =>
  import('@/view/authorized_dealer/view/AuthorizedDealerView').then((m) => m.AuthorizedDealerView),
);
const dealerFilter = () =>
  import('@/view/authorized_dealer_filter/view/AuthorizedDealerFilterView');
const AuthorizedDealerFilterView = lazyScreen(() =>
  dealerFilter().then((m) => m.AuthorizedDealerFilterView),
);
const AuthorizedDealerBrandFilter = lazyScreen(() =>
  dealerFilter().then((m) => m.AuthorizedDealerBrandFilter),
);
const AuthorizedDealerFilterModelsView = lazyScreen(() =>
  dealerFilter().then((m) => m.AuthorizedDealerFilterModelsView),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  const theme = AppThemeLight.instance.theme;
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
