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

export interface FirstRowsRecord {
  /** Rows the list held when it was put on the page. */
  mounted: number;
  /** Rows added, and drawn rows moved, before the browser could draw the mounted ones. */
  addedBefore: number;
  movedBefore: number;
}

/**
 * Watches the next results list to be put on the page. The observer's first call holds every
 * change made in the task that mounted the list, so what follows the mounting change there was
 * done before the browser could draw it: a second measuring pass.
 */
export async function watchFirstRows(page: Page): Promise<() => Promise<FirstRowsRecord | null>> {
  await page.evaluate(() => {
    const card = '[data-testid^="search_results.card."]';
    const list = '[data-testid="search_results.list"]';
    const holds = (node: Node, selector: string) =>
      node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
    const rowsIn = (node: Node) =>
      node instanceof Element
        ? node.querySelectorAll(
            `${card}:not([data-testid*=".compare"]):not([data-testid*=".favourite"])`,
          ).length
        : 0;
    const top = (style: string | null) => /(?:^|;)\s*top:\s*([^;]+)/.exec(style ?? '')?.[1] ?? '';
    const isRow = (node: Node) =>
      node instanceof Element &&
      node.querySelector(`:scope > ${card}, :scope > * > ${card}`) !== null;
    const observer = new MutationObserver((records) => {
      const mounted = records.findIndex(
        (record) =>
          record.type === 'childList' &&
          Array.from(record.addedNodes).some((node) => holds(node, list)),
      );
      if (mounted < 0) return;
      observer.disconnect();
      const after = records.slice(mounted + 1);
      (window as unknown as { firstRows: FirstRowsRecord }).firstRows = {
        mounted: Array.from(records[mounted]?.addedNodes ?? []).reduce(
          (n, node) => n + rowsIn(node),
          0,
        ),
        addedBefore: after
          .filter((record) => record.type === 'childList')
          .reduce((n, record) => n + Array.from(record.addedNodes).filter(isRow).length, 0),
        movedBefore: after.filter(
          (record) =>
            record.type === 'attributes' &&
            isRow(record.target) &&
            top(record.oldValue) !== top((record.target as Element).getAttribute('style')),
        ).length,
      };
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { firstRows?: FirstRowsRecord }).firstRows ?? null);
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
