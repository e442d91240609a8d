/*
 * Takes a vehicle through the trade-in: entry, form or earlier offers, offer, appointment and
 * confirmation. Tests get to the entry through reachEntry, which also signs the member in, and
 * from there either describe a new vehicle or continue with an earlier record. Bookings are kept
 * on the server, so its state is reset before each test; otherwise one test's appointment would
 * change the answers of the next. Waits for requests and downloads begin before the tap that
 * causes them.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import {
  ExchangeFormPage,
  ExchangeInfoPage,
  ExchangeOfferPage,
  ExchangeSuccessPage,
  MyOffersPage,
  resetTradeIns,
  SWAP_APPOINTMENT_PATH,
  SWAP_OFFER_PATH,
  SWAP_RECORDS_PATH,
} from './pages/exchange';
import { expectWholeAtSizes, STEP_SIZES } from './pages/layout';
import { seededMember } from './pages/member';
import { Overlays } from './pages/overlays';
import { shown } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';
import { VehiclePage, VehicleViewers } from './pages/vehicle';

// The trade-in entry sits in the processes dialog, which only tablets show.
test.beforeEach(async ({ request }, testInfo) => {
  // A skipped project stops here and leaves the server's state alone.
  test.skip(testInfo.project.name !== 'tablet', 'the processes dialog is tablet-only');
  await request.post('/__control/reset');
  await resetTradeIns(request);
});

const GOLF = '251100017';

/** From the Golf's page, through the sign-in sheet, to the trade-in entry. */
async function reachEntry(page: Page): Promise<ExchangeInfoPage> {
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Golf', GOLF);
  await expect(vehicle.infoName).toContainText('Volkswagen');
  const viewers = new VehicleViewers(page);
  const entry = new ExchangeInfoPage(page);
  await vehicle.moreButton.click();
  await viewers.processesPopup.getByTestId('processes_popup.trade_in').click();
  await new SignInSheet(page).signInThen(entry.root, async () => {
    await vehicle.moreButton.click();
    await viewers.processesPopup.getByTestId('processes_popup.trade_in').click();
  });
  return entry;
}

test('from the vehicle page to a confirmed trade-in and its document', async ({ page }) => {
  const errors = await openApp(page);
  const entry = await reachEntry(page);
  await expect(entry.root.getByText('Nasıl İlerlemek İstiyorsunuz?')).toBeVisible();
  await entry.newVehicle.click();

  const form = new ExchangeFormPage(page);
  await form.describeClio();
  // Set up before the button is tapped, because the request may leave before the next line runs.
  const offered = page.waitForRequest((r) => r.url().endsWith(SWAP_OFFER_PATH));
  await form.continueButton.click();
  const body = (await offered).postDataJSON() as Record<string, unknown>;
  // The exact number of fields is part of the check: toMatchObject below ignores extra keys, so a
  // field added or dropped would otherwise go unnoticed.
  expect(Object.keys(body)).toHaveLength(28);
  // The km goes out as a string of bare digits, without the thousands dot used on screen, and the
  // file number ties the offer to the vehicle the member came from.
  expect(body).toMatchObject({ fileNumber: GOLF, plate: '34ABC123', km: '85000', color: 'Mavi' });

  const offer = new ExchangeOfferPage(page);
  // The amount is digits and dots directly followed by the lira sign, as in 1.250.000₺. The
  // earlier offers write a space before the sign.
  await expect(offer.amount).toHaveText(/^[\d.]+₺$/);
  // The card shows the vehicle the member came from.
  await expect(offer.root.getByTestId('exchange_target')).toContainText('Volkswagen');

  const booked = page.waitForResponse((r) => r.url().endsWith(SWAP_APPOINTMENT_PATH));
  await offer.request.click();
  // Waiting for the answer separates a booking that was never sent from a confirmation page that
  // fails to appear.
  await booked;
  const success = new ExchangeSuccessPage(page);
  await expect(success.root).toBeVisible();
  await expect(success.greeting).toContainText(
    `Sayın ${seededMember.name} ${seededMember.surname}`,
  );
  await expect(success.dealerName).not.toBeEmpty();

  // The download starts from the tap itself, so the event is awaited beforehand.
  const download = page.waitForEvent('download');
  await success.pdfButton.click();
  expect((await download).suggestedFilename()).toMatch(/^Zuv Takas/);
  await expect(new Overlays(page).toast.filter({ hasText: 'Belgeniz hazırlandı.' })).toBeVisible();
  await expectNoPageErrors(errors);
});

test('every trade-in step screen reads to a screen reader and lays out whole, phone to tablet', async ({
  page,
}) => {
  // One run lays out five screens at several sizes, which needs more than the usual time.
  test.setTimeout(120_000);
  await openApp(page);
  const entry = await reachEntry(page);
  await expectWholeAtSizes(page, entry.root, 'entry');
  await entry.savedVehicles.click();
  const offers = new MyOffersPage(page);
  await expect(offers.record(0)).toBeVisible();
  await expectWholeAtSizes(page, offers.root, 'earlier offers');
  // The earlier offers are only visited for their layout; back returns to the entry, where the new
  // vehicle path starts.
  await page.goBack();

  await entry.newVehicle.click();
  const form = new ExchangeFormPage(page);
  await form.describeClio();
  await expectWholeAtSizes(page, form.root, 'vehicle form');
  await form.continueButton.click();
  const offer = new ExchangeOfferPage(page);
  await expect(offer.amount).toBeVisible();
  await expectWholeAtSizes(page, offer.root, 'offer');
  for (const size of STEP_SIZES) {
    await page.setViewportSize(size);
    // The white panel meets the bar: no red band between them.
    const panel = await offer.panel.boundingBox();
    const bar = await offer.bottomBar.boundingBox();
    // The panel's lower edge has to meet the bar's upper edge within a pixel. If the bar has no
    // box, -99 stands in and the gap is at least 99, so a missing bar cannot pass as a perfect
    // fit.
    expect(Math.abs((panel?.y ?? 0) + (panel?.height ?? 0) - (bar?.y ?? -99))).toBeLessThan(1);
  }
  await offer.request.click();
  const success = new ExchangeSuccessPage(page);
  await expect(success.root).toBeVisible();
  await expectWholeAtSizes(page, success.root, 'success');
});

test('earlier offers: an offer without an amount opens the form pre-filled', async ({ page }) => {
  const errors = await openApp(page);
  const entry = await reachEntry(page);
  const listed = page.waitForResponse((r) => r.url().endsWith(SWAP_RECORDS_PATH));
  await entry.savedVehicles.click();
  await listed;
  const offers = new MyOffersPage(page);
  await expect(offers.record(0)).toContainText('1.250.000 ₺');
  await expect(offers.record(0)).toContainText('3 gün');
  // An absent amount reads as no offer.
  await expect(offers.record(2)).toContainText('Aktif teklif bulunmamaktadır.');

  await offers.record(2).click();
  await offers.continueButton.click();
  const form = new ExchangeFormPage(page);
  await expect(form.root).toBeVisible();
  // The form opens with a sheet over it, which has to be closed before the fields are checked.
  await form.closeCriteriaSheet();
  await expect(form.plate).toHaveValue('34SW102');
  // The plate belongs to the earlier record: it is filled in and cannot be edited.
  await expect(form.plate).toBeDisabled();
  await expectNoPageErrors(errors);
});

test('an earlier offer with an amount books at once; offline, its document opens the offline page', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  const entry = await reachEntry(page);
  await entry.savedVehicles.click();
  const offers = new MyOffersPage(page);
  await expect(offers.record(0)).toBeVisible();
  // No record is tapped first, so this continues with the one the page starts on. It has an
  // amount, and the confirmation follows without the form or the offer in between.
  await offers.continueButton.click();
  const success = new ExchangeSuccessPage(page);
  await expect(success.root).toBeVisible();
  // The summary is read after its header has been tapped.
  await success.root.getByTestId('exchange_success.vehicle.header').click();
  await expect(success.root.getByTestId('exchange_success.summary')).toContainText('45.000');

  // The booking is complete by now, so only the document needs the network. Back must return to
  // the confirmation, which shows that the failed document did not lose it.
  await context.setOffline(true);
  await success.pdfButton.click();
  await expect(shown(page, 'no_internet')).toBeVisible();
  await page.goBack();
  await expect(success.root).toBeVisible();
  // The network is restored before the closing error check, so the context is not left offline.
  await context.setOffline(false);
  await expectNoPageErrors(errors);
});

test('an earlier offer booked for one vehicle is asked for again for another, and its refusal shows', async ({
  page,
}) => {
  const errors = await openApp(page);
  // Each appointment request of the test is collected from the start, so the count further down
  // covers the first booking as well as the repeat.
  const appointments: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith(SWAP_APPOINTMENT_PATH)) appointments.push(sent.url());
  });
  const entry = await reachEntry(page);
  await entry.savedVehicles.click();
  const offers = new MyOffersPage(page);
  await expect(offers.record(0)).toBeVisible();
  await offers.continueButton.click();
  const success = new ExchangeSuccessPage(page);
  await expect(success.root).toBeVisible();
  // Back and again within the visit: the same booking, not a second one.
  await page.goBack();
  await offers.continueButton.click();
  await expect(success.root).toBeVisible();
  // Read only once the confirmation shows again: by then a second request would have been
  // recorded.
  expect(appointments).toHaveLength(1);

  await success.close.click();
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Megane', '251100004');
  // The member is still signed in, so the entry opens without the sheet and reachEntry is not
  // needed here.
  await vehicle.moreButton.click();
  await new VehicleViewers(page).processesPopup.getByTestId('processes_popup.trade_in').click();
  await new ExchangeInfoPage(page).savedVehicles.click();
  await expect(offers.record(0)).toBeVisible();
  const asked = page.waitForRequest((r) => r.url().endsWith(SWAP_APPOINTMENT_PATH));
  await offers.continueButton.click();
  // The earlier booking must not be reused for another vehicle: a new request goes out with this
  // vehicle's file number, and the server's refusal of it is shown.
  expect((await asked).postDataJSON()).toMatchObject({ fileNumber: '251100004' });
  await expect(offers.refusal).toContainText('Bu teklif için daha önce takas talebi oluşturulmuş.');
  // The confirmation of the first vehicle must not appear for the second.
  await expect(success.root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a refused appointment of an earlier offer explains itself and stays', async ({ page }) => {
  const errors = await openApp(page);
  const entry = await reachEntry(page);
  await entry.savedVehicles.click();
  const offers = new MyOffersPage(page);
  // Record 4 is the one the server turns down for an appointment, in contrast to the first record,
  // which books at once.
  await offers.record(4).click();
  await offers.continueButton.click();
  await expect(offers.refusal).toContainText('Teklif Limiti');
  await offers.refusal.getByTestId('close_button_modal_sheet').click();
  // After the refusal is closed the list is still there, so the member can choose another record.
  await expect(offers.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('failed answers end on the error page, whose close leads home', async ({ page, request }) => {
  const errors = await openApp(page);
  const entry = await reachEntry(page);

  // The earlier records.
  await scriptNextAnswer(request, SWAP_RECORDS_PATH, { kind: 'status', status: 500 });
  await entry.savedVehicles.click();
  const errorPage = new ErrorPage(page);
  await expect(errorPage.dialog).toBeVisible();
  await errorPage.close.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the offer and the appointment fail to the error page, with a way home', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const entry = await reachEntry(page);
  await entry.newVehicle.click();
  const form = new ExchangeFormPage(page);
  await form.describeClio();

  // The two failures differ in where they lead: an unreadable offer answer gives a toast and
  // leaves the form in place, while a 500 on the appointment opens the error page.
  await scriptNextAnswer(request, SWAP_OFFER_PATH, { kind: 'malformed' });
  await form.continueButton.click();
  await expect(
    new Overlays(page).toast.filter({ hasText: 'Sistemsel bir hata oluştu' }),
  ).toBeVisible();
  await expect(form.root).toBeVisible();

  // The scripted answer is used up, so the same tap now gets a real offer, and the form needs no
  // retyping.
  await form.continueButton.click();
  const offer = new ExchangeOfferPage(page);
  await expect(offer.root).toBeVisible();
  await scriptNextAnswer(request, SWAP_APPOINTMENT_PATH, { kind: 'status', status: 500 });
  await offer.request.click();
  const errorPage = new ErrorPage(page);
  await expect(errorPage.dialog).toBeVisible();
  await errorPage.close.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});
