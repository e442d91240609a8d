import { expect, type Locator, type Page } from '../fixtures';
import { ShowcasePage } from './showcase';

/** The side menu: the server's content titles, the fixed items and the support line. */
export class DrawerMenu {
  readonly root: Locator;
  readonly salesSupport: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('drawer');
    this.salesSupport = page.getByTestId('drawer.sales_support');
  }

  async openFromShowcase(): Promise<void> {
    await (await new ShowcasePage(this.page).ready()).menu.click();
    await expect(this.root).toBeVisible();
  }

  /** Every content title the server sent, in order. */
  titles(): Locator {
    return this.root.getByTestId(/^drawer\.title\./);
  }

  title(id: number): Locator {
    return this.page.getByTestId(`drawer.title.${id}`);
  }

  item(index: number): Locator {
    return this.page.getByTestId(`drawer.item.${index}`);
  }

  /** The social network links in the footer. */
  socialLinks(): Locator {
    return this.page.getByTestId('drawer.footer').getByRole('link');
  }
}

/** The sheet that asks before the support line is called. */
export class CallSheet {
  readonly root: Locator;
  readonly title: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('call_sheet');
    this.title = this.root.getByTestId('call_sheet.title');
  }
}
