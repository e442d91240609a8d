/*
 * These tests cover the start of the app up to the showcase, and the cases that change its course:
 * a newer version, no connection, an expired token or a different opening address. Whatever the
 * start reads is prepared first, through a scripted gateway answer, an init script or a counter in
 * the page, and only then is the app opened. The remaining tests take the first steps from the
 * home shell by address and by the bottom bar.
 */
import { FieldCipher } from '../gateway/cipher';
import { signToken } from '../gateway/members';
import { defaultOptions } from '../gateway/options';
import { expectNoPageErrors, openApp, scriptNextAnswer, splash, visitAddress } from './app';
import { expect, test } from './fixtures';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { OfflinePage } from './pages/offlinePage';
import { Overlays } from './pages/overlays';
import { ShowcasePage } from './pages/showcase';
import { SplashPage } from './pages/splash';

test('starts on the splash and reaches the showcase tab without a page error', async ({ page }) => {
  const errors = await openApp(page);
  const home = new HomeShell(page);
  // The splash may already have given way to the shell when this is checked, so either one will
  // do.
  await expect(splash(page).or(home.root)).toBeVisible();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expect(home.barMark('vitrin')).toBeVisible();
  await expect(page).toHaveTitle('ZUV');
  await expectNoPageErrors(errors);
});

test('the showroom and its recommendations are asked for before the splash has drawn', async ({
  page,
}) => {
  const splashPage = new SplashPage(page);
  // Set before the app opens, as these requests belong to the very start.
  await splashPage.noteRequestsAgainstSplash(['/getshowroomvehicle', '/GetRecommendationByUser']);
  const errors = await openApp(page);
  await expect(new ShowcasePage(page).root).toBeVisible();
  // false means the splash was not yet drawn when that request went out.
  expect(await splashPage.splashAtRequest()).toEqual({
    '/getshowroomvehicle': false,
    '/GetRecommendationByUser': false,
  });
  await expectNoPageErrors(errors);
});

test('the page declares the start faces, so the app neither adds nor waits for one', async ({
  page,
}) => {
  const splashPage = new SplashPage(page);
  await splashPage.countFaceRulesAdded();
  const errors = await openApp(page);
  await expect(new ShowcasePage(page).root).toBeVisible();
  expect(await splashPage.faceRulesAdded()).toBe(0);
  await expectNoPageErrors(errors);
});

test('resolves a named route and goes back from it', async ({ page }) => {
  const errors = await openApp(page);
  // The shell must be up before the address is visited, so that going back has a screen to return
  // to.
  await expect(new HomeShell(page).root).toBeVisible();
  await visitAddress(page, '/detail_search');
  await expect(new FilterForm(page).root).toBeVisible();
  await page.goBack();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('always starts at the splash, whatever address was opened', async ({ page }) => {
  // openApp is not used here because the test opens an address of its own. It collects the page
  // errors itself, listening before goto so that errors of the start count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/login');
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the bottom bar opens the filter form, and the panel asks a guest to sign in', async ({
  page,
}) => {
  const errors = await openApp(page);
  const home = new HomeShell(page);
  await home.barItem('detayli_ara').click();
  await expect(new FilterForm(page).root).toBeVisible();
  // Back to the shell first, where the bar can be tapped again.
  await page.goBack();
  await home.barItem('panelim').click();
  await expect(new LoginPage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a newer version on the server forces an update', async ({ page, request }) => {
  await scriptNextAnswer(request, '/gw-user/getAllSystemVersions', {
    kind: 'status',
    status: 200,
    body: {
      data: [{ systemId: 9, name: 'ZUV_IOS', version: '99.0.0', createDate: null }],
      success: true,
      responseMessage: '',
      responseCode: 200,
    },
  });
  const errors = await openApp(page);
  await expect(new SplashPage(page).forceUpdate).toBeVisible();
  await expect(page.getByText('Uygulamanız güncel değil')).toBeVisible();
  // A count of zero passes at once while nothing is drawn, so the update prompt is awaited first.
  await expect(new HomeShell(page).root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('offline, the offline page shows and its retry says so', async ({ page }) => {
  // Only the browser's report of being offline is changed, and the network still works. With the
  // network cut off, the app's own files could not load. The init script runs before the page's
  // scripts, so they see the changed value from the start.
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'onLine', { get: () => false });
  });
  const errors = await openApp(page);
  await expect(page.getByText('İnternet Bağlantısı Yok')).toBeVisible();
  await new OfflinePage(page).retry.click();
  await expect(new Overlays(page).toast).toBeVisible();
  await expectNoPageErrors(errors);
});

test('an expired token is dropped at start-up and the splash goes on', async ({ page }) => {
  // The gateway answers the refresh of an expired token with 401.
  const cipher = new FieldCipher(defaultOptions().cipherPassphrase);
  // exp counts seconds since 1970, and this value lies long in the past.
  const expired = signToken(defaultOptions().tokenSecret, { sub: '1042', exp: 946684800 });
  // An init script runs on every load of a document. The mark in sessionStorage lets it store the
  // token only once, so a reload cannot bring back a token the app has dropped. The function runs
  // inside the page and cannot see the test's variables, so key and encrypted value are passed as
  // an argument.
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    ['PreferencesKeys.TOKEN', cipher.encrypt(expired)] as const,
  );
  const refresh = page.waitForResponse((response) => response.url().endsWith('/refreshToken'));
  const errors = await openApp(page);
  expect((await refresh).status()).toBe(401);
  await expect(new ShowcasePage(page).root).toBeVisible();
  // A removed entry reads as null and passes, as does any other value; only the expired token
  // itself fails. This reading is not repeated, so it comes after the showcase is up.
  expect(await page.evaluate(() => localStorage.getItem('PreferencesKeys.TOKEN'))).not.toBe(
    cipher.encrypt(expired),
  );
  await expectNoPageErrors(errors);
});
