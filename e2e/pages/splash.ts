import type { Locator, Page } from '../fixtures';

const SPLASH = 'splash';

/** The launch page, and the update notice it stops on when the app is too old. */
export class SplashPage {
  readonly root: Locator;
  readonly forceUpdate: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId(SPLASH);
    this.forceUpdate = page.getByTestId('splash.force_update');
  }

  /**
   * Notes, for each request to an address ending in one of `paths`, whether the splash had been
   * drawn when the app sent it. Call before the app opens.
   */
  async noteRequestsAgainstSplash(paths: readonly string[]): Promise<void> {
    await this.page.addInitScript(
      ({ ends, testId }) => {
        const seen: Record<string, boolean> = {};
        Object.assign(window, { zuvSplashAtRequest: seen });
        const send = window.fetch.bind(window);
        window.fetch = (input, init) => {
          const url =
            typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
          const path = ends.find((end) => new URL(url, location.href).pathname.endsWith(end));
          if (path !== undefined && !(path in seen)) {
            seen[path] = document.querySelector(`[data-testid="${testId}"]`) !== null;
          }
          return send(input, init);
        };
      },
      { ends: [...paths], testId: SPLASH },
    );
  }

  /**
   * Counts the face rules the app itself adds to the page as it starts (expo-font writes one for
   * each face it does not find declared, and then waits for the file). Call before the app opens.
   */
  async countFaceRulesAdded(): Promise<void> {
    await this.page.addInitScript(() => {
      const counts = { added: 0 };
      Object.assign(window, { zuvFaceRulesAdded: counts });
      const observer = new MutationObserver((changes) => {
        for (const change of changes) {
          const target = change.target;
          const inFaces =
            target instanceof Element
              ? target.id === 'expo-generated-fonts'
              : target.parentElement?.id === 'expo-generated-fonts';
          if (inFaces) counts.added += change.addedNodes.length;
        }
      });
      // From the end of parsing, when the page's own markup is in and no script has run yet.
      document.addEventListener('readystatechange', () => {
        if (document.readyState === 'interactive') {
          observer.observe(document, { childList: true, subtree: true });
        }
      });
    });
  }

  async faceRulesAdded(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { zuvFaceRulesAdded: { added: number } }).zuvFaceRulesAdded.added,
    );
  }

  /** Per path noted: whether the splash was on screen as its first request left. */
  async splashAtRequest(): Promise<Record<string, boolean>> {
    return this.page.evaluate(
      () =>
        (window as unknown as { zuvSplashAtRequest: Record<string, boolean> }).zuvSplashAtRequest,
    );
  }
}
