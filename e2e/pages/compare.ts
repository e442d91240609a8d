/*
 * Gives tests their handles on comparing vehicles: the sheets that collect them, the page that
 * sets them side by side, and the panel's list. Vehicles are addressed by file number, which is
 * part of their test ids, so the same number finds a card, its remove button or its diagram. Some
 * locators match by the start or end of an id to collect whatever vehicles are present.
 * `waitForColumns` should come before the methods that read texts or ids at once.
 */
import { expect, type Locator, type Page } from '../fixtures';
import { shown } from './results';

/** The compare basket and the full-set notice, whichever is open. */
export class CompareSheets {
  readonly basket: Locator;
  readonly full: Locator;
  readonly add: Locator;
  readonly compare: Locator;
  readonly hint: Locator;
  readonly barrier: Locator;

  constructor(private readonly page: Page) {
    this.basket = page.getByTestId('compare_sheet');
    this.full = page.getByTestId('compare_max_sheet');
    this.add = page.getByTestId('compare_sheet.add');
    this.compare = page.getByTestId('compare_sheet.compare');
    this.hint = page.getByTestId('compare_sheet.hint');
    this.barrier = page.getByTestId('bottom_sheet.barrier');
  }

  basketCars(): Locator {
    // The prefix also matches the parts inside a car's entry. For car 251100001 the entry
    // "compare_sheet.car.251100001" stays, while ids with ".remove" or ".photo" after it are
    // dropped, so the count is one per car.
    return this.basket.locator(
      '[data-testid^="compare_sheet.car."]:not([data-testid*=".remove"]):not([data-testid*=".photo"])',
    );
  }

  toList(): Locator {
    return this.page.getByTestId('compare_max_sheet.list');
  }

  closeFull(): Locator {
    return this.page.getByTestId('compare_max_sheet.close');
  }
}

/** "/car_compare": the vehicles' cards over the tabs of aligned columns. */
export class ComparePage {
  readonly root: Locator;
  readonly back: Locator;
  readonly empty: Locator;
  readonly expandedHeader: Locator;
  readonly pinnedHeader: Locator;
  readonly body: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'car_compare');
    this.back = shown(page, 'car_compare.back');
    this.empty = shown(page, 'car_compare.empty');
    this.expandedHeader = shown(page, 'car_compare.header.expanded');
    this.pinnedHeader = shown(page, 'car_compare.header.pinned');
    this.body = shown(page, 'car_compare.body');
  }

  card(fileNumber: string): Locator {
    return shown(this.page, `car_compare.header.${fileNumber}`);
  }

  /** The header's cards, in column order, by file number. */
  async headerFileNumbers(): Promise<string[]> {
    // Matches the remove buttons, since the prefix alone would also take in the cards, the list
    // and both header states. It reads what is there now, without waiting.
    const ids = await this.root
      .locator('[data-testid^="car_compare.header."][data-testid$=".remove"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // "car_compare.header.251100001.remove" splits at the dots into four parts, and the third is
    // the file number. This holds as long as a file number contains no dot.
    return ids.map((id) => id.split('.')[2] ?? '');
  }

  remove(fileNumber: string): Locator {
    return shown(this.page, `car_compare.header.${fileNumber}.remove`);
  }

  tab(index: number): Locator {
    return shown(this.page, `car_compare.tab_bar.${index}`);
  }

  /** A row of tab 0 or 3: its cells' texts, in column order. */
  async rowTexts(kind: 'property' | 'part', row: number): Promise<string[]> {
    // The dot after the row number matters: without it row 1 would also match rows 10 to 19. The
    // texts are read at once, so cells not yet drawn are missing from the result.
    const cells = this.root.locator(`[data-testid^="car_compare.${kind}.${row}."]`);
    return cells.allTextContents();
  }

  /** A vehicle's equipment column on tab 1 or 2. */
  equipment(tab: 1 | 2, fileNumber: string): Locator {
    return shown(this.page, `car_compare.equipment.${tab}.${fileNumber}`);
  }

  diagram(fileNumber: string): Locator {
    return shown(this.page, `car_compare.diagram.${fileNumber}.picture`);
  }

  diagramMissing(fileNumber: string): Locator {
    // Stands apart from `diagram` so that a test can tell a vehicle without a picture from one
    // whose picture has not been drawn.
    return shown(this.page, `car_compare.diagram.${fileNumber}.missing`);
  }

  /** The columns of a tab, which scroll sideways on a phone. */
  columns(tab: number): Locator {
    return shown(this.page, `car_compare.columns.${tab}`);
  }

  /** The header's card row, which follows the columns. */
  get headerList(): Locator {
    return shown(this.page, 'car_compare.header.list');
  }

  async waitForColumns(count: number): Promise<void> {
    await expect(this.root).toBeVisible();
    // Counts the cells of the first property row, one for each vehicle: with three vehicles
    // compared, pass 3. The check retries until the number is exact, so it also waits for a
    // removed column to go.
    await expect(this.root.locator('[data-testid^="car_compare.property.0."]')).toHaveCount(count);
  }
}

/** The panel's comparison list. */
export class ComparisonListPage {
  readonly root: Locator;
  readonly compare: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = this.page.getByTestId('car_comparison_list');
    this.compare = this.page.getByTestId('car_comparison_list.compare');
    this.back = this.page.getByTestId('car_comparison_list.back');
  }

  car(fileNumber: string): Locator {
    return this.page.getByTestId(`car_comparison_list.car.${fileNumber}`);
  }

  removeButtons(): Locator {
    // Both ends of the id are needed: the start alone would match the car entries too. The number
    // of matches is the number of cars that can be removed.
    return this.root.locator('[data-testid^="car_comparison_list.car."][data-testid$=".remove"]');
  }
}
