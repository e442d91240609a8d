import type { LinkingOptions } from '@react-navigation/native';

import { ROUTE_TABLE } from './NavigationRoute';
import type { RootStackParamList } from './types';

type ScreenConfig = string | { path: string; screens: Record<string, ScreenConfig> };

const tabRoot = (path: string): ScreenConfig => ({ path, screens: { TabRoot: '' } });

const screens: Record<string, ScreenConfig> = { Splash: '' };
for (const route of ROUTE_TABLE) screens[route.name] = route.name.slice(1);
// The home shell's tabs get readable addresses of their own.
screens['/home'] = {
  path: 'home',
  screens: {
    Page1: tabRoot(''),
    Page2: tabRoot('arama-sonuclari'),
    Page3: tabRoot('zuva-sat'),
    Page4: tabRoot('panelim'),
  },
};

/** Browser addresses for the root screens, so the back button stays inside the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zuv://'],
  config: { screens: screens },
};
