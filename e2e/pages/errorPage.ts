import type { Locator, Page } from '../fixtures';

/** "Hay Aksi!": the dialog over the error page a failed request opens; "Kapat" leads home. */
export class ErrorPage {
  readonly dialog: Locator;
  readonly close: Locator;
  /** The page under the dialog. */
  readonly underneath: Locator;

  constructor(page: Page) {
    this.dialog = page.getByTestId('system_failure');
    this.close = page.getByTestId('system_failure.close');
    this.underneath = page.getByTestId('http_error');
  }
}

/** What a screen shows when its own code failed to load or draw. */
export const screenError = (page: Page): Locator => page.getByTestId('screen_error');
