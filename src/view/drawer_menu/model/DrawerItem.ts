import type { RouteName } from '@/core/init/navigation/NavigationRoute';

/** Root screens a drawer item pushes by name. */
export type DrawerScreen = 'HeadOfficeComminication' | 'ListeningToYouView';

export type DrawerPage = { route: RouteName } | { screen: DrawerScreen };

/** One fixed item of the drawer. */
export interface DrawerItem {
  /** True: the page opens inside the showcase tab, above the bar. */
  isHomeTabPush: boolean;
  /** Already translated. */
  title: string;
  page: DrawerPage | null;
  iconPath: string;
  /** Runs when there is no page. */
  onTap?: () => void;
}
