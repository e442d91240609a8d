import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenErrorBoundary } from '../../components/ScreenErrorBoundary';
import { AppThemeLight } from '../theme/AppTheme';
import { type NamedRoute, ROUTE_TABLE } from './NavigationRoute';
import { routeScreens } from './routeScreens';
import type { RootStackParamList } from './types';
import { SplashView } from '../../../view/splash/view/SplashView';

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
