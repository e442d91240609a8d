import type { Locator, Page } from '../fixtures';

/** Waits until the document has not changed for `quietMs`: transitions and late layout passes
 * are over. */
export async function untilStill(page: Page, quietMs = 300): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        // A slideshow that never stops moving must not hold the test forever.
        const cap = setTimeout(done, quiet * 10);
        let timer = setTimeout(done, quiet);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        function done() {
          clearTimeout(cap);
          clearTimeout(timer);
          observer.disconnect();
          resolve();
        }
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    quietMs,
  );
}

/** Waits for the page to draw twice, so what a scroll or a tap changes is on the screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Clicks a target once it has been scrolled into view and the page has stopped changing: the
 * scroll can move the page's bars a moment later, and a press that moves under the pointer is
 * lost.
 */
export async function clickWhenStill(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await untilStill(target.page(), 150);
  await target.click();
}
