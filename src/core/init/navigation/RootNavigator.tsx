/*
 * Declares the app's root stack: a set of screens registered by hand, further pages passed in by
 * the app, and one screen for each row of ROUTE_TABLE. Table rows are matched to components once,
 * when the module loads, and a row without a component gets a placeholder showing its title.
 * RootNavigator then renders all three groups under shared theme options, and NavigationService
 * moves between them by name.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { AppThemeLight } from '../theme/AppTheme';
import { type NamedRoute, ROUTE_TABLE } from './NavigationRoute';
import { routeScreens } from './routeScreens';
import type { RootStackParamList } from './types';
import { NoInternetConnectionView } from '../../../view/no_internet_connection/view/NoInternetConnectionView';
import { SplashView } from '../../../view/splash/view/SplashView';
import { WebViewPage } from '../../../view/webview/view/WebViewPage';
import { HttpErrorWidget } from '../../../view/http_error/HttpErrorWidget';
import { HeadOfficeComminication } from '../../../view/static_infos/view/HeadOfficeComminication';
import { LoginView } from '../../../view/login/view/LoginView';
import { SmsVerificationView } from '../../../view/otp_verification_phone/view/SmsVerificationView';
import { EmailCodeVerificationView } from '../../../view/register/email_code_verification/view/EmailCodeVerificationView';
import { MembershipCompletionView } from '../../../view/membership_completion/view/MembershipCompletionView';
import { ActivateConfirmView as RegisterActivateConfirmView } from '../../../view/register/activate_confirm/ActivateConfirmView';
import { ActivateConfirmView as ForgotPasswordsActivateConfirmView } from '../../../view/forgot_passwords/activate_confirm/ActivateConfirmView';
import { CategoryResultsView } from '../../../view/showcase/view/CategoryResultsView';
import { DynamicSubtitleView } from '../../../view/dynamic_info/view/DynamicSubtitleView';
import { DynamicContentScreen } from '../../../view/dynamic_info/view/DynamicContentView';
import {
  KvkkBixFiloScreensView,
  KvkkScreen,
} from '../../../view/static_infos/view/KvkkScreensView';
import { CarDetailView } from '../../../view/car_detail_screen/view/CarDetailView';

/**
 * Typed with RootStackParamList, so the names written out below are checked by the compiler. It
 * must stay at module level: creating it during a render would give new component types each time
 * and remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Gives the component for a table row. Each call for a row without a screen makes a new function,
 * so calling it during a render would remount that page every time.
 */
function screenFor(route: NamedRoute) {
  const screen = routeScreens[route.name];
  // A registered screen wins, so adding an entry to routeScreens under the route's name is enough
  // to replace its placeholder.
  if (screen) return screen;
  // Closes over its own route, so one component type per row can show the right name and title
  // without reading navigation params.
  return function RoutePlaceholder() {
    return <PlaceholderScreen routeName={route.name} title={route.title} />;
  };
}

// Built once: navigators need stable components.
const namedScreens = ROUTE_TABLE.map((route) => ({
  route,
  component: screenFor(route),
}));

// The complaint form lands with the user panel.
function ListeningToYouPlaceholder() {
  // This name has no row in ROUTE_TABLE, so screenFor cannot build its placeholder, and the name
  // and title are written out here.
  return <PlaceholderScreen routeName="ListeningToYouView" title="Sizi Dinliyoruz" />;
}

// The panel's consent page lands with the user panel.
function ContactPermissionPlaceholder() {
  return <PlaceholderScreen routeName="ContactPermissionView" title="İletişim İzinleri" />;
}

/**
 * Keys are limited to names in RootStackParamList, and any of them may be left out.
 */
export type RootPages = Partial<Record<keyof RootStackParamList, ComponentType>>;

interface Props {
  /** Further pages of the root stack, handed in by the app so this module needs no screen. */
  pages?: RootPages;
}

/**
 * React Navigation rejects two screens with the same name in one navigator, so a key in pages must
 * not repeat a screen listed by hand or a table row. "SearchResultsView" and "/search_results" are
 * different names and can both be registered, and so can "LoginView" and "/login".
 */
export function RootNavigator({ pages = {} }: Props) {
  // Supplies the default page animation and background, which a screen's own options can override.
  const theme = AppThemeLight.instance.theme;
  // Options on a single screen win over screenOptions: Splash fades in, and dialog rows slide up
  // from the bottom, while a page row passes undefined and keeps the theme's animation.
  // initialRouteName fixes the start at Splash whatever the order of the screens. screenLayout
  // wraps each screen in its own ScreenErrorBoundary, placeholders and passed-in pages included.
  // Object.entries widens the keys of pages to string, hence the casts there.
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
      <Stack.Screen name="ContactPermissionView" component={ContactPermissionPlaceholder} />
      <Stack.Screen name="HeadOfficeComminication" component={HeadOfficeComminication} />
      <Stack.Screen name="CarDetailView" component={CarDetailView} />
      <Stack.Screen name="DynamicSubtitleView" component={DynamicSubtitleView} />
      <Stack.Screen name="DynamicContentView" component={DynamicContentScreen} />
      <Stack.Screen name="KvkkScreensView" component={KvkkScreen} />
      <Stack.Screen name="KvkkBixFiloScreensView" component={KvkkBixFiloScreensView} />
      <Stack.Screen name="ListeningToYouView" component={ListeningToYouPlaceholder} />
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
      {Object.entries(pages).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RootStackParamList}
          component={component as ComponentType}
        />
      ))}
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
