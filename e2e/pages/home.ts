import type { Locator, Page } from '../fixtures';
import { shown } from './results';

export type BarItem = 'vitrin' | 'detayli_ara' | 'panelim';
export type TabItem = 'Page1' | 'Page2' | 'Page3' | 'Page4';

/** The home shell: four tabs under the bottom bar. */
export class HomeShell {
  readonly root: Locator;
  /** The bottom bar that shows; the search page covers it. */
  readonly bar: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('home');
    this.bar = shown(page, 'home.bar');
  }

  /** The shell that shows; a covered one stays mounted. */
  get shown(): Locator {
    return shown(this.page, 'home');
  }

  tab(item: TabItem): Locator {
    return this.page.getByTestId(`home.tab.${item}`);
  }

  barItem(item: BarItem): Locator {
    return shown(this.page, `home.bar.${item}`);
  }

  /** The mark under the bar item of the page that shows. */
  barMark(item: BarItem): Locator {
    return shown(this.page, `home.bar.${item}.mark`);
  }
}
