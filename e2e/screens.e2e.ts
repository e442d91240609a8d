import { ROUTE_TABLE } from '../src/core/init/navigation/NavigationRoute';
import { expectNoPageErrors, openApp, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { popScreen, pushScreen, replaceAllWithHome } from './pages/devTools';
import { screenError } from './pages/errorPage';
import { LoginPage } from './pages/login';
import { shown } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { keysOnScreen } from './pages/texts';

// Screens load their code when first opened: each is opened once here, so a screen whose lazy
// file fails to load or render shows up as a page error or a missing screen, and one that looks
// a text up before the texts that come with its code shows the text's key.

const BUILT_ROUTES: Record<string, string> = {
  '/home': 'home',
  '/login': 'login',
  '/register': 'register',
  '/detail_search': 'detail_search',
  '/search_results': 'search_results',
  '/car_selection': 'car_selection',
  '/forgot_password': 'forgot_password',
  // Without a code verified first it starts the recovery over.
  '/create_new_password': 'forgot_password',
  '/succcess_password_changes': 'password_changed',
  '/change_password': 'change_password',
  '/membership_procedures': 'membership_procedures',
  '/membership_canceled': 'membership_canceled',
  '/car_compare': 'car_compare',
  '/panel_home': 'panel_home',
  '/intro_info_screen_view': 'intro_info',
  '/success_preminary': 'offer_saved',
  '/sell_to_zuv_processes': 'zuv_processes',
  '/authorized_dealer': 'dealers',
  '/favorites': 'favorites_home',
  '/favorite_vehicles': 'favourite_lists',
  '/favorite_dealers': 'favourite_dealers',
};

// Routes that replace the stack or refuse the way back: they are left for a fresh home.
const LEFT_FOR_HOME = new Set(['/create_new_password', '/succcess_password_changes']);

/** Leaves the way these screens' own flows do: a page over them, then one fresh home shell. */
async function leaveForHome(page: Page) {
  await pushScreen(page, '/login');
  await expect(new LoginPage(page).root.filter({ visible: true })).toBeVisible();
  await replaceAllWithHome(page);
}

// These refuse the way back (or ask first through the leave sheet): their flow leaves them.
const REFUSE_BACK = new Set([
  'RegisterActivateConfirmView',
  'ForgotPasswordsActivateConfirmView',
  'EmailCodeVerificationView',
]);

test('every named route opens its screen or its placeholder', async ({ page }) => {
  test.slow();
  const errors = await openApp(page);
  const showcase = new ShowcasePage(page);
  await expect(showcase.root).toBeVisible();
  for (const route of ROUTE_TABLE) {
    await visitAddress(page, route.name);
    const testId = BUILT_ROUTES[route.name] ?? `placeholder.${route.name}`;
    await expect(shown(page, testId).first(), route.name).toBeVisible();
    await expect(screenError(page)).toHaveCount(0);
    expect(await keysOnScreen(page), route.name).toEqual([]);
    if (LEFT_FOR_HOME.has(route.name)) await leaveForHome(page);
    else await page.goBack();
    await expect(showcase.root).toBeVisible();
  }
  await expectNoPageErrors(errors);
});

test('every other root screen opens once and goes back', async ({ page }) => {
  test.slow();
  const errors = await openApp(page);
  const showcase = new ShowcasePage(page);
  await expect(showcase.root).toBeVisible();
  const member = {
    email: 'ayse@example.com',
    phone: '532 123 45 67',
    name: 'Ayşe',
    surname: 'Kaya',
  };
  const vehicle = { fileNumber: '251100001', hasOption: false, brand: 'Renault', model: 'Clio' };
  const screens: [name: string, testId: string, params?: unknown, handOver?: unknown][] = [
    ['SearchBarView', 'search_bar'],
    ['SearchResultsView', 'search_results', { category: null }],
    [
      'CarDetailView',
      'car_detail.header',
      {
        vehicle,
        vehicleId: null,
        vehicleSourceId: null,
        isRentable: false,
        favouriteListId: null,
        title: 'Renault Clio',
      },
    ],
    ['HeadOfficeComminication', 'head_office'],
    ['KvkkScreensView', 'kvkk_screen', { kind: 'KvkkTypes.VERI_ISLEME' }],
    ['KvkkBixFiloScreensView', 'kvkk_bix_filo'],
    ['DynamicSubtitleView', 'dynamic_subtitles', { page: 'none' }],
    ['DynamicContentView', 'dynamic_content.empty', { page: 'none' }],
    ['WebViewPage', 'web_view_page', { url: 'http://127.0.0.1/' }],
    ['HttpErrorWidget', 'http_error'],
    ['ContactPermissionView', 'contact_permission'],
    ['NotificationsView', 'notifications'],
    ['NotificationDetailView', 'notification_detail', { content: 'Bildirim' }],
    ['NotificationsEditView', 'notifications_edit'],
    ['PersonalInformationView', 'personal_info'],
    ['AddressInformationView', 'address_information'],
    ['ListeningToYouView', 'listening_to_you'],
    ['LoginView', 'login'],
    ['RegisterActivateConfirmView', 'register_activate_confirm'],
    ['ForgotPasswordsActivateConfirmView', 'activate_confirm'],
    ['SmsVerificationView', 'sms_verification', undefined, { ...member, otpId: 1 }],
    ['EmailCodeVerificationView', 'email_code_verification', undefined, { email: member.email }],
    [
      'MembershipCompletionView',
      'membership_completion',
      undefined,
      { ...member, password: 'Parola.123', gender: null, isOldZuvUser: false },
    ],
    ['NoInternetConnectionView', 'no_internet'],
    ['CarComparisonListView', 'car_comparison_list'],
    ['PhotoGalleryWidget', 'photo_gallery', undefined, { paths: [null], initialPage: 0 }],
    ['PanoramaView', 'panorama', undefined, { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }],
    ['SendMessageToSellerView', 'send_message_to_seller', { vehicleId: 880037 }],
    ['AuthorizedDealerView', 'dealer', { firmId: 1001 }],
    // Without the dealer page's store handed over they show their bar alone.
    ['AuthorizedDealerFilterView', 'dealer_filter', { key: 'none' }],
    ['AuthorizedDealerBrandFilter', 'dealer_brands', { key: 'none' }],
    ['AuthorizedDealerFilterModelsView', 'dealer_models', { key: 'none' }],
    ['FavouritesSearchView', 'favourite_searches'],
    [
      'FavouriteVehiclesDetailView',
      'favourite_list_detail',
      { title: 'Liste', listId: 1, listIndex: 0 },
    ],
    ['ExchangeInfoScreen', 'exchange_info', { fileNumber: '251100001' }],
    ['MyVehicleAndOffersView', 'my_offers', { fileNumber: '251100001' }],
    ['ExchangeCarSelectionView', 'exchange_car_selection', { fileNumber: '251100001' }],
    // Without the stores their opener hands over, they show their placeholder.
    [
      'ExchangePreliminaryAssessmentView',
      'placeholder.ExchangePreliminaryAssessmentView',
      { key: 'none' },
    ],
    [
      'ExchangeSuccessAppointmentView',
      'placeholder.ExchangeSuccessAppointmentView',
      { key: 'none' },
    ],
    ['CreateAppointmentView', 'create_appointment', { guid: 'g-1' }],
    ['SuccessAppointmentView', 'success_appointment', { guid: 'g-1' }],
  ];
  for (const [name, testId, params, values] of screens) {
    await pushScreen(page, name, params, values);
    await expect(shown(page, testId).first(), name).toBeVisible();
    await expect(screenError(page)).toHaveCount(0);
    expect(await keysOnScreen(page), name).toEqual([]);
    if (REFUSE_BACK.has(name)) {
      await popScreen(page);
      await expect(shown(page, testId).first(), name).toBeVisible();
      await leaveForHome(page);
      await expect(showcase.root, name).toBeVisible();
      continue;
    }
    // A dialog that the screen opened over itself is closed by the first pop.
    await expect(async () => {
      await popScreen(page);
      await expect(showcase.root, name).toBeVisible({ timeout: 1000 });
    }).toPass();
  }
  await expectNoPageErrors(errors);
});

test('the home tabs other than the showcase arrive when first shown', async ({ page }) => {
  const errors = await openApp(page);
  await expect(new ShowcasePage(page).root).toBeVisible();
  // Tabs mount when first shown; their addresses show each one.
  for (const [address, testId] of [
    ['/home/arama-sonuclari', 'search_results'],
    ['/home/zuva-sat', 'intro_info'],
    ['/home/panelim', 'panel_home'],
  ] as const) {
    await visitAddress(page, address);
    await expect(shown(page, testId).first(), address).toBeVisible();
    await expect(screenError(page)).toHaveCount(0);
    expect(await keysOnScreen(page), address).toEqual([]);
  }
  await expectNoPageErrors(errors);
});
