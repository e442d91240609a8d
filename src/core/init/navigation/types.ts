import type { KvkkTypes } from '../../constants/enums';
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

/**
 * What the vehicle page is opened with, in the order its openers hand them over. The record's
 * type belongs to the features that open the page.
 */
export interface CarDetailParams<Vehicle = unknown> {
  /** The record the page starts from: a search item or a showroom row. */
  vehicle: Vehicle;
  vehicleId: number | null;
  vehicleSourceId: number | null;
  isRentable: boolean | null;
  favouriteListId: number | null;
  /** Brand, a blank and model. */
  title: string;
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
  /** The results of a showcase category search; the category goes with later sorts. */
  SearchResultsView: { category: string | null };
  CarDetailView: CarDetailParams;
  LoginView: { isFirstLogin?: boolean } | undefined;
  // Account screens carry personal values: those are handed over by key, never as params.
  SmsVerificationView: { key: string };
  EmailCodeVerificationView: { key: string };
  MembershipCompletionView: { key: string };
  RegisterActivateConfirmView: undefined;
  ForgotPasswordsActivateConfirmView: undefined;
  /** The recovery's code step; its address stays in the recovery flow, never in params. */
  ForgotPasswordEmailVerificationView: undefined;
  PersonalInformationView: undefined;
  AddressInformationView: undefined;
  // Content pages carry their records by key: the web build writes params into the address.
  DynamicSubtitleView: { page: string };
  DynamicContentView: { page: string };
  KvkkScreensView: { kind: KvkkTypes };
  KvkkBixFiloScreensView: undefined;
  ListeningToYouView: undefined;
  SearchBarView: undefined;
  NotificationsView: undefined;
  NotificationDetailView: { content: string };
  NotificationsEditView: undefined;
  CarComparisonListView: undefined;
  // The vehicle page's viewers take their pictures by key: too large for an address.
  PhotoGalleryWidget: { key: string };
  PanoramaView: { key: string };
  SendMessageToSellerView: { vehicleId: number };
  AuthorizedDealerView: { firmId: number };
  ExchangeInfoScreen: { fileNumber?: string };
  MyVehicleAndOffersView: { fileNumber?: string };
  ExchangeCarSelectionView: { fileNumber?: string };
  // The trade-in offer and success screens read stores: handed over by key.
  ExchangePreliminaryAssessmentView: { key: string };
  ExchangeSuccessAppointmentView: { key: string };
  // The dealer filter pages share the dealer page's store: it is handed over by key.
  AuthorizedDealerFilterView: { key: string };
  AuthorizedDealerBrandFilter: { key: string };
  AuthorizedDealerFilterModelsView: { key: string };
  FavouritesSearchView: undefined;
  /** A favourite list: its title, its id and its row in the lists. */
  FavouriteVehiclesDetailView: { title: string; listId: number; listIndex: number };
  // The offer screen reads the form's store: it is handed over by key.
  PreliminaryAssessmentView: { key: string };
  CreateAppointmentView: { guid: string };
  CarSelectionUpdateView: { key: string };
  SuccessAppointmentView: { guid: string; key: string };
} & { [Name in Exclude<RouteName, '/home'>]: undefined };
