import { expect, type FrameLocator, type Locator, type Page } from '../fixtures';

/** The title in the app bar of the page with test id `screen`. */
const barTitle = (page: Page, screen: string): Locator =>
  page.getByTestId(screen).getByTestId('app_bar.title');

/** A content title's subtitles, as the drawer opens them. */
export class ContentTitlesPage {
  readonly title: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.title = barTitle(page, 'dynamic_subtitles');
    this.back = page.getByTestId('dynamic_subtitles.back');
  }

  row(id: number): Locator {
    return this.page.getByTestId(`dynamic_subtitles.row.${id}`);
  }
}

/** A content page drawn from the server's HTML. */
export class ContentHtmlPage {
  readonly root: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('dynamic_html');
    this.back = page.getByTestId('dynamic_html.back');
  }

  /** Scrolls the page down to its end, as far as it reaches, until `target` shows. */
  async scrollToEnd(target: Locator): Promise<void> {
    await expect(async () => {
      await this.root.evaluate((root) => {
        const scrollers = Array.from(root.querySelectorAll('*')).filter((element) =>
          /auto|scroll/.test(getComputedStyle(element).overflowY),
        );
        const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(target).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 30_000 });
  }
}

/** A content title's questions, each opening its answer. */
export class QuestionsPage {
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.back = page.getByTestId('dynamic_questions.back');
  }

  row(id: number): Locator {
    return this.page.getByTestId(`dynamic_questions.row.${id}`);
  }
}

/** The in-app web page a content link opens. */
export class WebPage {
  readonly root: Locator;
  readonly back: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;

  constructor(page: Page) {
    this.root = page.getByTestId('web_view_page');
    this.back = page.getByTestId('web_view_page.back');
    this.frameElement = page.locator('[data-testid="base_web_view"] iframe');
    this.frame = page.frameLocator('[data-testid="base_web_view"] iframe');
  }
}

/** The head office's contact details, inside the shell. */
export class HeadOfficePage {
  readonly root: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('head_office');
    this.back = page.getByTestId('head_office.back');
  }
}

/** A built-in legal text: the terms, or the notice on personal data. */
export class TermsPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('kvkk_screen');
    this.title = barTitle(page, 'kvkk_screen');
    this.back = page.getByTestId('kvkk_screen.back');
  }
}
