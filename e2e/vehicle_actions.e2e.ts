/*
 * These tests work through one vehicle's page: its sheets or tablet dialogs, the rental request,
 * the photo gallery and the 360-degree viewer. Each starts with openApp and openGolf, and those
 * that need the rental consent go on through reachDisclosure, which signs the guest in on the way.
 * Requests and answers are awaited or scripted before the tap that sends them. Layouts differ by
 * project, so two tests skip themselves depending on whether the project is the tablet one.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Locator, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';
import { VehiclePage, VehicleViewers } from './pages/vehicle';

// A rentable campaign vehicle with a 360-degree picture.
const GOLF = '251100017';
/**
 * Serves both to script the gateway's answer and to match the end of a request's address, so it
 * holds the path without a host.
 */
const RENTAL_PATH = '/gw-advertisement/vehicleRentalRequest';

/**
 * Opens the vehicle through a search and waits for its name, so that callers start on a page that
 * has its data.
 */
async function openGolf(page: Page): Promise<VehiclePage> {
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Golf', GOLF);
  await expect(vehicle.infoName).toContainText('Volkswagen');
  return vehicle;
}

/** From the rental label to the disclosure, signing in on the way. */
async function reachDisclosure(page: Page, vehicle: VehiclePage): Promise<void> {
  await vehicle.rentableLabel.click();
  await expect(vehicle.sheet('rentable')).toContainText(
    '12 ay, toplam 2.000 km kullanım için geçerli aylık KDV dahil kiralama fiyatıdır.',
  );
  await vehicle.control('rentable.request').click();
  // A guest gets the sign-in sheet at this point. signInThen receives the sheet to expect
  // afterwards and a callback with the same two taps, which asks for the rental again.
  await new SignInSheet(page).signInThen(vehicle.sheet('lighting_text'), async () => {
    await vehicle.rentableLabel.click();
    await vehicle.control('rentable.request').click();
  });
  await expect(vehicle.sheet('lighting_text')).toContainText('Değerli Kullanıcımız,');
}

test('a rentable campaign vehicle opens each sheet and sends a rental request after consent', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'tablet', 'tablets open dialogs instead of sheets');
  const errors = await openApp(page);
  const vehicle = await openGolf(page);

  await expect(vehicle.campaignLabel).toContainText('Kampanyalı');
  await expect(vehicle.rentableLabel).toContainText('Kiralanabilir');
  // Both labels: no stripe.
  await expect(vehicle.stripe('campaign')).toHaveCount(0);
  await expect(vehicle.stripe('rentable')).toHaveCount(0);
  await expect(vehicle.price).toContainText('₺');

  await vehicle.campaignLabel.click();
  await expect(vehicle.sheet('car_detail_campaign')).toContainText('Yetkili Satıcıyı Ara');
  await vehicle.dismissSheet();
  // Each sheet has to be gone before the next button is tapped, since a sheet still closing could
  // take the tap.
  await expect(vehicle.sheet('car_detail_campaign')).toBeHidden();

  await vehicle.callButton.click();
  await expect(vehicle.sheet('call_sheet')).toBeVisible();
  await vehicle.control('call_sheet.cancel').click();
  await expect(vehicle.sheet('call_sheet')).toBeHidden();

  await vehicle.moreButton.click();
  // A locator looks the element up afresh on each use, so this one serves for the open sheet and
  // for its closing.
  const more = vehicle.sheet('car_detail_more');
  await expect(more).toContainText('Karşılaştırma Listesine Ekle');
  await expect(more).toContainText('PDF İndir');
  await vehicle.dismissSheet();
  await expect(more).toBeHidden();

  await reachDisclosure(page, vehicle);
  // The POST condition keeps a preflight request to the same address from being taken for the
  // rental request.
  const rental = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(RENTAL_PATH));
  await vehicle.control('lighting_text.confirm').click();
  // toEqual compares the whole body, so any further field sent along would fail here.
  expect((await rental).postDataJSON()).toEqual({ fileNumber: GOLF });
  // With exact off, the text may be part of a longer message.
  await expect(page.getByText('Kiralama talebiniz alınmıştır.', { exact: false })).toBeVisible();
  await expect(vehicle.sheet('lighting_text')).toBeHidden();

  // Signed in now: the video request goes straight to its confirmation.
  await vehicle.moreButton.click();
  await vehicle.control('car_detail_more.video').click();
  await expect(vehicle.sheet('video_request')).toContainText(
    'Görüntülü araç tanıtım talebinizi onaylıyor musunuz?',
  );
  await vehicle.control('video_request.confirm').click();
  await expect(
    page.getByText('Görüntülü araç tanıtım talebiniz alınmıştır.', { exact: false }),
  ).toBeVisible();
  await expect(vehicle.sheet('video_request')).toBeHidden();
  await expectNoPageErrors(errors);
});

test('the photos open the gallery and the 360 button the panorama', async ({ page }) => {
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const viewers = new VehicleViewers(page);

  await vehicle.photo(0).click();
  await expect(viewers.gallery).toBeVisible();
  await viewers.galleryClose.click();
  await expect(viewers.gallery).toBeHidden();

  await vehicle.view360(0).click();
  // The button opens a dialog first; the full-screen panorama is reached from inside it.
  await expect(viewers.panoramaDialog).toBeVisible();
  await viewers.panoramaFullscreen.click();
  const panorama = viewers.panorama;
  await expect(panorama).toBeVisible();
  // Touch only at first; the right half lets the view follow the device as well.
  const touchOnly = viewers.touchOnly;
  const followMotion = viewers.followMotion;
  await expect(touchOnly).toHaveAttribute('aria-checked', 'true');
  await followMotion.click();
  await expect(followMotion).toHaveAttribute('aria-checked', 'true');
  // The two halves exclude each other. Both are checked, because one could switch on without the
  // other going off.
  await expect(touchOnly).toHaveAttribute('aria-checked', 'false');
  await viewers.panoramaBack.click();
  await expect(vehicle.infoName).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the 360 dialog turns its sphere by drag and zooms with its buttons', async ({ page }) => {
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const viewers = new VehicleViewers(page);

  await vehicle.view360(0).click();
  const viewer = viewers.dialogViewer;
  // The drag needs a drawn sphere, so the canvas is awaited before the mouse moves.
  await expect(viewers.canvas(viewer)).toBeVisible();
  await expect(viewer).toHaveAttribute('aria-valuenow', '0');
  const box = await viewer.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here also lets the lines
  // below use box without further checks.
  if (!box) throw new Error('the viewer has no box');
  const y = box.y + box.height / 2;
  // Dragging the picture to the left turns the view to the right.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The pointer travels 60 percent of the width to the left. In a box 500 pixels wide that is from
  // 400 to 100, in eight moves of 37.5 pixels, so the viewer sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  // Polled, because the heading may follow the pointer a moment later.
  await expect.poll(() => viewers.heading(viewer)).toBeGreaterThan(10);
  const turned = await viewers.heading(viewer);
  // Headings wrap around at 360, so a turn of 30 to the left would read 330 and pass the check
  // above. Staying below 180 shows that the turn went right.
  expect(turned).toBeLessThan(180);

  // Dragging back the other way turns it left again.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => viewers.heading(viewer)).not.toBe(turned);
  const back = await viewers.heading(viewer);
  // The drag back may stop short of the start or run past it. From 60, a turn of 40 to the left
  // gives 20, which is smaller; a turn of 70 gives 350, which is larger but above 180.
  expect(back < turned || back > 180).toBe(true);

  // Five steps in raise the smallest zoom to 1.5 and the view with it; minus goes back to 1.0.
  await expect(viewer).toHaveAttribute('data-zoom', '1.0');
  // Going from 1.0 to 1.5 in five presses makes 0.1 a press.
  for (let step = 0; step < 5; step += 1) await viewers.panoramaZoomIn.click();
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  // One press undoes all five steps; it does not go down to 1.4.
  await viewers.panoramaZoomOut.click();
  await expect(viewer).toHaveAttribute('data-zoom', '1.0');
  await expectNoPageErrors(errors);
});

test('the 360 dialog without its viewer code shows the not-available picture, and the viewer once it arrives', async ({
  page,
}) => {
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const viewers = new VehicleViewers(page);
  // Blocked before the dialog is opened for the first time, so its viewer code cannot have come in
  // through an earlier opening.
  const unblock = await viewers.blockViewerCode();

  await vehicle.view360(0).click();
  const viewer = viewers.dialogViewer;
  await expect(viewers.viewerNotAvailable(viewer)).toBeVisible();
  await expect(viewers.canvas(viewer)).toHaveCount(0);
  // The dialog is closed and opened anew, as the second opening has to ask for the code again. A
  // failure remembered from the first time would keep the picture there.
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();

  await unblock();
  await vehicle.view360(0).click();
  await expect(viewers.canvas(viewer)).toBeVisible();
  await expect(viewers.viewerNotAvailable(viewer)).toHaveCount(0);
  // The viewer shows the picture only: no controls, no texts.
  await expect(viewer).toHaveText('');
  await expectNoPageErrors(errors);
});

/** Two fingers on the middle of the box, drawn apart (or together) through the given gaps. */
async function pinch(page: Page, target: Locator, gaps: number[]): Promise<void> {
  // The box is measured in viewport pixels, the same coordinates the touch events take.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to pinch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen only taps with one finger, so the two touches go through the
  // DevTools protocol. That works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Half the gap goes to each side, so the middle stays put: around x = 200 a gap of 80 puts the
  // fingers at 160 and 240. The ids tie each move to the finger that made the touch.
  const fingers = (gap: number) => [
    { x: x - gap / 2, y, id: 0 },
    { x: x + gap / 2, y, id: 1 },
  ];
  // The first gap is where the fingers land and the others are moves. An empty list would put both
  // fingers on one point and lift them again.
  const [first, ...rest] = gaps;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(first ?? 0),
  });
  for (const gap of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  // The protocol wants an empty list here, which lifts both fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a gallery photo zooms by pinching, no further than four times, and pages on at its size', async ({
  page,
}) => {
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const viewers = new VehicleViewers(page);
  await vehicle.photo(0).click();
  const photo = viewers.zoom(0);
  const picture = viewers.zoomPicture(0);
  // This is the identity matrix, the photo at its own size. The first and fourth numbers are the
  // horizontal and vertical scale.
  await expect(picture).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');

  // The gap grows from 40 to 400, which asks for ten times the size, yet the photo must stop at 4.
  await pinch(page, photo, [40, 80, 160, 400]);
  await expect(picture).toHaveCSS('transform', 'matrix(4, 0, 0, 4, 0, 0)');
  // Closing from 200 to 20 asks for a tenth of 4, which is 0.4. The photo must stop at 1 and not
  // shrink below its own size.
  await pinch(page, photo, [200, 100, 20]);
  await expect(picture).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // Back at its size, the photo lets the pages move on.
  await photo.hover();
  // The wheel acts where the pointer is, which is why the photo is hovered first.
  await page.mouse.wheel(360, 0);
  await expect(viewers.galleryPage(1)).toBeInViewport();
  await expectNoPageErrors(errors);
});

test('the gallery opens at the photo swiped to, and closing it comes back to that photo', async ({
  page,
}) => {
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const viewers = new VehicleViewers(page);
  // Two swipes, from photo 0 to 1 and from 1 to 2. Starting away from the first photo tells a
  // gallery that follows the swipes from one that simply opens at its beginning.
  await vehicle.nextPhoto(0);
  await vehicle.nextPhoto(1);

  await vehicle.photo(2).click();
  await expect(viewers.galleryPage(2)).toBeInViewport({ ratio: 0.9 });
  // Together with the line above, this shows that the gallery rests on page 2 and is not halfway
  // between two pages.
  await expect(viewers.galleryPage(1)).not.toBeInViewport({ ratio: 0.1 });
  await viewers.galleryClose.click();
  await expect(viewers.gallery).toBeHidden();
  await expect(vehicle.photo(2)).toBeInViewport({ ratio: 0.9 });
  await expectNoPageErrors(errors);
});

test('a failed rental request shows the error and a way back', async ({ page, request }) => {
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  await reachDisclosure(page, vehicle);

  // An unreadable answer changes nothing: the consent stays open for another try.
  await scriptNextAnswer(request, RENTAL_PATH, { kind: 'malformed' });
  const unreadable = page.waitForResponse((r) => r.url().endsWith(RENTAL_PATH));
  await vehicle.control('lighting_text.confirm').click();
  // The button was enabled and the sheet open before the request as well, so the checks below only
  // mean something once the answer is in.
  await unreadable;
  await expect(vehicle.control('lighting_text.confirm')).toBeEnabled();
  await expect(vehicle.sheet('lighting_text')).toBeVisible();

  // Scripted only after the unreadable answer has been used. The disclosure is still open, so
  // confirming again is enough to send the second request.
  await scriptNextAnswer(request, RENTAL_PATH, { kind: 'status', status: 500 });
  await vehicle.control('lighting_text.confirm').click();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  await new ErrorPage(page).close.click();
  await expect(new ErrorPage(page).dialog).toBeHidden();
  // The error page's way back leads home, as after every failed request.
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('on a tablet the bar opens the processes and campaign dialogs', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet dialogs');
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const viewers = new VehicleViewers(page);

  await vehicle.moreButton.click();
  const processes = viewers.processesPopup;
  await expect(processes).toContainText('Fiyatı Düşünce Haber Ver');
  await expect(processes).toContainText('Takas Talep Et');
  // The same close button locator serves both dialogs, so the first must be hidden before the
  // second is opened.
  await viewers.dialogClose.click();
  await expect(processes).toBeHidden();

  await vehicle.campaignLabel.click();
  const campaign = viewers.campaignPopup;
  await expect(campaign).toContainText('Yetkili Satıcıya Soru Sor');
  await viewers.dialogClose.click();
  await expect(campaign).toBeHidden();
  await expectNoPageErrors(errors);
});
