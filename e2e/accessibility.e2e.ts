/*
 * Walks the app in a browser and hands each state it reaches to expectAccessible, after waiting
 * for something on that screen to be visible. The first group follows short user paths and also
 * asserts the roles, names and states of chosen controls. The second signs in a fresh member and
 * pushes screens by name from a table, at two viewport sizes, then follows a trade-in to its
 * appointment. Screens in one table group share a page and a session, so each has to give way to
 * the showcase before the next is pushed.
 */
import { openApp, visitAddress } from './app';
import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { expectAccessible } from './pages/axe';
import { popScreen, pushScreen, replaceAllWithHome } from './pages/devTools';
import { CallSheet, DrawerMenu } from './pages/drawer';
import {
  ExchangeFormPage,
  ExchangeInfoPage,
  ExchangeOfferPage,
  ExchangeSuccessPage,
  resetTradeIns,
} from './pages/exchange';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { CampaignDialog } from './pages/overlays';
import { RegistrationPage } from './pages/registration';
import { ResultsPage, shown } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { VehiclePage } from './pages/vehicle';

test.describe('screen readers find a role, a name and a state on every control', () => {
  test('showcase and drawer', async ({ page }) => {
    await openApp(page);
    await expect(new ShowcasePage(page).featured).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Vitrin', selected: true })).toBeVisible();
    await expectAccessible(page, 'showcase');

    const drawer = new DrawerMenu(page);
    await drawer.openFromShowcase();
    await expect(drawer.title(2)).toBeVisible();
    const networks = drawer.socialLinks();
    // The count comes first because the loop below addresses links by position. The expected names
    // follow the order on screen, which differs from SOCIAL_NETWORKS in the settings, where
    // instagram precedes facebook.
    await expect(networks).toHaveCount(5);
    for (const [index, name] of ['Facebook', 'Instagram', 'X', 'YouTube', 'LinkedIn'].entries()) {
      await expect(networks.nth(index)).toHaveAccessibleName(name);
    }
    await expectAccessible(page, 'drawer');

    // The call sheet is opened from the drawer, so this step relies on the drawer still being open
    // after its own check.
    await drawer.salesSupport.click();
    await expect(new CallSheet(page).root).toBeVisible();
    await expectAccessible(page, 'call sheet');
  });

  test('filter form and results', async ({ page }) => {
    await openApp(page);
    const form = new FilterForm(page);
    await new HomeShell(page).barItem('detayli_ara').click();
    await expect(form.row(1)).toBeVisible();
    const rental = page.getByRole('switch', { name: 'Kiralanabilir Araçlar' });
    // The off state is asserted before the click. Otherwise a switch that always reports itself as
    // on would pass the assertion that follows.
    await expect(rental).not.toBeChecked();
    await rental.click();
    await expect(rental).toBeChecked();
    await expectAccessible(page, 'filter form');

    await form.search.click();
    await expect(new ResultsPage(page).root.getByRole('radiogroup')).toBeVisible();
    const cards = page.getByRole('radio', { name: 'Kart görünümü' });
    await expect(cards).not.toBeChecked();
    // Picking one view has to clear the other, so both radios are read afterwards: a group that
    // marks two options at once would mislead a screen reader.
    await cards.click();
    await expect(cards).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Liste görünümü' })).not.toBeChecked();
    await expectAccessible(page, 'results');
  });

  test('vehicle page', async ({ page }) => {
    // Enters by the vehicle's address instead of through the showcase, so the page is checked as a
    // shared link would open it.
    await page.goto('/arac-detay/tepe/yol/251100001');
    // Narrowed to the tab list inside the vehicle's tab bar, so that tabs elsewhere on the page do
    // not add to the count of five.
    const tabs = new VehiclePage(page).tabBar.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(5);
    await expect(tabs.first()).toHaveAccessibleName('Araç Bilgileri');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'vehicle page');
  });

  test('login and registration', async ({ page }) => {
    await openApp(page);
    // Waits for the start to reach the showcase before moving to another address, so the two
    // navigations do not overlap.
    await expect(new ShowcasePage(page).root).toBeVisible();
    await visitAddress(page, '/login');
    // The locator can match more than one login page, and Playwright's strict mode rejects an
    // assertion on several elements, hence first().
    await expect(new LoginPage(page).root.first()).toBeVisible();
    await expectAccessible(page, 'login');

    await visitAddress(page, '/register');
    await expect(new RegistrationPage(page).root).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Kadın' })).not.toBeChecked();
    // The form starts with the option not to state a gender already chosen, so exactly this radio
    // has to announce itself as checked before any input.
    await expect(page.getByRole('radio', { name: 'Belirtmek İstemiyorum' })).toBeChecked();
    // A string name matches as a case-insensitive substring, so the checkbox may carry a longer
    // label around this text.
    const consent = page.getByRole('checkbox', {
      name: 'Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Metni',
    });
    await expect(consent).not.toBeChecked();
    await consent.click();
    await expect(consent).toBeChecked();
    await expectAccessible(page, 'registration');
  });
});

/** A screen opened by name, the test id it shows, and what its opener would hand it. */
interface ScreenCase {
  /**
   * Serves as the route given to pushScreen and as the label in failure messages.
   */
  name: string;
  shows: string;
  /**
   * This and handOver travel to pushScreen as separate arguments. Both are typed unknown because
   * their shape differs per screen, so the compiler will not notice when a screen's expected input
   * changes and its row does not.
   */
  params?: unknown;
  handOver?: unknown;
  /** It refuses the way back; a fresh home shell leaves it. */
  refusesBack?: boolean;
}

/**
 * Input for the code and membership screens only. The account that is signed in during these tests
 * comes from makeMember.
 */
const MEMBER = { email: 'ayse@example.com', phone: '532 123 45 67', name: 'Ayşe', surname: 'Kaya' };
/**
 * A vehicle's file number, shared by the trade-in rows of the table and the trade-in test below.
 */
const GOLF = '251100017';

/**
 * Each key becomes a test title, and its rows run in order within that one test and its time
 * limit. A row without refusesBack must be leavable by stepping back to the showcase; set the flag
 * for a screen that blocks this.
 */
const EVERY_SCREEN: Record<string, ScreenCase[]> = {
  'search and account': [
    { name: '/detail_search', shows: 'detail_search' },
    { name: 'SearchBarView', shows: 'search_bar' },
    { name: 'SearchResultsView', shows: 'search_results', params: { category: null } },
    { name: '/car_compare', shows: 'car_compare' },
    { name: '/login', shows: 'login' },
    { name: '/register', shows: 'register' },
    { name: '/forgot_password', shows: 'forgot_password' },
    { name: 'RegisterActivateConfirmView', shows: 'register_activate_confirm', refusesBack: true },
    { name: 'ForgotPasswordsActivateConfirmView', shows: 'activate_confirm', refusesBack: true },
    { name: '/succcess_password_changes', shows: 'password_changed', refusesBack: true },
    { name: 'SmsVerificationView', shows: 'sms_verification', handOver: { ...MEMBER, otpId: 1 } },
    {
      name: 'EmailCodeVerificationView',
      shows: 'email_code_verification',
      handOver: { email: MEMBER.email },
      refusesBack: true,
    },
    {
      name: 'MembershipCompletionView',
      shows: 'membership_completion',
      handOver: { ...MEMBER, password: 'Parola.123', gender: null, isOldZuvUser: false },
    },
  ],
  'panel and favourites': [
    { name: '/panel_home', shows: 'panel_home' },
    { name: 'NotificationsView', shows: 'notifications' },
    { name: 'NotificationsEditView', shows: 'notifications_edit' },
    {
      name: 'NotificationDetailView',
      shows: 'notification_detail',
      params: { content: 'Bildirim' },
    },
    { name: '/membership_procedures', shows: 'membership_procedures' },
    { name: 'PersonalInformationView', shows: 'personal_info' },
    { name: 'AddressInformationView', shows: 'address_information' },
    { name: '/change_password', shows: 'change_password' },
    { name: 'ContactPermissionView', shows: 'contact_permission' },
    { name: '/membership_canceled', shows: 'membership_canceled' },
    { name: 'ListeningToYouView', shows: 'listening_to_you' },
    {
      name: 'SendMessageToSellerView',
      shows: 'send_message_to_seller',
      params: { vehicleId: 880037 },
    },
    { name: 'CarComparisonListView', shows: 'car_comparison_list' },
    // Favourites.
    { name: '/favorites', shows: 'favorites_home' },
    { name: '/favorite_vehicles', shows: 'favourite_lists' },
    {
      name: 'FavouriteVehiclesDetailView',
      shows: 'favourite_list_detail',
      params: { title: 'Liste', listId: 1, listIndex: 0 },
    },
    { name: '/favorite_dealers', shows: 'favourite_dealers' },
    { name: 'FavouritesSearchView', shows: 'favourite_searches' },
  ],
  'dealers, sell to us, trade-in and the rest': [
    { name: '/authorized_dealer', shows: 'dealers' },
    { name: 'AuthorizedDealerView', shows: 'dealer', params: { firmId: 1001 } },
    // Sell to us.
    { name: '/intro_info_screen_view', shows: 'intro_info' },
    { name: '/car_selection', shows: 'car_selection' },
    { name: '/success_preminary', shows: 'offer_saved' },
    { name: '/sell_to_zuv_processes', shows: 'zuv_processes' },
    { name: 'CreateAppointmentView', shows: 'create_appointment', params: { guid: 'g-1' } },
    { name: 'SuccessAppointmentView', shows: 'success_appointment', params: { guid: 'g-1' } },
    // Trade-in entry steps; the offer and its appointment follow in their own test.
    { name: 'ExchangeInfoScreen', shows: 'exchange_info', params: { fileNumber: GOLF } },
    { name: 'MyVehicleAndOffersView', shows: 'my_offers', params: { fileNumber: GOLF } },
    {
      name: 'ExchangeCarSelectionView',
      shows: 'exchange_car_selection',
      params: { fileNumber: GOLF },
    },
    // Content and the rest.
    { name: 'HeadOfficeComminication', shows: 'head_office' },
    { name: 'KvkkScreensView', shows: 'kvkk_screen', params: { kind: 'KvkkTypes.VERI_ISLEME' } },
    { name: 'KvkkBixFiloScreensView', shows: 'kvkk_bix_filo' },
    { name: 'DynamicSubtitleView', shows: 'dynamic_subtitles', params: { page: 'none' } },
    { name: 'DynamicContentView', shows: 'dynamic_content.empty', params: { page: 'none' } },
    { name: 'HttpErrorWidget', shows: 'http_error' },
    { name: 'NoInternetConnectionView', shows: 'no_internet' },
    {
      name: 'PhotoGalleryWidget',
      shows: 'photo_gallery',
      handOver: { paths: [null], initialPage: 0 },
    },
    {
      name: 'PanoramaView',
      shows: 'panorama',
      handOver: { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' },
    },
  ],
};

/**
 * Signs a fresh member in and starts the app again: without the contact consents given, the
 * start opens the campaign sheet, which is checked on the way.
 */
async function signInAndMeetCampaign(page: Page, request: APIRequestContext): Promise<void> {
  const member = await makeMember(request, 'erisim');
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.signIn(member);
  // The reload below must not start before the sign-in has finished, and the showcase is the sign
  // of that.
  await expect(new ShowcasePage(page).root).toBeVisible();
  await page.reload();
  const close = new CampaignDialog(page).close;
  await expect(close).toBeVisible();
  await expect(close).toHaveAccessibleName('Kapat');
  await expectAccessible(page, 'campaign sheet');
  await close.click();
  // Waits until the sheet is really gone; otherwise it could still lie over the first screen the
  // caller pushes and be checked along with it.
  await expect(close).toBeHidden();
}

// The const assertion keeps each row a pair of name and size. Without it the elements widen to a
// union, and the viewport would no longer type-check in test.use.
for (const [size, viewport] of [
  ['phone', { width: 360, height: 690 }],
  ['1024 x 1366', { width: 1024, height: 1366 }],
] as const) {
  test.describe(`every screen at ${size}`, () => {
    // Replaces the project's own viewport for the tests in this block.
    test.use({ viewport });
    test.beforeEach(() => {
      // The sizes are set here; the tablet project would only repeat the phone's run.
      test.skip(test.info().project.name !== 'phone', 'sizes set by the test');
    });

    for (const [group, screens] of Object.entries(EVERY_SCREEN)) {
      test(`every screen: ${group}`, async ({ page, request }) => {
        // 300,000 ms is five minutes for the whole group, since all its screens are visited in a
        // single test.
        test.setTimeout(300_000);
        await openApp(page);
        const showcase = new ShowcasePage(page);
        await expect(showcase.root).toBeVisible();
        // Done once per group, before the loop, so the screens that belong to a member open signed
        // in and the campaign sheet is already dismissed.
        await signInAndMeetCampaign(page, request);
        for (const screen of screens) {
          await pushScreen(page, screen.name, screen.params, screen.handOver);
          // The screen's name is passed as the message, because a bare failure inside the loop
          // would not tell which row it came from.
          await expect(shown(page, screen.shows).first(), screen.name).toBeVisible();
          await expectAccessible(page, screen.name);
          if (screen.refusesBack) {
            // As their own flows leave them: a page over them, then one fresh home shell.
            await pushScreen(page, '/login');
            // Login pages from earlier steps may remain in the document, so the locator is limited
            // to visible ones.
            await expect(new LoginPage(page).root.filter({ visible: true })).toBeVisible();
            await replaceAllWithHome(page);
          } else {
            // A dialog the screen opened over itself goes with the first step back.
            await expect(async () => {
              // Every retry steps back once more. For a screen with a dialog over it, the first
              // try closes the dialog and fails on the showcase, and the second leaves the screen.
              // The one-second limit keeps that failed try short.
              await popScreen(page);
              await expect(showcase.root, screen.name).toBeVisible({ timeout: 1000 });
            }).toPass();
          }
          // Both branches have to end on the showcase, since that is where the next row is pushed
          // from.
          await expect(showcase.root, screen.name).toBeVisible();
        }
      });
    }

    test('the trade-in from its form to the confirmed appointment', async ({ page, request }) => {
      test.setTimeout(240_000);
      // The test runs at both sizes with the same file number, so the trade-ins are reset before
      // the app opens and can load them.
      await resetTradeIns(request);
      await openApp(page);
      await expect(new ShowcasePage(page).root).toBeVisible();
      await signInAndMeetCampaign(page, request);
      await pushScreen(page, 'ExchangeInfoScreen', { fileNumber: GOLF });
      await new ExchangeInfoPage(page).newVehicle.click();
      const form = new ExchangeFormPage(page);
      // Fills the form first, so that the check covers fields holding values and the continue
      // button has something to submit.
      await form.describeClio();
      await expectAccessible(page, 'trade-in form, filled in');
      await form.continueButton.click();
      const offer = new ExchangeOfferPage(page);
      // The amount marks the offer as loaded; checking earlier could examine a page that is still
      // waiting for its answer.
      await expect(offer.amount).toBeVisible();
      await expectAccessible(page, 'trade-in offer');
      await offer.request.click();
      await expect(new ExchangeSuccessPage(page).root).toBeVisible();
      await expectAccessible(page, 'trade-in appointment');
    });
  });
}
