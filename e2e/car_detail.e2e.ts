/*
 * Opens vehicle pages from search results and checks their header, tabs, address and scrolling,
 * then how they behave when the advert is sold, unreadable, stalled or answered with 500. The
 * tests begin with openApp and reach the page through openVehicleFromSearch. Any special advert
 * answer is scripted before that step, because opening the page makes the call that uses it up.
 * The failure tests meet in expectAdvertFailure, which describes the one state they all end in,
 * and a retry or the back arrow leads on from there.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { HomeShell } from './pages/home';
import { Overlays } from './pages/overlays';
import { ADVERT_PATH } from './pages/requests';
import { ResultsPage } from './pages/results';
import { VehicleNotFoundSheet, VehiclePage, VehicleTabs } from './pages/vehicle';

/**
 * Compared as a whole list, so the number of tabs, their order and their names all count.
 * Positions start at 0, which makes nth(4) the credit tab.
 */
const TABS = ['Araç Bilgileri', 'Ekspertiz', 'Güvenlik', 'Konfor', 'Kredi Seçenekleri'];

// The shell beneath keeps a results tab of its own in the document; the one showing counts.
const shownCard = (page: Page, fileNumber: string) => new ResultsPage(page).card(fileNumber);

/**
 * Also used by tests whose advert fails or stalls, so a return from here doesn't mean that the
 * advert has loaded. Callers check that themselves.
 */
async function openVehicleFromSearch(
  page: Page,
  word: string,
  fileNumber: string,
): Promise<VehiclePage> {
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch(word, fileNumber);
  return vehicle;
}

test('a result card opens its vehicle page with the vehicle’s name and the five tabs', async ({
  page,
}) => {
  const errors = await openApp(page);
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');

  await expect(vehicle.title).toHaveText('İlan Detayı');
  // Brand and model, then engine and trim once.
  await expect(vehicle.headerTitle).toContainText('Renault Clio');
  // Reads the title's parent element, so the lines beside the title are searched too.
  const names = await vehicle.headerTitle.locator('..').innerText();
  // With the g flag, match returns every occurrence, so a length of 1 rules out a repeated engine
  // and trim. No match gives null, which fails as well.
  expect(names.match(/1\.0 TCe Joy/g)).toHaveLength(1);
  const tabs = vehicle.tabs();
  await expect(tabs).toHaveText(TABS);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  await tabs.nth(4).click();
  await expect(vehicle.tabPage(4).locator(new VehicleTabs(page).credit())).toBeVisible();

  await vehicle.back.click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the vehicle page’s address names its file number, and back leads to the results', async ({
  page,
}) => {
  const errors = await openApp(page);
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');
  await expect(vehicle.headerTitle).toBeVisible();
  // The number must be followed by a query or the end of the address, so a longer number that
  // merely starts with 251100001 doesn't pass.
  await expect(page).toHaveURL(/\/arac\/251100001(\?|$)/);
  // An object turned into text reads "[object Object]". The address is decoded first because its
  // brackets may be percent-encoded.
  expect(decodeURIComponent(page.url())).not.toContain('[object');
  await page.goBack();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('scrolling the header away shows the vehicle summary in the bar', async ({ page }) => {
  const errors = await openApp(page);
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');
  await expect(vehicle.mastheadAd).toBeVisible();

  await vehicle.scrollTo(5000);
  await expect(vehicle.collapsedTitle).toContainText('Renault 1.0 TCe Joy');
  await expect(vehicle.collapsedTitle).toContainText('2021, 58.400 km');
  // A count of 0 means the ad has left the document, not just scrolled out of sight, while the tab
  // bar must still be on screen.
  await expect(vehicle.mastheadAd).toHaveCount(0);
  await expect(vehicle.tabBar).toBeInViewport();

  await vehicle.scrollTo(0);
  await expect(vehicle.title).toHaveText('İlan Detayı');
  await expectNoPageErrors(errors);
});

test('a vehicle no longer on sale opens the not-found sheet over its page', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  // Fetches the gateway's ordinary answer and changes only the status, so the page gets an
  // otherwise complete advert. This call must come before the scripting, or it would use up the
  // scripted answer itself.
  const answer = await request.post(ADVERT_PATH, { data: { fileNumber: '251100002' } });
  const sold = await answer.json();
  sold.data[0].vehicleStatus = 3;
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'status', status: 200, body: sold });

  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100002');
  const notFound = new VehicleNotFoundSheet(page);
  await expect(notFound.root).toBeVisible();
  // The page beneath the sheet is still filled from the same answer.
  await expect(vehicle.headerTitle).toContainText('Renault Clio');

  await notFound.button.click();
  await expect(notFound.root).toHaveCount(0);
  await expect(new HomeShell(page).root).toBeVisible();
  await expect(vehicle.root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

/** The bar of a page still without its advert: a back arrow, a short message and a retry. */
async function expectAdvertFailure(page: Page) {
  const vehicle = new VehiclePage(page);
  await expect(vehicle.appBar).toBeVisible();
  await expect(vehicle.title).toHaveText('İlan Detayı');
  await expect(vehicle.loadFailed).toContainText('İlan yüklenemedi.');
  await expect(vehicle.retry).toHaveText('Tekrar deneyin');
  // The message counts as the final state only when the loading overlay is gone too.
  await expect(new Overlays(page).loading).toHaveCount(0);
}

test('an unreadable advert leaves the bar, a message and a retry that loads the page', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  // Only one bad answer is queued, so the retry below gets the ordinary advert.
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'malformed' });
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');
  await expectAdvertFailure(page);

  await vehicle.retry.click();
  await expect(vehicle.headerTitle).toContainText('Renault Clio');
  await expect(vehicle.loadFailed).toHaveCount(0);
  await vehicle.back.click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed advert keeps a way back, and a failed retry asks again', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  // Two bad answers are queued for the same path: the first meets the opening of the page, the
  // second the retry.
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'malformed' });
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'malformed' });
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');
  await expectAdvertFailure(page);

  await vehicle.retry.click();
  await expectAdvertFailure(page);
  await vehicle.back.click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expect(vehicle.appBar).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a stalled advert gives up with the message; the retry loads the page', async ({
  page,
  request,
}) => {
  // The clock is installed before the app opens, so that the timers the app starts run on it and
  // can be moved forward.
  await page.clock.install();
  const errors = await openApp(page);
  // The gateway holds the answer for 15 seconds of its own time, which the page's clock doesn't
  // touch.
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'stall', ms: 15_000 });
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');
  await expect(vehicle.appBar).toBeVisible();
  await expect(new Overlays(page).loading).toBeVisible();
  // While the answer is pending there is only the loading overlay; the failure message must not
  // show early.
  await expect(vehicle.loadFailed).toHaveCount(0);

  // Moves the page's clock on by 36 seconds without waiting for them, so the app gives up while
  // the real answer is still held back.
  await page.clock.fastForward('00:36');
  await expectAdvertFailure(page);
  await vehicle.retry.click();
  await expect(vehicle.headerTitle).toContainText('Renault Clio');
  await expectNoPageErrors(errors);
});

test('an advert answered with 500 shows the error page over the bar, message and retry', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'status', status: 500 });
  const vehicle = await openVehicleFromSearch(page, 'Clio', '251100001');
  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();

  // Going back closes just the dialog and uncovers the vehicle page. The dialog's own button would
  // lead home instead, and the retry couldn't be tried.
  await page.goBack();
  await expect(failure.dialog).toHaveCount(0);
  await expectAdvertFailure(page);
  await vehicle.retry.click();
  await expect(vehicle.headerTitle).toContainText('Renault Clio');
  await vehicle.back.click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});
