/*
 * Gives browser tests handles on the dealer list, its city sheet, one dealer's page and that
 * dealer's vehicle filter, plus the gateway paths as plain strings. Constructors only build
 * locators, which look the element up at the moment they are used, so an object can be made before
 * its screen opens. Numbered rows come in two forms: a pattern that gathers them for counting, and
 * an exact id for one known row. Only showing all consultants acts on the page; the other methods
 * return locators, and asserting is left to the caller.
 */
import type { Locator, Page } from '../fixtures';
import { shown } from './results';

export const DEALER_DETAIL_PATH = '/gw-advertisement/getCustomDealerDetail';
export const DEALER_MODELS_PATH = '/gw-advertisement/getCategoriesBrandsAndModels';
export const DEALERS_PATH = '/gw-advertisement/getActiveCustomDealers';

/** "Yetkili Satıcılarım": the dealer rows and the city field. */
export class DealerListPage {
  readonly root: Locator;
  readonly city: Locator;
  readonly total: Locator;
  readonly back: Locator;
  /** What the page says in place of the list after a failed request, and its retry. */
  readonly loadFailed: Locator;
  readonly retry: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'dealers');
    this.city = shown(page, 'dealers.city');
    this.total = shown(page, 'dealers.total');
    this.back = shown(page, 'dealers.back');
    this.loadFailed = shown(page, 'dealers.load_failed');
    this.retry = shown(page, 'dealers.retry');
  }

  /**
   * The pattern is anchored at both ends, so `dealers.row.12` counts as a row while an id such as
   * `dealers.row.12.name` would not inflate the count.
   */
  rows(): Locator {
    return this.root.getByTestId(/^dealers\.row\.\d+$/);
  }

  row(firmId: number): Locator {
    return this.root.getByTestId(`dealers.row.${firmId}`);
  }
}

/** The dealer list's city sheet. */
export class CitySheet {
  readonly root: Locator;
  readonly search: Locator;
  readonly apply: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('city_sheet');
    this.search = page.getByTestId('city_sheet.search.input');
    this.apply = page.getByTestId('city_sheet.apply');
  }

  /**
   * The end is left open because a city's code is text, not necessarily digits; any id that begins
   * with this prefix matches.
   */
  cities(): Locator {
    return this.root.getByTestId(/^city_sheet\.city\./);
  }

  city(code: string): Locator {
    return this.page.getByTestId(`city_sheet.city.${code}`);
  }

  /**
   * `and` needs both conditions on one element: the city row itself must carry
   * `aria-checked="true"`, and a checked element inside it would not count.
   */
  checked(): Locator {
    return this.cities().and(this.page.locator('[aria-checked="true"]'));
  }
}

/** One dealer's page: bar, tabs, contact tab, vehicles and the call bar. */
export class DealerPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly licence: Locator;
  readonly follow: Locator;
  readonly call: Locator;
  readonly back: Locator;
  readonly contact: Locator;
  readonly map: Locator;
  readonly directions: Locator;
  readonly consultants: Locator;
  readonly hours: Locator;
  readonly vehicles: Locator;
  readonly noVehicles: Locator;
  readonly filter: Locator;
  readonly filterBadge: Locator;
  readonly sort: Locator;
  readonly cardsAppearance: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'dealer');
    this.title = shown(page, 'dealer.title');
    this.licence = shown(page, 'dealer.licence');
    this.follow = shown(page, 'dealer.follow');
    this.call = shown(page, 'dealer.call');
    this.back = shown(page, 'dealer.back');
    this.contact = shown(page, 'dealer.contact');
    this.map = shown(page, 'dealer.map');
    this.directions = shown(page, 'dealer.directions');
    this.consultants = shown(page, 'dealer.consultants');
    this.hours = shown(page, 'dealer.hours');
    this.vehicles = shown(page, 'dealer.vehicles.list');
    this.noVehicles = shown(page, 'dealer.vehicles.none');
    this.filter = shown(page, 'dealer.filter');
    this.filterBadge = shown(page, 'dealer.filter.badge');
    this.sort = shown(page, 'dealer.sort');
    this.cardsAppearance = shown(page, 'dealer.appearance.cards');
  }

  tab(index: 0 | 1): Locator {
    return shown(this.page, `dealer.tab.${index}`);
  }

  /**
   * Vehicle cards use the `search_results.card` ids, so the scope to this dealer's list is what
   * keeps out cards drawn elsewhere in the document.
   */
  cards(): Locator {
    return this.vehicles.getByTestId(/^search_results\.card\.\d+$/);
  }

  /** A vehicle row's price (the top line's last text) and its heart. */
  cardPrice(card: Locator): Locator {
    // Several texts in a card may end in the lira sign; `last()` takes the final one in document
    // order, where a click or text check on several matches would fail.
    return card.getByText(/₺$/).last();
  }

  /**
   * Only the id's ending is matched, so the caller needs the card but not its number.
   */
  cardHeart(card: Locator): Locator {
    return card.getByTestId(/\.favourite$/);
  }

  consultantRows(): Locator {
    return this.consultants.getByTestId(/^dealer\.consultant\.\d+$/);
  }

  get allConsultants(): Locator {
    return shown(this.page, 'dealer.consultants.all');
  }

  /** Taps the link that lists every consultant, clear of the call bar pinned below. */
  async showAllConsultants(): Promise<void> {
    // Centring comes first because a click scrolls only as far as it needs to, which could leave
    // the link at the bottom edge, behind the bar that would take the tap.
    await this.allConsultants.evaluate((link) => link.scrollIntoView({ block: 'center' }));
    await this.allConsultants.click();
  }

  /**
   * The index is the number inside the test id, not a position among the matched rows.
   */
  consultant(index: number): Locator {
    return this.consultants.getByTestId(`dealer.consultant.${index}`);
  }
}

/** The dealer vehicle filter and its brand and model lists. */
export class DealerFilterPages {
  readonly root: Locator;
  readonly addBrand: Locator;
  readonly show: Locator;
  readonly clear: Locator;
  readonly brands: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'dealer_filter');
    this.addBrand = shown(page, 'dealer_filter.add_brand');
    this.show = shown(page, 'dealer_filter.show');
    this.clear = shown(page, 'dealer_filter.clear');
    this.brands = shown(page, 'dealer_brands');
  }

  segment(index: number): Locator {
    return shown(this.page, `dealer_filter.segment.${index}`);
  }

  entries(): Locator {
    return this.root.getByTestId(/^dealer_filter\.entry\.\d+$/);
  }

  /**
   * Brand and model rows have id prefixes of their own, so they are sought from the page and not
   * inside the filter's `root`.
   */
  brand(id: string): Locator {
    return shown(this.page, `dealer_brands.row.${id}`);
  }

  model(id: number): Locator {
    return shown(this.page, `dealer_models.row.${id}`);
  }
}
