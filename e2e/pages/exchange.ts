import { type APIRequestContext, expect, type Locator, type Page } from '../fixtures';
import { CarSelectionPage } from './carSelection';
import { shown } from './results';

export const SWAP_OFFER_PATH = '/gw-advertisement/getSwapVehicleOfferIndicata';
export const SWAP_APPOINTMENT_PATH = '/gw-advertisement/getSwapVehicleAppointment';
export const SWAP_RECORDS_PATH = '/gw-advertisement/GetSwapVehicleAppointmentDetailsIndicata';
export const SWAP_PDF_PATH = '/gw-advertisement/getSwapVehicleAppointmentPdf';

/** Forgets the trade-ins booked so far: an offer books only once for the gateway's life. */
export async function resetTradeIns(request: APIRequestContext): Promise<void> {
  const response = await request.post('/__control/reset-trade-ins');
  expect(response.ok()).toBe(true);
}

/** The trade-in entry: a saved vehicle or a new one. */
export class ExchangeInfoPage {
  readonly root: Locator;
  readonly savedVehicles: Locator;
  readonly newVehicle: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'exchange_info');
    this.savedVehicles = this.root.getByTestId('exchange_info.saved_vehicles');
    this.newVehicle = this.root.getByTestId('exchange_info.new_vehicle');
  }
}

/** The trade-in vehicle form: the sell form's rows under its own root. */
export class ExchangeFormPage extends CarSelectionPage {
  constructor(page: Page) {
    super(page, 'exchange_car_selection');
  }
}

/** The trade-in offer and its appointment button. */
export class ExchangeOfferPage {
  readonly root: Locator;
  readonly amount: Locator;
  readonly cannotValue: Locator;
  readonly request: Locator;
  readonly later: Locator;
  readonly summary: Locator;
  /** The white panel and the bar under it. */
  readonly panel: Locator;
  readonly bottomBar: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'exchange_offer');
    this.amount = this.root.getByTestId('exchange_offer.amount');
    this.cannotValue = this.root.getByTestId('exchange_offer.cannot_value');
    this.request = this.root.getByTestId('exchange_offer.bottom_bar.button');
    this.later = this.root.getByTestId('exchange_offer.later');
    this.summary = this.root.getByTestId('exchange_offer.summary');
    this.panel = this.root.getByTestId('exchange_offer.panel');
    this.bottomBar = this.root.getByTestId('exchange_offer.bottom_bar');
  }
}

/** The member's earlier valued vehicles. */
export class MyOffersPage {
  readonly root: Locator;
  readonly empty: Locator;
  readonly continueButton: Locator;
  readonly refusal: Locator;
  /** Why the records could not be listed, and its retry. */
  readonly failure: Locator;
  readonly retry: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'my_offers');
    this.empty = this.root.getByTestId('my_offers.empty');
    this.failure = this.root.getByTestId('my_offers.failure.text');
    this.retry = this.root.getByTestId('my_offers.failure.retry');
    this.back = this.root.getByTestId('my_offers.back');
    this.continueButton = this.root.getByTestId('my_offers.bottom_bar.button');
    this.refusal = page.getByTestId('exchange_refusal');
  }

  record(index: number): Locator {
    return this.root.getByTestId(`my_offers.record.${String(index)}`);
  }
}

/** The confirmed trade-in appointment. */
export class ExchangeSuccessPage {
  readonly root: Locator;
  readonly greeting: Locator;
  readonly dealerName: Locator;
  readonly pdfButton: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'exchange_success');
    this.greeting = this.root.getByTestId('exchange_success.greeting');
    this.dealerName = this.root.getByTestId('exchange_success.dealer.name');
    this.pdfButton = this.root.getByTestId('exchange_success.bottom_bar.button');
    this.close = this.root.getByTestId('exchange_success.close');
  }
}
