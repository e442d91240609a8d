import type { Locator, Page } from '@playwright/test';

import { shown } from './results';

export type BarItem = 'vitrin' | 'detayli_ara' | 'panelim';
export type TabItem = 'Page1' | 'Page2' | 'Page3' | 'Page4';

/** The home shell: four tabs under the bottom bar. */
export class HomeShell {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('home');
  }

  /** The shell that shows; a covered one stays mounted. */
  get shown(): Locator {
    return shown(this.page, 'home');
  }

  tab(item: TabItem): Locator {
    return this.page.getByTestId(`home.tab.${item}`);
  }

  barItem(item: BarItem): Locator {
    return this.page.getByTestId(`home.bar.${item}`);
  }

  /** The mark under the bar item of the page that shows. */
  barMark(item: BarItem): Locator {
    return this.page.getByTestId(`home.bar.${item}.mark`);
  }
}
