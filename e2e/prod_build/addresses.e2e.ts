/*
 * Checks, on the production bundle, which addresses may open a screen. At start-up a screen
 * address lands on the showcase while a vehicle link opens its vehicle; once the app runs, pushed
 * addresses leave the showcase in place, yet back and forward still move through what the app
 * opened itself. The gateway routing is set up before each test because it must exist before the
 * first navigation sends a call.
 */
import { expectNoPageErrors, openApp, visitAddress } from '../app';
import { expect, type Page, test } from '../fixtures';
import { ChangePasswordPage, MembershipCanceledPage } from '../pages/accountPages';
import { CarSelectionPage } from '../pages/carSelection';
import { HomeShell } from '../pages/home';
import { LoginPage } from '../pages/login';
import { PanelPage } from '../pages/panel';
import { ProcessesPage } from '../pages/sellFlow';
import { ShowcasePage } from '../pages/showcase';
import { VehiclePage } from '../pages/vehicle';

// Runs against a prod build only (scripts/bundle-settings-test.sh builds and serves one). Its
// gateway calls go to the configured https host; here the local gateway answers them.
const gatewayHost = process.env.ZUV_PROD_GATEWAY_HOST ?? '';

async function answerFromLocalGateway(page: Page, baseURL: string): Promise<void> {
  await page.route(`https://${gatewayHost}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${baseURL}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

const ADDRESSES = [
  '/change_password',
  '/car_selection',
  '/sell_to_zuv_processes',
  '/membership_canceled',
  '/panel_home',
  '/home/panelim',
];

function screensOf(page: Page) {
  return [
    new ChangePasswordPage(page).root,
    new CarSelectionPage(page).root,
    new ProcessesPage(page).root,
    new MembershipCanceledPage(page).root,
    new PanelPage(page).root,
    new LoginPage(page).root,
  ];
}

test.beforeEach(async ({ page, baseURL }) => {
  // Skipping here ends the hook, so no route is registered with an empty host in its pattern.
  test.skip(gatewayHost === '', 'needs the prod build of the bundle-settings test');
  await answerFromLocalGateway(page, baseURL ?? '');
});

test('an address opened at start-up opens the showcase, a vehicle link its vehicle', async ({
  page,
}) => {
  // Each goto is a full load of the app, so two addresses stand for the list here.
  for (const address of ADDRESSES.slice(0, 2)) {
    await page.goto(address);
    await expect(new ShowcasePage(page).root).toBeVisible();
  }
  await page.goto('/arac-detay/tepe/yol/251100001');
  await expect(new VehiclePage(page).root).toBeVisible();
});

test('the app’s own history works; addresses pushed after start-up open nothing', async ({
  page,
}) => {
  const errors = await openApp(page);
  const showcase = new ShowcasePage(page);
  await expect(showcase.root).toBeVisible();
  // Back and forward through what the app opened itself.
  const home = new HomeShell(page);
  await home.barItem('panelim').click();
  await expect(new LoginPage(page).root).toBeVisible();
  await page.goBack();
  await expect(showcase.root).toBeVisible();
  await page.goForward();
  await expect(new LoginPage(page).root).toBeVisible();
  await page.goBack();
  await expect(showcase.root).toBeVisible();

  for (const address of ADDRESSES) await visitAddress(page, address);
  // A screen that should not open would still be loading its code: wait until nothing is.
  await page.waitForLoadState('networkidle');
  await expect(showcase.root).toBeVisible();
  // A count of zero is stricter than hidden: a screen mounted beneath the showcase would fail too.
  for (const screen of screensOf(page)) await expect(screen).toHaveCount(0);

  await expectNoPageErrors(errors);
});
