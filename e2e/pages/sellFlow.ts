/*
 * Page objects and request paths for selling a vehicle: the intro, the offer, the appointment and
 * the list of sell records. A test enters by loading a route with `openAt` or, once the app runs,
 * by `pushRoute`, which moves on without a reload. The screens' roots come from `shown`, and their
 * parts are looked up inside that root, so hidden copies are left out. On the appointment page the
 * city has to be chosen before the dealer.
 */
import { recordConsole } from '../app';
import type { Locator, Page } from '../fixtures';
import { shown } from './results';

export const CITIES_PATH = '/gw-advertisement/getDealerCities';
export const DEALERS_PATH = '/gw-advertisement/getSellToZuvAppointmentDealers';
/**
 * This path is also the beginning of `DEALERS_PATH`, so a matcher for it has to compare the end of
 * the URL; `includes` would accept the dealers request too.
 */
export const APPOINTMENT_PATH = '/gw-advertisement/getSellToZuvAppointment';
export const APPOINTMENT_PDF_PATH = '/gw-advertisement/downloadAppointmentPdf';

/** The sell-to-us intro. */
export class IntroPage {
  readonly root: Locator;
  readonly offerButton: Locator;

  /**
   * Locators are resolved when used, so the object can be built before its screen appears.
   */
  constructor(page: Page) {
    this.root = shown(page, 'intro_info');
    this.offerButton = this.root.getByTestId('intro_info.bottom_bar.button');
  }
}

/** The preliminary offer. */
export class OfferPage {
  readonly root: Locator;
  readonly amount: Locator;
  readonly appointmentButton: Locator;
  readonly later: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'preliminary_assessment');
    this.amount = this.root.getByTestId('preliminary_assessment.amount');
    this.appointmentButton = this.root.getByTestId('preliminary_assessment.bottom_bar.button');
    this.later = this.root.getByTestId('preliminary_assessment.later');
  }
}

/** The appointment request: a city, then one of its dealers. */
export class AppointmentPage {
  readonly root: Locator;
  readonly submit: Locator;
  readonly back: Locator;
  readonly dealerAddress: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'create_appointment');
    this.submit = this.root.getByTestId('create_appointment.bottom_bar.button');
    this.back = this.root.getByTestId('create_appointment.back');
    this.dealerAddress = this.root.getByTestId('create_appointment.dealer_address');
  }

  field(name: 'city' | 'dealer'): Locator {
    return this.root.getByTestId(`create_appointment.${name}.field`);
  }

  async chooseCity(name: string): Promise<void> {
    // The wait is set up before the taps, since a quick answer could otherwise arrive unseen and
    // leave the wait to time out. `endsWith` matches only a URL without a query string.
    const dealers = this.page.waitForResponse((r) => r.url().endsWith(DEALERS_PATH));
    await this.field('city').click();
    // Looked up on the whole page, so the entry is found even if the menu is drawn outside the
    // page's root.
    await this.page.getByTestId(`create_appointment.city.item.${name}`).click();
    await dealers;
  }

  /**
   * Has no wait for the dealers of its own; call it after `chooseCity`, which returns once they
   * have been answered.
   */
  async chooseDealer(name: string): Promise<void> {
    await this.field('dealer').click();
    await this.page.getByTestId(`create_appointment.dealer.item.${name}`).click();
  }
}

/** The booked appointment. */
export class AppointmentSuccessPage {
  readonly root: Locator;
  readonly pdfButton: Locator;
  readonly dealer: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'success_appointment');
    this.pdfButton = this.root.getByTestId('success_appointment.bottom_bar.button');
    this.dealer = this.root.getByTestId('success_appointment.dealer');
  }
}

/** Opens the app on a route that nothing in the app links to (a development build only). */
export async function openAt(page: Page, route: string): Promise<string[]> {
  // The listener is attached before the navigation so that errors thrown while the app loads are
  // caught. The returned array stays live: later errors are still added to it, so check it at the
  // end of a test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  recordConsole(page);
  await page.goto(route);
  return errors;
}

export const PROCESSES_PATH = '/gw-advertisement/getAppointmentDetailsIndicata';

/** "ZUV'a Sat İşlemlerim": the member's sell records. */
export class ProcessesPage {
  readonly root: Locator;
  /** Why the list could not be shown. */
  readonly refused: Locator;
  readonly retry: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'zuv_processes');
    this.refused = this.root.getByTestId('zuv_processes.refused.text');
    this.retry = this.root.getByTestId('zuv_processes.refused.retry');
    this.back = this.root.getByTestId('zuv_processes.back');
  }

  /**
   * A test id given as a string must match whole: `tile(1)` finds "zuv_processes.tile.1", but
   * neither "zuv_processes.tile.10" nor "zuv_processes.tile.1.button".
   */
  tile(index: number): Locator {
    return this.root.getByTestId(`zuv_processes.tile.${String(index)}`);
  }

  button(index: number): Locator {
    return this.root.getByTestId(`zuv_processes.tile.${String(index)}.button`);
  }

  /** The tile's header, which opens and closes it. */
  header(index: number): Locator {
    return this.root.getByTestId(`zuv_processes.tile.${String(index)}.header`);
  }

  /** The gap a record of no known status leaves. */
  noTile(index: number): Locator {
    return this.root.getByTestId(`zuv_processes.tile.${String(index)}.none`);
  }

  get empty(): Locator {
    return this.root.getByTestId('zuv_processes.empty');
  }
}

/** "Teklif Kaydedildi.": the offer kept for later. */
export class OfferSavedPage {
  readonly root: Locator;
  readonly button: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'offer_saved');
    this.button = this.root.getByTestId('offer_saved.bottom_bar.button');
  }
}

/** Pushes a named route through the development navigation handle. */
export async function pushRoute(page: Page, route: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the route is
  // passed in as an argument. The app must already be loaded, or the handle is undefined and the
  // call rejects.
  await page.evaluate((name) => {
    const tools = (
      globalThis as unknown as {
        zuvDevTools: { navigation: { push(name: string): Promise<unknown> } };
      }
    ).zuvDevTools;
    // The promise is dropped, so `pushRoute` does not wait for the navigation to settle; wait for
    // the new page's root before using it.
    void tools.navigation.push(name);
  }, route);
}
