import { expect, type Locator, type Page } from '../fixtures';
import { clickWhenStill } from './settle';

/**
 * The one of several mounted copies that the screen shows: a covered results page or shell stays
 * mounted, hidden, under the one on top.
 */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** "Arama Sonuçları", over the shell or as its tab: whichever copy shows. */
export class ResultsPage {
  readonly root: Locator;
  readonly filter: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'search_results');
    this.filter = shown(page, 'search_results.filter');
    this.back = shown(page, 'search_results.back');
  }

  /** A part of the page that shows, by the test id after "search_results.". */
  part(name: string): Locator {
    return shown(this.page, `search_results.${name}`);
  }

  /**
   * Taps a part once the list has settled. A sheet that closes or a page that comes back moves
   * the list's scroll, and the masthead banner follows it a moment later: a tap in between lands
   * 100px off.
   */
  async press(name: string): Promise<void> {
    await clickWhenStill(this.part(name));
  }

  get list(): Locator {
    return this.root.getByTestId('search_results.list');
  }

  get count(): Locator {
    return this.root.getByTestId('search_results.count');
  }

  get sort(): Locator {
    return this.root.getByTestId('search_results.sort');
  }

  appearance(kind: 'cards' | 'list'): Locator {
    return this.root.getByTestId(`search_results.appearance.${kind}`);
  }

  /** The result cards, without their compare and favourite buttons. */
  cards(): Locator {
    return this.root.locator(
      '[data-testid^="search_results.card."]:not([data-testid*=".compare"]):not([data-testid*=".favourite"])',
    );
  }

  card(fileNumber: string): Locator {
    return this.root.getByTestId(`search_results.card.${fileNumber}`);
  }

  /** The favourite hearts of the cards. */
  hearts(): Locator {
    return this.root.locator('[data-testid^="search_results.card."][data-testid$=".favourite"]');
  }

  /** Waits until the page shows with its first card. */
  async waitForCards(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.cards().first()).toBeVisible();
  }
}

/** The sort options' sheet over the results. */
export class SortSheet {
  readonly root: Locator;
  readonly apply: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('sort_sheet');
    this.apply = page.getByTestId('sort_sheet.apply');
  }
}
