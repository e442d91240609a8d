import type { LinkingOptions } from '@react-navigation/native';

import { CustomAppState } from '../../constants/CustomAppState';
import { ROUTE_TABLE } from './NavigationRoute';
import type { RootStackParamList } from './types';

type ScreenConfig =
  | string
  | {
      path: string;
      screens?: Record<string, ScreenConfig>;
      parse?: Record<string, (text: string) => unknown>;
      stringify?: Record<string, (value: never) => string>;
    };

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

const numberOrNull = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

// The vehicle page starts from a whole record: its address names the file number, which is all
// the page needs to load the vehicle again.
screens.CarDetailView = {
  path: 'arac/:vehicle',
  parse: {
    vehicle: (fileNumber) => ({ fileNumber }),
    vehicleId: numberOrNull,
    vehicleSourceId: numberOrNull,
    favouriteListId: numberOrNull,
    isRentable: (text) => text === 'true',
  },
  stringify: {
    vehicle: (vehicle: { fileNumber?: string | null }) => vehicle.fileNumber ?? '',
  },
};

/** Browser addresses for the root screens, so the back button stays inside the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['zuv://'],
  config: { screens: screens },
};

/**
 * Development lets an address open any screen, which the browser tests rely on. Other builds
 * open only what the app itself navigated to (its own history entries, for back and forward); an
 * address typed or pushed into the browser opens nothing. The vehicle link is the link
 * service's, not the router's.
 */
export function linkingFor(appState: CustomAppState): LinkingOptions<RootStackParamList> {
  if (appState === CustomAppState.development) return linking;
  return { ...linking, getStateFromPath: () => undefined };
}
