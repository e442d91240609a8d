import type { Locator, Page } from '../fixtures';

/** The sheet that puts a vehicle into one of the member's lists or a new one. */
export class AddFavouritesSheet {
  readonly sheet: Locator;
  /** The new list's name field, without the close button beside it. */
  readonly field: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.getByTestId('add_favourites.sheet');
    this.field = page.getByTestId('add_favourites.field');
  }

  list(index: number): Locator {
    return this.page.getByTestId(`add_favourites.list.${index}`);
  }

  async startNewList(name: string): Promise<void> {
    await this.page.getByTestId('add_favourites.new_list').click();
    await this.page.getByTestId('add_favourites.name.input').fill(name);
  }

  save(): Promise<void> {
    return this.page.getByTestId('add_favourites.save').click();
  }

  /** A tap on the dimmed area above the sheet. */
  async dismiss(): Promise<void> {
    await this.page
      .getByTestId('bottom_sheet.barrier')
      .filter({ visible: true })
      .click({ position: { x: 20, y: 20 } });
    await this.sheet.waitFor({ state: 'hidden' });
  }
}

/** The sheet that asks before a vehicle leaves the member's favourites. */
export class RemoveFavouriteSheet {
  readonly sheet: Locator;
  readonly remove: Locator;
  readonly keep: Locator;

  constructor(page: Page) {
    this.sheet = page.getByTestId('delete_favourite_vehicle.sheet');
    this.remove = page.getByTestId('delete_favourite_vehicle.remove');
    this.keep = page.getByTestId('delete_favourite_vehicle.cancel');
  }
}
