import { expect, type Locator, type Page } from '../fixtures';
import { shown } from './results';

/** The landing tab: the search box, the slider, the showroom and the editor's choices. */
export class ShowcasePage {
  readonly root: Locator;
  readonly searchBox: Locator;
  readonly signIn: Locator;
  readonly menu: Locator;
  readonly featured: Locator;
  /** The heart of the featured vehicle; a guest is asked to sign in first. */
  readonly featuredFavourite: Locator;
  /** The first row of the showroom grid. */
  readonly showroomGrid: Locator;
  readonly showroomAd: Locator;
  /** What stands in the ad's cell until an ad arrives. */
  readonly showroomAdPlaceholder: Locator;
  /** The showroom's "Tümünü Gör". */
  readonly showroomAll: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'showcase');
    this.searchBox = shown(page, 'showcase.search_box');
    this.signIn = page.getByTestId('showcase.sign_in');
    this.menu = page.getByTestId('showcase.menu');
    this.featured = page.getByTestId('showroom.featured');
    this.featuredFavourite = page.getByTestId('showroom.featured.favourite');
    this.showroomGrid = page.getByTestId('showroom.grid.0');
    this.showroomAd = page.getByTestId('showroom.ad');
    this.showroomAdPlaceholder = this.showroomAd.getByTestId('ad_banner.anaSayfaListe.placeholder');
    this.showroomAll = shown(page, 'showroom.heading.action');
  }

  slideCounter(index: number): Locator {
    return this.page.getByTestId(`showcase.slider.page.${index}.counter.number`);
  }

  editorChoice(index: number): Locator {
    return this.page.getByTestId(`showcase.editor_choice.${index}`);
  }

  /** The showroom's tiles, the ad among them, in the order they are drawn. */
  showroomTiles(): Locator {
    return this.page.locator('[data-testid^="showroom.grid."] > [data-testid^="showroom."]');
  }

  /** The showcase inside `scope`, e.g. one tab of the shell, whether it shows or not. */
  static within(scope: Locator): Locator {
    return scope.getByTestId('showcase');
  }

  async waitUntilShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /**
   * Waits until the page shows and its half-second slide-in has ended. A tap during the slide
   * makes the browser retry it after scrolling, which hides the banner and moves the target.
   */
  async ready(): Promise<this> {
    await expect(this.root).toBeVisible();
    await expect
      .poll(() =>
        this.root.first().evaluate((element) => {
          const entrance = element.closest('[data-testid="zuv_animate"]');
          return entrance ? getComputedStyle(entrance).opacity : '1';
        }),
      )
      .toBe('1');
    return this;
  }
}
