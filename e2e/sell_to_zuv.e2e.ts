/*
 * Walks the sell flow in a browser, from the intro to an offer for a car and on to a booked
 * appointment, a refused or failed booking, an offline document or a saved offer. Every test opens
 * the intro with openAt and then calls reachOffer, which signs in, describes one fixed car and
 * returns the open offer page. The choice of city and dealer, and what follows it, belongs to the
 * single tests. Most end by handing the error record from openAt to expectNoPageErrors.
 */
import { expectNoPageErrors, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { CarSelectionPage, OFFER_PATH } from './pages/carSelection';
import { ErrorPage } from './pages/errorPage';
import { expectWholeAtSizes, STEP_SIZES, textBox } from './pages/layout';
import { campaignShownToday, Overlays } from './pages/overlays';
import { shown } from './pages/results';
import {
  APPOINTMENT_PATH,
  AppointmentPage,
  AppointmentSuccessPage,
  IntroPage,
  OfferPage,
  OfferSavedPage,
  openAt,
} from './pages/sellFlow';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';

// A member signed in during the start-up's first seconds would meet the campaign invitation
// over the next tap.
test.beforeEach(({ page }) => campaignShownToday(page));

// Posted before the test body opens a page, so a test starts from the server's state after this
// call, not from what an earlier test left there.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** From the intro, through the sign-in sheet, to the offer of a described car. */
async function reachOffer(page: Page): Promise<OfferPage> {
  // The page must already be on the intro and signed out: the first tap is expected to bring up
  // the sign-in sheet, not the form.
  const intro = new IntroPage(page);
  await expect(intro.root).toBeVisible();
  await intro.offerButton.click();
  const sheet = new SignInSheet(page);
  await sheet.signIn();
  // The second tap has to wait until the sheet is gone, or it could land while the sheet still
  // covers the button.
  await expect(sheet.field('email')).toBeHidden();
  // Signing in opens nothing by itself: the member taps again.
  await expect(intro.root).toBeVisible();
  await intro.offerButton.click();

  const form = new CarSelectionPage(page);
  await form.describeClio('34ABC123');
  // The wait starts before the tap, because waitForResponse only sees answers that arrive after it
  // is called.
  const offered = page.waitForResponse((r) => r.url().endsWith(OFFER_PATH));
  await form.continueButton.click();
  await offered;
  const offer = new OfferPage(page);
  await expect(offer.root).toBeVisible();
  return offer;
}

test('the offer amount shows whole at phone and tablet sizes', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the test sets its own sizes');
  const errors = await openAt(page, '/intro_info_screen_view');
  const offer = await reachOffer(page);
  // The offer is reached once and the same page is then resized, so a layout that fails to adapt
  // to a new width is caught as well.
  for (const size of STEP_SIZES) {
    await page.setViewportSize(size);
    await expect(offer.amount).toHaveText('369.200₺');
    const box = await textBox(offer.amount);
    // Two separate limits: the box must be as high as its text needs, and never under 40. A box of
    // 30 around text needing 30 passes the first and fails the second.
    expect(box.height, `${String(size.width)} wide`).toBeGreaterThanOrEqual(box.needed);
    expect(box.height, `${String(size.width)} wide`).toBeGreaterThanOrEqual(40);
  }
  await expectNoPageErrors(errors);
});

test('every step screen reads to a screen reader and shows its texts whole, phone to tablet', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the test sets its own sizes');
  // Six size sweeps and a whole booking run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  await openAt(page, '/intro_info_screen_view');
  const intro = new IntroPage(page);
  await expect(intro.root).toBeVisible();
  await expectWholeAtSizes(page, intro.root, 'intro');
  const form = new CarSelectionPage(page);
  await form.open();
  await form.closeCriteriaSheet();
  // The category radios have a name and say that neither is chosen yet.
  for (const name of ['Binek Araç', 'Ticari Araç']) {
    await expect(form.root.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'false');
  }
  await expectWholeAtSizes(page, form.root, 'vehicle form');
  await form.category('PASSENGER');
  await expectWholeAtSizes(page, form.root, 'vehicle form with a category');
  // Back has to land on the intro, where reachOffer begins.
  await page.goBack();
  const offer = await reachOffer(page);
  await expectWholeAtSizes(page, offer.root, 'offer');

  await offer.appointmentButton.click();
  const appointment = new AppointmentPage(page);
  await expect(appointment.root).toBeVisible();
  await appointment.chooseCity('İstanbul');
  await appointment.chooseDealer('Anadolu Otomotiv');
  await expectWholeAtSizes(page, appointment.root, 'appointment');
  await appointment.submit.click();
  const success = new AppointmentSuccessPage(page);
  await expect(success.root).toBeVisible();
  await expectWholeAtSizes(page, success.root, 'appointment success');
});

test('from the intro to a booked appointment and its document', async ({ page }) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const offer = await reachOffer(page);
  await expect(offer.amount).toHaveText('369.200₺');

  await offer.appointmentButton.click();
  const appointment = new AppointmentPage(page);
  await expect(appointment.root).toBeVisible();
  await appointment.chooseCity('İstanbul');
  await appointment.chooseDealer('Anadolu Otomotiv');
  await expect(appointment.dealerAddress).toContainText('Kartal');

  // Another city drops the dealer at once: it must be chosen again.
  await appointment.chooseCity('Ankara');
  await expect(appointment.dealerAddress).toBeHidden();
  // Submitted with a city but no dealer, so the form has to answer with its required-field
  // message.
  await appointment.submit.click();
  await expect(appointment.root.getByText('Lütfen bu alanı doldurun.')).toBeVisible();
  await appointment.chooseDealer('Başkent Oto Plaza');

  // Listening starts after the refused submit, so the request caught here comes from the complete
  // form.
  const booking = page.waitForRequest((r) => r.url().endsWith(APPOINTMENT_PATH));
  await appointment.submit.click();
  const sent = (await booking).postDataJSON() as Record<string, unknown>;
  // Compares the full key list, order included: an added, missing or moved field fails. The guid
  // is only checked for presence.
  expect(Object.keys(sent)).toEqual(['dealerId', 'guid', 'isMobile']);
  // 1003 goes with the dealer chosen last, in Ankara; the one picked earlier for İstanbul must not
  // be sent.
  expect(sent).toMatchObject({ dealerId: 1003, isMobile: true });

  const success = new AppointmentSuccessPage(page);
  await expect(success.root).toBeVisible();
  await expect(success.dealer).toContainText('Başkent Oto Plaza');

  const download = page.waitForEvent('download');
  await success.pdfButton.click();
  expect((await download).suggestedFilename()).toMatch(/^Zuv'a Sat Randevu/);
  // The green toast comes once the document was handed over.
  await expect(
    new Overlays(page).toast.filter({ hasText: 'Randevu belgeniz hazırlandı.' }),
  ).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed booking shows the error page, whose close leads home', async ({ page, request }) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const offer = await reachOffer(page);
  await offer.appointmentButton.click();
  const appointment = new AppointmentPage(page);
  await appointment.chooseCity('İzmir');
  await appointment.chooseDealer('Ege Kent Otomotiv');

  // Scripted right before the tap, once the offer, city and dealer are in place, so that the
  // booking is what meets the 500.
  await scriptNextAnswer(request, APPOINTMENT_PATH, { kind: 'status', status: 500 });
  await appointment.submit.click();
  await expect(new ErrorPage(page).dialog).toBeVisible();
  await new ErrorPage(page).close.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('offline, the appointment document opens the offline page, and back returns', async ({
  page,
  context,
}) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const offer = await reachOffer(page);
  await offer.appointmentButton.click();
  const appointment = new AppointmentPage(page);
  await appointment.chooseCity('Bursa');
  await appointment.chooseDealer('Uludağ Motor');
  await appointment.submit.click();
  const success = new AppointmentSuccessPage(page);
  await expect(success.root).toBeVisible();

  // The connection is cut only after the booking has succeeded, since the booking itself needs it.
  await context.setOffline(true);
  await success.pdfButton.click();
  await expect(shown(page, 'no_internet')).toBeVisible();
  // Still offline here, so the success page has to come back without the network.
  await page.goBack();
  await expect(success.root).toBeVisible();
  await context.setOffline(false);
  await expectNoPageErrors(errors);
});

test('an offer kept for later leads to a new intro, with the offer below', async ({ page }) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const offer = await reachOffer(page);
  await offer.later.click();
  const savedPage = new OfferSavedPage(page);
  const saved = savedPage.root;
  await expect(saved).toContainText('Teklif Kaydedildi.');
  await savedPage.button.click();
  await expect(new IntroPage(page).root).toBeVisible();
  // Shows that the button put a new intro on top of the saved page: had it replaced that page,
  // back would lead elsewhere.
  await page.goBack();
  await expect(saved).toBeVisible();
  await expectNoPageErrors(errors);
});
