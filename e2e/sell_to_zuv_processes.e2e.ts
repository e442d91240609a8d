/*
 * Checks the member's list of sell and trade-in records: what a status shows, where its button
 * leads, and how refusals, unreadable answers and server errors appear. Tests that need the
 * member's records go through openSignedIn, which signs in on the intro and then pushes the list's
 * route. Tiles are addressed by position, so the numbers in the tests depend on the order of the
 * records the server gives. An answer scripted for the list has to be set before the step that
 * requests it.
 */
import { expectNoPageErrors, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { CarSelectionPage } from './pages/carSelection';
import { ErrorPage } from './pages/errorPage';
import { campaignShownToday } from './pages/overlays';
import {
  APPOINTMENT_PDF_PATH,
  AppointmentPage,
  IntroPage,
  openAt,
  PROCESSES_PATH,
  ProcessesPage,
  pushRoute,
} from './pages/sellFlow';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';

// A member signed in during the start-up's first seconds would meet the campaign invitation
// over the next tap.
test.beforeEach(({ page }) => campaignShownToday(page));

// Runs ahead of the test body, and so before any answer a test scripts for itself.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** Signs in through the intro's sheet, then opens the records by their address route. */
async function openSignedIn(page: Page): Promise<ProcessesPage> {
  const intro = new IntroPage(page);
  await expect(intro.root).toBeVisible();
  await intro.offerButton.click();
  const sheet = new SignInSheet(page);
  await sheet.signIn();
  // The route is pushed only once the sheet has closed; opened while signed out, the list shows a
  // refusal instead of records.
  await expect(sheet.field('email')).toBeHidden();
  await pushRoute(page, '/sell_to_zuv_processes');
  const processes = new ProcessesPage(page);
  await expect(processes.root).toBeVisible();
  return processes;
}

test('the records show a tile per known status, whose buttons lead on', async ({ page }) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const processes = await openSignedIn(page);
  await expect(processes.tile(0)).toContainText('Ön Değerlendirme Tutarı Alındı');
  await expect(processes.tile(0)).toContainText('1.250.000 ₺');
  // The unknown status leaves a gap, the records around it still show.
  await expect(processes.noTile(3)).toHaveCount(1);
  // The tile after the gap is still number 4: positions count the records, not the tiles drawn.
  await expect(processes.tile(4)).toContainText('Ön Değerlendirme İptal');

  await processes.header(1).click();
  await expect(processes.tile(1)).toContainText('Anadolu Otomotiv');
  // Both waits are set up before the tap, since either event could otherwise pass unseen: the
  // answer carrying the document, and the download made from it.
  const document = page.waitForResponse((r) => r.url().endsWith(APPOINTMENT_PDF_PATH));
  const download = page.waitForEvent('download');
  await processes.button(1).click();
  await document;
  expect((await download).suggestedFilename()).toMatch(/^Zuv'a Sat İşlemlerim/);

  // Tile 0 comes last because its button leaves the list for the appointment page.
  await processes.header(0).click();
  await processes.button(0).click();
  await expect(new AppointmentPage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('every tile button leads where its status says', async ({ page }) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const processes = await openSignedIn(page);
  // Pairs a tile's position with the check of where its button leads. Missing positions are
  // covered elsewhere: 1 in the test above, 3 has no tile, and 5 has no button.
  const leads: [number, (page: Page) => Promise<void>][] = [
    [0, (p) => expect(new AppointmentPage(p).root).toBeVisible()],
    [
      2,
      async (p) => {
        const download = await p.waitForEvent('download');
        expect(download.suggestedFilename()).toMatch(/^Zuv'a Sat İşlemlerim/);
      },
    ],
    // The lapsed offer comes back as its form, filled from the record.
    [4, (p) => expect(new CarSelectionPage(p).plate).toHaveValue(/34\s?SR\s?103/)],
    [6, (p) => expect(new IntroPage(p).root).toBeVisible()],
  ];
  for (const [index, lead] of leads) {
    await processes.tile(index).scrollIntoViewIfNeeded();
    await processes.header(index).click();
    // Started before the tap and awaited after it. Tile 2 needs this, as its check listens for a
    // download event; the others simply retry until their page shows.
    const led = lead(page);
    await processes.button(index).click();
    await led;
    // A download leaves the list in place, while the other buttons open a page over it. Going back
    // unconditionally would leave the list after tile 2.
    if (!(await processes.root.isVisible())) await page.goBack();
    await expect(processes.root).toBeVisible();
  }
  // The purchased vehicle has nothing left to do.
  await processes.header(5).click();
  await expect(processes.tile(5)).toContainText('Satın Alındı');
  await expect(processes.button(5)).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a refusal that still carries records shows both, and an unreadable answer can be retried', async ({
  page,
  request,
}) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  // The refusal is in the body, not in the HTTP status: 200 with success false, a message and one
  // record. It is scripted before openSignedIn because opening the list is what asks for it.
  await scriptNextAnswer(request, PROCESSES_PATH, {
    kind: 'status',
    status: 200,
    body: {
      success: false,
      responseMessage: 'Kayıtlarınızın bir kısmı getirilemedi.',
      responseCode: 7,
      data: { result: [{ status: 0, brand: 'Renault', model: 'Clio', guid: 'g-1' }], total: 1 },
    },
  });
  const processes = await openSignedIn(page);
  await expect(processes.refused).toHaveText('Kayıtlarınızın bir kısmı getirilemedi.');
  await expect(processes.tile(0)).toContainText('Renault Clio');

  await processes.back.click();
  await scriptNextAnswer(request, PROCESSES_PATH, { kind: 'malformed' });
  await pushRoute(page, '/sell_to_zuv_processes');
  // The malformed answer has no message to quote, so a general one is expected here.
  await expect(processes.refused).toHaveText(
    'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
  );
  await processes.retry.click();
  // Tile 6 can't come from the one-record answer scripted earlier, so its presence shows that the
  // retry fetched the full list.
  await expect(processes.tile(6)).toBeAttached();
  await expect(processes.refused).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('signed out, the address route shows the refusal, not an empty history', async ({ page }) => {
  const errors = await openAt(page, '/sell_to_zuv_processes');
  const processes = new ProcessesPage(page);
  await expect(processes.refused).toHaveText('İşlemlerinizi görmek için giriş yapmalısınız.');
  await expect(processes.empty).toHaveCount(0);
  await processes.back.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failing record list shows the error page, whose close leads home', async ({
  page,
  request,
}) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  await expect(new IntroPage(page).root).toBeVisible();
  // Nobody signs in here, yet the 500 is met: the list is requested signed out too, and a server
  // error opens the error page instead of the refusal text.
  await scriptNextAnswer(request, PROCESSES_PATH, { kind: 'status', status: 500 });
  await pushRoute(page, '/sell_to_zuv_processes');
  await expect(new ErrorPage(page).dialog).toBeVisible();
  await new ErrorPage(page).close.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('trade-in requests follow the sell records, and give their own document', async ({ page }) => {
  const errors = await openAt(page, '/intro_info_screen_view');
  const processes = await openSignedIn(page);
  // Seven sell records come first; the requested trade-in is the fifth after them.
  const requested = processes.tile(11);
  // Numbering runs on across both kinds: sell records take 0 to 6, trade-ins start at 7, and the
  // fifth is 7 + 4 = 11.
  await requested.scrollIntoViewIfNeeded();
  await expect(requested).toContainText('Randevu Talebi Oluşturuldu');
  await processes.header(11).click();
  await expect(requested).toContainText('34SW104');
  await expect(requested).toContainText('ZUV Kadıköy');
  const download = page.waitForEvent('download');
  await processes.button(11).click();
  expect((await download).suggestedFilename()).toMatch(/^Zuv Takas İşlemi/);
  // A trade-in offer is booked from its vehicle page only: its tile has no booking button.
  await processes.tile(7).scrollIntoViewIfNeeded();
  await expect(processes.tile(7)).toContainText('1.250.000 ₺');
  await processes.header(7).click();
  // Counted after the header tap, so a closed tile is not the reason for finding no button.
  await expect(processes.button(7)).toHaveCount(0);
  await expectNoPageErrors(errors);
});
