import type { RouteName } from './NavigationRoute';

/** The tabs of the home shell: 0 showcase, 1 search results, 2 sell-to-us intro, 3 user panel. */
export type HomeTabIndex = 0 | 1 | 2 | 3;

/** How a home shell opens; an absent value takes the plain "/home" default. */
export interface HomeParams {
  /** The tab shown first; 0 when absent. */
  initialIndex?: HomeTabIndex;
  /** True: this shell does not start the deep-link listener. */
  skipDynamicLinks?: boolean;
  /** Any value given, true or false, leaves the bar's mark where the previous shell left it. */
  keepBarSelection?: boolean;
  /** Opened by the filter form's search: the results tab's back arrow returns to the form. */
  fromDetailSearch?: boolean;
}

/** Screens of the root stack and their parameters. */
export type RootStackParamList = {
  Splash: undefined;
  NoInternetConnectionView: undefined;
  WebViewPage: { url: string };
  '/home': HomeParams | undefined;
  HttpErrorWidget: undefined;
  ContactPermissionView: undefined;
  HeadOfficeComminication: undefined;
} & { [Name in Exclude<RouteName, '/home'>]: undefined };
