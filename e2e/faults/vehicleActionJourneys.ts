/*
 * Describes two actions of the vehicle page, the video request and the PDF download, as fault
 * journeys. Each entry names the request path concerned, a reach step that stops just before that
 * request, a trigger that sends it, and the ending, screen and way back to expect. The steps share
 * nothing but the browser page: each builds its own page object from it, so trigger relies on the
 * menu or sheet that reach left open.
 */
import type { Page } from '../fixtures';
import { ResultsPage } from '../pages/results';
import { VehiclePage } from '../pages/vehicle';
import {
  type Ending,
  type Fault,
  type Journey,
  postEnding,
  REFUSAL_TEXT,
  SERVER_FAILURE_TOAST,
  signInFromPanel,
} from './journeys';

export const VIDEO_REQUEST_PATH = '/gw-advertisement/requestVideoVehiclePromotion';
export const VEHICLE_PDF_PATH = '/gw-advertisement/downloadVehicleDetailPdffile';

/** The vehicle page's actions end on the server's words or the failure toast, never silence. */
export function actionEnding(fault: Fault): Ending {
  // A refusal is settled here, before postEnding is asked; the remaining faults go through
  // postEnding, which is handed the failure toast.
  if (fault === 'refused') return { kind: 'toast', text: REFUSAL_TEXT };
  return postEnding({ kind: 'toast', text: SERVER_FAILURE_TOAST })(fault);
}

const vehicleBar = (page: Page) => new VehiclePage(page).appBar.filter({ visible: true });

async function openMore(page: Page): Promise<VehiclePage> {
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Clio', '251100001');
  await vehicle.moreButton.click();
  return vehicle;
}

export const VEHICLE_ACTION_JOURNEYS: Journey[] = [
  {
    name: 'vehicle page: video request',
    main: false,
    path: VIDEO_REQUEST_PATH,
    extraFaults: ['401', 'refused'],
    async reach({ page }) {
      // Sign-in comes before the vehicle is opened; the PDF journey has no such step.
      await signInFromPanel(page);
      const vehicle = await openMore(page);
      await vehicle.control('car_detail_more.video').click();
    },
    async trigger({ page }) {
      await new VehiclePage(page).control('video_request.confirm').click();
    },
    ending: actionEnding,
    screen: vehicleBar,
    back: (page) => new VehiclePage(page).back.click(),
    backTo: (page) => new ResultsPage(page).root,
  },
  {
    name: 'vehicle page: PDF',
    main: false,
    path: VEHICLE_PDF_PATH,
    extraFaults: ['401', 'refused'],
    async reach({ page }) {
      await openMore(page);
    },
    async trigger({ page }) {
      await new VehiclePage(page).control('car_detail_more.pdf').click();
    },
    ending: actionEnding,
    screen: vehicleBar,
    async back(page) {
      // A failed download leaves the menu open.
      const vehicle = new VehiclePage(page);
      // isVisible answers at once instead of waiting, so with the menu already closed the step
      // goes straight to the back button.
      if (await vehicle.sheet('car_detail_more').isVisible()) await vehicle.dismissSheet();
      await vehicle.back.click();
    },
    backTo: (page) => new ResultsPage(page).root,
  },
];
