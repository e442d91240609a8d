import type { Locator, Page } from '../fixtures';
import { shown } from './results';

/** "İnternet Bağlantısı Yok": pushed over the page that asked, or the only page at start-up. */
export class OfflinePage {
  readonly root: Locator;
  readonly retry: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'no_internet');
    this.retry = page.getByTestId('no_internet.retry');
  }
}
