/**
 * Keeps the fixed table of named routes and looks a name up in it. The names are written once in
 * RouteNames, the RouteName type is derived from them, and two small builders turn a name, a
 * screen and a title into a table row with its presentation. NavigationRoute only returns that
 * data and navigates nowhere itself. RootNavigator reads ROUTE_TABLE directly to register a screen
 * for each row, so a new row becomes a registered screen as well.
 */
export type RoutePresentation = 'page' | 'fullScreenDialog';

/**
 * The screen field is descriptive text: RootNavigator picks the component by the route's name, not
 * by this string.
 */
export interface NamedRoute {
  name: RouteName;
  /** The screen the route builds. */
  screen: string;
  /** Shown by a screen that has not been built yet. */
  title: string;
  /**
   * RootNavigator turns fullScreenDialog into a full-screen modal that slides from the bottom;
   * page keeps the navigator's defaults.
   */
  presentation: RoutePresentation;
}

/**
 * "as const" keeps each value a literal type. Without it RouteName would widen to string, and a
 * misspelled name passed to a builder or to NavigationService would still compile.
 */
export const RouteNames = {
  home: '/home',
  login: '/login',
  register: '/register',
  detailSearch: '/detail_search',
  forgotPassword: '/forgot_password',
  createNewPassword: '/create_new_password',
  searchResults: '/search_results',
  authorizedDealer: '/authorized_dealer',
  panelHome: '/panel_home',
  membershipProcedures: '/membership_procedures',
  favorites: '/favorites',
  changePassword: '/change_password',
  membershipCanceled: '/membership_canceled',
  favoriteVehicles: '/favorite_vehicles',
  carCompare: '/car_compare',
  favoriteDealers: '/favorite_dealers',
  successPreminary: '/success_preminary',
  carSelection: '/car_selection',
  succcessPasswordChanges: '/succcess_password_changes',
  sellToZuvProcesses: '/sell_to_zuv_processes',
  introInfoScreenView: '/intro_info_screen_view',
} as const;

/**
 * The union of the values, such as '/home', not of the keys, such as home.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * Screen and title are both plain strings, so swapping them compiles; the order is name, screen,
 * title.
 */
const page = (name: RouteName, screen: string, title: string): NamedRoute => ({
  name,
  screen,
  title,
  presentation: 'page',
});
const fullScreenDialog = (name: RouteName, screen: string, title: string): NamedRoute => ({
  name,
  screen,
  title,
  presentation: 'fullScreenDialog',
});

/** The named routes, in lookup order. Names are matched exactly, spelling included. */
export const ROUTE_TABLE: readonly NamedRoute[] = [
  page(RouteNames.home, 'HomeView', 'Vitrin'),
  page(RouteNames.login, 'LoginView', 'Giriş Yap'),
  page(RouteNames.register, 'RegisterView', 'Üye Ol'),
  fullScreenDialog(RouteNames.detailSearch, 'DetailSearchView', 'Detaylı Arama'),
  page(RouteNames.forgotPassword, 'ForgotPasswordView', 'Şifremi Unuttum'),
  page(RouteNames.createNewPassword, 'CreateNewPasswordView', 'Yeni Şifre Oluşturun'),
  fullScreenDialog(RouteNames.searchResults, 'SearchResultsView', 'Arama Sonuçları'),
  fullScreenDialog(RouteNames.authorizedDealer, 'AllAuthorizedDealersView', 'Yetkili Satıcılar'),
  page(RouteNames.panelHome, 'PanelHomeView', 'Panelim'),
  page(RouteNames.membershipProcedures, 'MembershipProceduresView', 'Üyelik İşlemlerim'),
  page(RouteNames.favorites, 'FavoritesHomeView', 'Favorilerim'),
  page(RouteNames.changePassword, 'ChangePasswordView', 'Şifre Değişikliği'),
  page(RouteNames.membershipCanceled, 'MemberShipCanceled', 'Üyelik İptali'),
  page(RouteNames.favoriteVehicles, 'FavouriteVehiclesView', 'Favori Araçlarım'),
  page(RouteNames.carCompare, 'CarCompareView', 'Karşılaştır'),
  page(RouteNames.favoriteDealers, 'FavoritesDealersView', 'Favori Yetkili Satıcılarım'),
  page(RouteNames.successPreminary, 'PreminaryAssessmentSuccessView', 'Teklif Kaydedildi'),
  page(RouteNames.carSelection, 'CarSelectionView', 'Araç Seçimi'),
  page(RouteNames.succcessPasswordChanges, 'SuccessPasswordChangeView', 'Şifre Değiştirildi'),
  page(RouteNames.sellToZuvProcesses, 'SellToZuvProcessesView', "ZUV'a Sat İşlemlerim"),
  page(RouteNames.introInfoScreenView, 'IntroInfoScreen', "ZUV'a Sat"),
];

/** Turns a route name into its route; any other text, however close, gives nothing. */
export class NavigationRoute {
  private static shared: NavigationRoute | undefined;
  /**
   * Created on first use and then reused; it holds no state of its own, since the table lives at
   * module level.
   */
  static get instance(): NavigationRoute {
    NavigationRoute.shared ??= new NavigationRoute();
    return NavigationRoute.shared;
  }

  generateRoute(name: string): NamedRoute | undefined {
    // Comparison is strict, with no trimming or case folding: "/home" finds its row, while "/Home"
    // and "/home/" give undefined, which the caller must handle.
    return ROUTE_TABLE.find((route) => route.name === name);
  }
}
