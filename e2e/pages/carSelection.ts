/*
 * Drives the vehicle form of the sell-to-us flow, and the trade-in form that shares its rows.
 * Picks on most rows send a lookup to the gateway, so `category`, `dropdown` and `radio` go
 * through `picking`, which returns only once that lookup is answered. `describeClio` chains them
 * from top to bottom into a filled form. The colour, the plate and the mileage are entered without
 * waiting for a lookup.
 */
import { expect, type Locator, type Page, type Response } from '../fixtures';
import { shown } from './results';

export const LOOKUP_PATH = '/gw-advertisement/GetIndicataSellToZuvCarsInfo';
export const OFFER_PATH = '/gw-advertisement/GetIndicataOffer';

type RadioRow = 'body' | 'facelift' | 'seats' | 'engine' | 'wheeldrive' | 'transmission';
type DropdownRow = 'brand' | 'model' | 'year' | 'trim' | 'color';

/**
 * Checking the method keeps a preflight request to the same address from counting as the answer.
 * The path has to end the address, so one with a query would not match.
 */
const isLookup = (response: Response) =>
  response.url().endsWith(LOOKUP_PATH) && response.request().method() === 'POST';

/** "/car_selection": the vehicle information form of the sell-to-us flow. */
export class CarSelectionPage {
  readonly root: Locator;
  readonly criteriaSheet: Locator;
  readonly continueButton: Locator;
  readonly clear: Locator;
  readonly plate: Locator;
  readonly km: Locator;

  /** The trade-in form shares the rows under a root of its own. */
  constructor(
    private readonly page: Page,
    rootId = 'car_selection',
  ) {
    this.root = shown(page, rootId);
    // This id and the row ids stay "car_selection" whatever `rootId` is; only the root and the
    // bottom bar's button follow it.
    this.criteriaSheet = page.getByTestId('car_selection.criteria_sheet');
    this.continueButton = this.root.getByTestId(`${rootId}.bottom_bar.button`);
    this.clear = this.root.getByTestId('car_selection.clear');
    this.plate = this.root.getByTestId('car_selection.plate.input');
    this.km = this.root.getByTestId('car_selection.km.input');
  }

  /** Opens the form the way the intro will, through the development navigation handle. */
  async open(): Promise<void> {
    await this.page.evaluate(() => {
      const tools = (
        globalThis as unknown as {
          zuvDevTools: { navigation: { push(name: string): Promise<unknown> } };
        }
      ).zuvDevTools;
      // The promise is dropped on purpose: `evaluate` would otherwise wait for it to settle, and
      // the visible root below is the signal that counts.
      void tools.navigation.push('/car_selection');
    });
    await expect(this.root).toBeVisible();
  }

  /** A 2020 Renault Clio Touch, 85,000 km, blue, with the plate as typed. */
  async describeClio(plate = '34abc123'): Promise<void> {
    await expect(this.root).toBeVisible();
    // The sheet covers the form on arrival, so it has to be closed before the first pick.
    await this.closeCriteriaSheet();
    // Keep this order and await each step: a pick made before the previous answer could meet a row
    // whose options are not there yet.
    await this.category('PASSENGER');
    await this.dropdown('brand', 'Renault');
    await this.dropdown('model', 'Clio');
    await this.dropdown('year', '2020');
    await this.radio('body', '3001');
    await this.radio('facelift', '4001');
    await this.radio('seats', '5001');
    await this.radio('engine', '6001');
    await this.radio('wheeldrive', '7001');
    await this.radio('transmission', '8001');
    await this.dropdown('trim', 'Touch');
    await this.plate.fill(plate);
    await this.km.fill('85000');
    // Picked without `picking`: waiting here for a lookup would run into the timeout.
    await this.chooseInDropdown('color', 'Mavi');
  }

  async closeCriteriaSheet(): Promise<void> {
    // Waits for the sheet to appear first; a check made too early would find it hidden and let it
    // open over the next step.
    await expect(this.criteriaSheet).toBeVisible();
    await this.criteriaSheet.getByTestId('close_button_modal_sheet').click();
    await expect(this.criteriaSheet).toBeHidden();
  }

  row(name: string): Locator {
    return this.root.getByTestId(`car_selection.row.${name}`);
  }

  /** Runs a pick and waits for the lookup it sends. */
  private async picking(pick: () => Promise<void>): Promise<void> {
    // Listening starts before the pick, as a fast answer could otherwise arrive unseen and leave
    // the wait hanging. It is not awaited yet, since the pick has still to happen.
    const answered = this.page.waitForResponse(isLookup);
    await pick();
    await answered;
  }

  category(code: 'PASSENGER' | 'COMMERCIAL'): Promise<void> {
    return this.picking(() =>
      this.root.getByTestId(`car_selection.category.${code}.radio`).click(),
    );
  }

  /** Opens a row's menu and gives the menu and its entry for `value`. */
  async openDropdown(row: DropdownRow, value: string): Promise<{ menu: Locator; item: Locator }> {
    await this.root.getByTestId(`dropdown.${row}.field`).click();
    // The field sits in the form's root, but the open menu is looked up from the page. For the row
    // "year" and the value "2020" the entry's id is "dropdown.year.item.2020".
    const menu = this.page.getByTestId(`dropdown.${row}.menu`);
    await expect(menu).toBeVisible();
    return { menu, item: menu.getByTestId(`dropdown.${row}.item.${value}`) };
  }

  /** An entry of a row's open menu. */
  menuEntry(row: DropdownRow, value: string): Locator {
    return this.page.getByTestId(`dropdown.${row}.item.${value}`);
  }

  /** What a dropdown row shows as chosen. */
  dropdownValue(row: DropdownRow): Locator {
    return this.root.getByTestId(`dropdown.${row}.field`);
  }

  async chooseInDropdown(row: DropdownRow, value: string): Promise<void> {
    await this.root.getByTestId(`dropdown.${row}.field`).click();
    await this.page.getByTestId(`dropdown.${row}.item.${value}`).click();
  }

  /**
   * The type leaves out "color", so a call that would wait for a lookup on that row does not
   * compile; use `chooseInDropdown` for it.
   */
  dropdown(row: Exclude<DropdownRow, 'color'>, value: string): Promise<void> {
    return this.picking(() => this.chooseInDropdown(row, value));
  }

  radio(row: RadioRow, id: string): Promise<void> {
    // `id` is the option's code, not its label: "body" with "3001" clicks
    // "car_selection.row.body.option.3001.radio".
    return this.picking(() =>
      this.root.getByTestId(`car_selection.row.${row}.option.${id}.radio`).click(),
    );
  }
}
