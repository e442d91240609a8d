import type { LinkingOptions } from '@react-navigation/native';

import { ROUTE_TABLE } from './NavigationRoute';
import type { RootStackParamList } from './types';

const screens: Record<string, string> = { Splash: '' };
for (const route of ROUTE_TABLE) screens[route.name] = route.name.slice(1);

/** Browser addresses for the root screens, so the back button stays inside the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zuv://'],
  config: { screens: screens as never },
};
