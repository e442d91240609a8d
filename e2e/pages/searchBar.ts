import { expect, type Locator, type Page, type Response } from '../fixtures';
import { SUGGEST_PATH } from './requests';
import { shown } from './results';
import { ShowcasePage } from './showcase';

/** The search page: a keyword field with suggestions, pushed over the whole shell. */
export class SearchBarPage {
  readonly root: Locator;
  readonly field: Locator;
  readonly suggestions: Locator;
  readonly notFound: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'search_bar');
    this.field = shown(page, 'search_bar.field');
    this.suggestions = page.getByTestId('search_bar.suggestions');
    this.notFound = page.getByTestId('search_bar.not_found.text');
  }

  /** Opens it from the landing page's search box. */
  async openFromShowcase(): Promise<void> {
    await new ShowcasePage(this.page).searchBox.click();
    await expect(this.field).toBeVisible();
  }

  suggestion(index: number): Locator {
    return this.page.getByTestId(`search_bar.suggestion.${index}`);
  }

  /** Types `text` and waits for the suggestions answered for exactly that text. */
  async typeAndAwaitSuggestions(text: string): Promise<Response> {
    const answered = this.page.waitForResponse(
      (response) =>
        response.url().includes(SUGGEST_PATH) &&
        new URL(response.url()).searchParams.get('searchText') === text,
    );
    await this.field.fill(text);
    return answered;
  }
}
