/*
 * Drives the detailed search form and names the fields of its range sheet. A test opens the form
 * from the home shell's bottom bar, sets rows through the locators, then presses search and gets
 * back both the body the app sent and the total the server answered. Comparing the two needs no
 * look at the results page.
 */
import { expect, type Locator, type Page } from '../fixtures';
import { HomeShell } from './home';
import { SEARCH_PATH } from './requests';
import { shown } from './results';

interface SearchAnswer {
  data: { total: number; results: unknown[] } | null;
}

/** "Detaylı Arama": the filter rows, the brand and model steps and the search button. */
export class FilterForm {
  readonly root: Locator;
  readonly search: Locator;
  readonly clear: Locator;
  readonly addModel: Locator;
  readonly keywordTile: Locator;
  readonly keyword: Locator;
  readonly brandStep: Locator;
  readonly modelStep: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'detail_search');
    this.search = page.getByTestId('detail_search.search');
    this.clear = page.getByTestId('detail_search.clear');
    this.addModel = page.getByTestId('detail_search.add_model');
    this.keywordTile = shown(page, 'detail_search.keyword_tile');
    this.keyword = shown(page, 'detail_search.keyword_tile.keyword');
    this.brandStep = page.getByTestId('brand_step');
    this.modelStep = page.getByTestId('model_step');
  }

  /** Opens it from the bottom bar and waits for the rows of the server's definitions. */
  async openFromBar(): Promise<void> {
    await new HomeShell(this.page).barItem('detayli_ara').click();
    await expect(this.root).toBeVisible();
    await expect(this.row(1)).toBeVisible();
  }

  /**
   * A string test id is compared whole, so row 1 matches neither row 10 nor its own
   * `.cell.subtitle`.
   */
  row(index: number): Locator {
    return this.page.getByTestId(`detail_search.row.${index}`);
  }

  rowSubtitle(index: number): Locator {
    return this.page.getByTestId(`detail_search.row.${index}.cell.subtitle`);
  }

  brand(index: number): Locator {
    return this.page.getByTestId(`detail_search.brand.${index}`);
  }

  /** Presses "Araçları görüntüle" and reads the search's answer. */
  async searchAndRead(): Promise<{ request: Record<string, unknown>; total: number }> {
    // The wait starts before the click, since an answer that arrived before anyone listened would
    // be missed. Checking for POST passes over a preflight OPTIONS to the same address, and
    // `endsWith` means an address with a query string after the path does not match.
    const answered = this.page.waitForResponse(
      (response) => response.url().endsWith(SEARCH_PATH) && response.request().method() === 'POST',
    );
    await this.search.click();
    const response = await answered;
    const answer = (await response.json()) as SearchAnswer;
    return {
      request: response.request().postDataJSON() as Record<string, unknown>,
      total: answer.data?.total ?? -1,
    };
  }
}

/** The sheet of a "from – to" row. */
export class RangeSheet {
  readonly min: Locator;
  readonly max: Locator;
  readonly apply: Locator;

  constructor(page: Page) {
    this.min = page.getByTestId('range_sheet.min.input');
    this.max = page.getByTestId('range_sheet.max.input');
    this.apply = page.getByTestId('range_sheet.apply');
  }
}
