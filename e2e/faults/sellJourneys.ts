/*
 * Describes two list journeys that are run against failing answers: the sale process list and the
 * earlier trade-in offers. In each, reach signs in and stops one step before the list opens,
 * trigger takes that step, and listEnding turns the fault into the ending to expect. The keeps
 * checks first look at the failed page and then press its retry, so they need the request to
 * succeed again by that time.
 */
import { visitAddress } from '../app';
import { expect, type Page } from '../fixtures';
import { ExchangeInfoPage, MyOffersPage, SWAP_RECORDS_PATH } from '../pages/exchange';
import { IntroPage, PROCESSES_PATH, ProcessesPage, pushRoute } from '../pages/sellFlow';
import { type Ending, type Fault, type Journey, signInFromPanel } from './journeys';

const GOLF = '251100017';
/**
 * listEnding names neither of these, so both fall through to the page's own failure with its
 * retry.
 */
const LIST_FAULTS = ['401', 'empty'] as const;

/** A list that failed says so on the page itself, with its retry. */
function listEnding(failure: (page: Page) => ReturnType<Page['getByTestId']>) {
  return (fault: Fault): Ending => {
    if (fault === '500' || fault === '404') return { kind: 'error_page' };
    if (fault === 'offline') return { kind: 'offline' };
    return { kind: 'own', what: 'the failure with its retry', shows: failure };
  };
}

async function openTradeInEntry(page: Page): Promise<void> {
  // The callback runs inside the browser and can't see this module's constants, so the file number
  // is passed in as an argument.
  await page.evaluate((fileNumber) => {
    const tools = (
      globalThis as unknown as {
        zuvDevTools: { navigation: { push(name: string, params: unknown): Promise<unknown> } };
      }
    ).zuvDevTools;
    // The push is not awaited; the visibility check after the evaluate is what waits for the
    // screen.
    void tools.navigation.push('ExchangeInfoScreen', { fileNumber });
  }, GOLF);
  await expect(new ExchangeInfoPage(page).root).toBeVisible();
}

export const SELL_JOURNEYS: Journey[] = [
  {
    name: 'sell to us: the process list',
    main: false,
    path: PROCESSES_PATH,
    extraFaults: LIST_FAULTS,
    async reach({ page }) {
      await signInFromPanel(page);
      await visitAddress(page, '/intro_info_screen_view');
      await expect(new IntroPage(page).root).toBeVisible();
    },
    async trigger({ page }) {
      await pushRoute(page, '/sell_to_zuv_processes');
    },
    ending: listEnding((page) => new ProcessesPage(page).retry),
    screen: (page) => new ProcessesPage(page).root,
    back: (page) => new ProcessesPage(page).back.click(),
    backTo: (page) => new IntroPage(page).root,
    async keeps({ page }) {
      // Never an empty history; asking again lists the records.
      const processes = new ProcessesPage(page);
      // Any non-blank text passes, so the wording of the failure is left open.
      await expect(processes.refused).toHaveText(/\S/);
      await expect(processes.empty).toHaveCount(0);
      await processes.retry.click();
      await expect(processes.tile(0)).toBeVisible();
      await expect(processes.retry).toHaveCount(0);
    },
  },
  {
    name: 'trade-in: earlier offers',
    main: false,
    path: SWAP_RECORDS_PATH,
    extraFaults: LIST_FAULTS,
    async reach({ page }) {
      await signInFromPanel(page);
      await openTradeInEntry(page);
    },
    async trigger({ page }) {
      await new ExchangeInfoPage(page).savedVehicles.click();
    },
    ending: listEnding((page) => new MyOffersPage(page).retry),
    screen: (page) => new MyOffersPage(page).root,
    back: (page) => new MyOffersPage(page).back.click(),
    backTo: (page) => new ExchangeInfoPage(page).root,
    async keeps({ page }) {
      const offers = new MyOffersPage(page);
      await expect(offers.failure).toHaveText(/\S/);
      await expect(offers.empty).toHaveCount(0);
      // The page's own way on stays in its bar.
      await expect(offers.continueButton).toHaveText('Yeni Talep Oluştur');
      await offers.retry.click();
      await expect(offers.record(0)).toBeVisible();
      // The button's label tells the two states apart: it changes once the retry has brought the
      // records.
      await expect(offers.continueButton).toHaveText('Araç Seçimiyle Devam Et');
    },
  },
];
