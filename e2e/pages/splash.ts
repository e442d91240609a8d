import type { Locator, Page } from '../fixtures';

/** The launch page, and the update notice it stops on when the app is too old. */
export class SplashPage {
  readonly root: Locator;
  readonly forceUpdate: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('splash');
    this.forceUpdate = page.getByTestId('splash.force_update');
  }
}
