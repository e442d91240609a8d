import type { Locator, Page } from '@playwright/test';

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
}
