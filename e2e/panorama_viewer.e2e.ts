/*
 * Opens a vehicle's 360-degree picture in the dialog and in the full-screen view, and checks
 * turning, zooming, the release of GL contexts and what is shown when the picture or WebGL is not
 * there. The tests read the viewer's state from its attributes: aria-valuenow holds the turn in
 * whole degrees and data-zoom the zoom with one decimal. Browser patches go in before the app is
 * opened, while scripted answers and the offline switch come after the vehicle's page stands, so
 * that they strike the viewer and not the page around it.
 */
import { horizontalFov } from '../src/core/components/slider/car_detail_slider/panorama_view/panoramaLook';
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { type BrowserContext, expect, type Locator, type Page, test } from './fixtures';
import { VehiclePage, VehicleViewers } from './pages/vehicle';

// A vehicle with a 360-degree picture.
const GOLF = '251100017';
const PHOTO_PATH = `/photos/${GOLF}/360.png`;
const DEGREES = 180 / Math.PI;

/** Opens the app on the vehicle's page; `errors` collects the page's errors from the start. */
async function openGolf(
  page: Page,
): Promise<{ errors: string[]; vehicle: VehiclePage; viewers: VehicleViewers }> {
  const errors = await openApp(page);
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Golf', GOLF);
  await expect(vehicle.infoName).toContainText('Volkswagen');
  return { errors, vehicle, viewers: new VehicleViewers(page) };
}

async function boxOf(target: Locator) {
  // An element that is not visible has no box. Throwing here spares the callers a null check.
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** Fingers on the screen through the browser's own touch input. */
async function fingers(context: BrowserContext, page: Page) {
  // A CDP session exists only in Chromium-based browsers. Each call opens its own for one gesture,
  // and lifting the fingers closes it, so the returned object cannot be used for a second gesture.
  const cdp = await context.newCDPSession(page);
  // A finger's id is its place in the list, so every move must name the points in the order used
  // when they went down.
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ ...point, id })),
    });
  return {
    down: (...points: { x: number; y: number }[]) => send('touchStart', points),
    move: (...points: { x: number; y: number }[]) => send('touchMove', points),
    up: async () => {
      // The empty list lifts all the fingers at once.
      await send('touchEnd', []);
      await cdp.detach();
    },
  };
}

test('a drag turns the view as far as the picture moved under the mouse or the finger', async ({
  page,
  context,
}) => {
  const { errors, vehicle, viewers } = await openGolf(page);
  await vehicle.view360(0).click();
  const viewer = viewers.dialogViewer;
  const canvas = viewers.canvas(viewer);
  await expect(canvas).toBeVisible();
  await expect(viewer).toHaveAttribute('aria-valuenow', '0');
  // Measured once and used again for the finger below, after the dialog has been closed and
  // reopened, so both openings must place the canvas alike.
  const box = await boxOf(canvas);
  const y = box.y + box.height / 2;
  // At the smallest zoom the view is 90° high.
  const wide = horizontalFov(90, box.width / box.height);

  // The mouse keeps the picture's point under it, as seen on a flat screen.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  // Counted from -1 to 1 across the canvas, the drag goes from 0.6 to -0.6. On a flat screen 90°
  // wide that is 30.96° on either side, 61.93° in all, which is then scaled to the real width: a
  // view 45° wide would turn by about 31°.
  const byMouse = (Math.atan(0.6) - Math.atan(-0.6)) * DEGREES * (wide / 90);
  // Read while the button is still down, so that nothing the viewer does on release can change the
  // number.
  await expect(viewer).toHaveAttribute('aria-valuenow', String(Math.round(byMouse)));
  await page.mouse.up();
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();

  // A finger turns the view by its width of field for a drag of 360 pixels.
  await vehicle.view360(0).click();
  // A new opening starts from 0 and does not keep the turn left by the mouse.
  await expect(viewer).toHaveAttribute('aria-valuenow', '0');
  const finger = await fingers(context, page);
  const x = box.x + box.width * 0.7;
  await finger.down({ x, y });
  for (const step of [25, 50, 75, 100]) await finger.move({ x: x - step, y });
  // The moves add up to 100 pixels to the left. With a view 72° wide the turn would be 100 * 72 /
  // 360 = 20°.
  await expect(viewer).toHaveAttribute('aria-valuenow', String(Math.round((100 * wide) / 360)));
  await finger.up();
  await expectNoPageErrors(errors);
});

test('the wheel and a pinch zoom the view, never past the largest zoom nor under the smallest', async ({
  page,
  context,
}) => {
  const { errors, vehicle, viewers } = await openGolf(page);
  await vehicle.view360(0).click();
  const viewer = viewers.dialogViewer;
  const canvas = viewers.canvas(viewer);
  await expect(canvas).toBeVisible();
  await expect(viewer).toHaveAttribute('data-zoom', '1.0');

  // Wheel events go to whatever is under the mouse, so it has to rest on the viewer first.
  await viewer.hover();
  for (let notch = 0; notch < 12; notch += 1) await page.mouse.wheel(0, -100);
  await expect(viewer).toHaveAttribute('data-zoom', '5.0');

  // The dialog's plus raises the smallest zoom to 1.5; the view cannot be widened past it.
  for (let step = 0; step < 5; step += 1) await viewers.panoramaZoomIn.click();
  // The buttons replace the zoom reached by the wheel: it read 5.0 before the clicks and reads 1.5
  // after them.
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  await viewer.hover();
  for (let notch = 0; notch < 12; notch += 1) await page.mouse.wheel(0, 100);
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');

  // Fingers drawn apart zoom in, drawn together zoom out, down to the smallest zoom again.
  const box = await boxOf(canvas);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Two fingers level with the middle of the canvas, the same distance on either side: a gap of 40
  // puts them 20 pixels left and right of it.
  const pair = (gap: number) => [
    { x: cx - gap / 2, y: cy },
    { x: cx + gap / 2, y: cy },
  ];
  // The first gap is where the fingers go down and the others are moves, so a pinch needs at least
  // two gaps to change anything.
  const pinch = async (gaps: number[]) => {
    const finger = await fingers(context, page);
    const [first = 0, ...rest] = gaps;
    await finger.down(...pair(first));
    for (const gap of rest) await finger.move(...pair(gap));
    await finger.up();
  };
  await pinch([40, 80, 120, 160, 200]);
  // The zoom is read as a plain number, so the check is polled until the view has caught up. It
  // only has to have grown clearly past 1.5.
  await expect.poll(() => viewers.zoomShown(viewer)).toBeGreaterThan(1.6);
  // The gap shrinks to a twelfth, which would fall far below 1.5 if nothing held it there.
  await pinch([240, 180, 120, 60, 20]);
  await expect(viewer).toHaveAttribute('data-zoom', '1.5');
  await expectNoPageErrors(errors);
});

test('closing the viewer gives its GL context back, and the full-screen view follows its box', async ({
  page,
}) => {
  // Runs in the page before the app's own scripts, so no context can be made unseen. It has to be
  // added before the app is opened.
  await page.addInitScript(() => {
    const made: WebGLRenderingContext[] = [];
    Object.assign(window, { glContexts: made });
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: never[]) {
      // The browser's own method needs the canvas as its receiver, hence the call through apply.
      const context = (getContext as (...a: unknown[]) => unknown).apply(this, args);
      // Asking one canvas twice returns the same context and would list it twice, so the exact
      // lists below also rest on a single request per canvas.
      if (context instanceof WebGLRenderingContext) made.push(context);
      return context;
    } as typeof getContext;
  });
  const lost = () =>
    page.evaluate(() =>
      (window as unknown as { glContexts: WebGLRenderingContext[] }).glContexts.map((gl) =>
        gl.isContextLost(),
      ),
    );
  const { errors, vehicle, viewers } = await openGolf(page);
  await vehicle.view360(0).click();
  await expect(viewers.canvas(viewers.dialogViewer)).toBeVisible();
  expect(await lost()).toEqual([false]);
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();
  // Polled, because the context may be given up a little after the dialog is hidden.
  await expect.poll(lost).toEqual([true]);

  await vehicle.view360(0).click();
  await viewers.panoramaFullscreen.click();
  const viewer = viewers.pageViewer;
  await expect(viewers.canvas(viewer)).toBeVisible();
  // In order of making: the first dialog, the second dialog and the full-screen page. Moving to
  // full screen has to release the dialog's context as well.
  await expect.poll(lost).toEqual([true, true, false]);
  const fills = async () => {
    const [outer, inner] = [await boxOf(viewer), await boxOf(viewers.canvas(viewer))];
    expect(inner).toEqual(outer);
    const size = await viewers.canvasSize(viewer);
    // One answer for each side, so that a failure shows whether the width or the height is off.
    return [size.width === size.boxWidth, size.height === size.boxHeight];
  };
  await expect.poll(fills).toEqual([true, true]);
  const viewport = page.viewportSize() ?? { width: 360, height: 690 };
  // Swaps the sides, so 360 x 690 becomes 690 x 360 and the canvas has to follow in both
  // directions.
  await page.setViewportSize({ width: viewport.height, height: viewport.width });
  await expect.poll(fills).toEqual([true, true]);
  // The wider box shows the same height of picture.
  await expect(viewer).toHaveAttribute('data-zoom', '1.0');
  await viewers.panoramaBack.click();
  await expect.poll(lost).toEqual([true, true, true]);
  await expectNoPageErrors(errors);
});

test('without WebGL the dialog shows the not-available picture and keeps its close button', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: never[]) {
      const [kind] = args as unknown as [string];
      // Null is what a browser answers for a kind it does not support. The test also covers names
      // such as webgl2, while 2d canvases go on working.
      if (kind.includes('webgl')) return null;
      return (getContext as (...a: unknown[]) => unknown).apply(this, args);
    } as typeof getContext;
  });
  const { errors, vehicle, viewers } = await openGolf(page);
  await vehicle.view360(0).click();
  await expect(viewers.viewerNotAvailable(viewers.dialogViewer)).toBeVisible();
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();
  await expectNoPageErrors(errors);
});

test('a picture that does not decode shows the not-available picture; the next one opens the viewer', async ({
  page,
  request,
}) => {
  const { errors, vehicle, viewers } = await openGolf(page);
  await scriptNextAnswer(request, PHOTO_PATH, { kind: 'malformed' });
  await vehicle.view360(0).click();
  const viewer = viewers.dialogViewer;
  // Here the picture arrives but cannot be read, so the notice stands inside the viewer. A refused
  // picture, tested below, never gets as far as a viewer.
  await expect(viewers.viewerNotAvailable(viewer)).toBeVisible();
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();

  // The scripted answer was for one request only. Opening again shows that the bad picture was not
  // kept.
  await vehicle.view360(0).click();
  await expect(viewers.canvas(viewer)).toBeVisible();
  await expect(viewers.viewerNotAvailable(viewer)).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a picture refused shows the not-available picture in the loading dialog, which closes; a late one opens the viewer', async ({
  page,
  request,
}) => {
  const { errors, vehicle, viewers } = await openGolf(page);
  const viewer = viewers.dialogViewer;
  const photo = () => page.waitForResponse((r) => r.url().endsWith(PHOTO_PATH));

  // Refused: the spinner gives way to the not-available picture; the dialog keeps its close button.
  await scriptNextAnswer(request, PHOTO_PATH, { kind: 'status', status: 500 });
  // The wait starts before the click, or a quick answer could be missed.
  const refused = photo();
  await vehicle.view360(0).click();
  // Makes sure that the failure shown next comes from the scripted answer.
  expect((await refused).status()).toBe(500);
  await expect(viewers.panoramaPictureFailed).toBeVisible();
  await expect(viewers.panoramaLoading).toHaveCount(0);
  await expect(viewer).toHaveCount(0);
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaPictureFailed).toBeHidden();

  // Late: the viewer opens once the picture arrives.
  await scriptNextAnswer(request, PHOTO_PATH, { kind: 'stall', ms: 1500 });
  await vehicle.view360(0).click();
  await expect(viewers.panoramaLoading).toBeVisible();
  // The longer limit leaves room for the stall of 1.5 seconds and for the viewer's own start.
  await expect(viewers.canvas(viewer)).toBeVisible({ timeout: 10_000 });
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();

  await expectNoPageErrors(errors);
});

test('opened offline before its code or picture came, the loading dialog shows the not-available picture and closes; once online the viewer opens', async ({
  page,
  context,
}) => {
  const { errors, vehicle, viewers } = await openGolf(page);
  const viewer = viewers.dialogViewer;
  await context.setOffline(true);
  await vehicle.view360(0).click();
  await expect(viewers.panoramaPictureFailed).toBeVisible();
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaPictureFailed).toBeHidden();
  await context.setOffline(false);
  // The page is not reloaded in between, so the failed attempt must not stop a new one.
  await vehicle.view360(0).click();
  await expect(viewers.canvas(viewer)).toBeVisible();
  await viewers.panoramaDialogClose.click();
  await expect(viewers.panoramaDialog).toBeHidden();

  await expectNoPageErrors(errors);
});
