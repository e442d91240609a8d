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

// The panel's consent page lands with the user panel.
function ContactPermissionPlaceholder() {
  return <PlaceholderScreen routeName="ContactPermissionView" title="İletişim İzinleri" />;
}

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
      <Stack.Screen name="ContactPermissionView" component={ContactPermissionPlaceholder} />
      <Stack.Screen name="HeadOfficeComminication" component={HeadOfficeComminication} />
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
