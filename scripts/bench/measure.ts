import type { Browser, BrowserContext, Page } from '@playwright/test';

import {
  installProbe,
  type LongTask,
  type Probe,
  replyReceivedAt,
  scrollToEnd,
  type Watch,
} from './probe';

export const VIEWPORT = { width: 360, height: 690 };
export const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

const EMPTY_TEXT: Watch = { name: 'ready', selector: '[data-testid="empty.text"]', text: null };
// The featured vehicle counts once its price is on it.
const FIRST_VEHICLE: Watch = {
  name: 'ready',
  selector: '[data-testid="showroom.featured"]',
  text: '\\d\\s*₺',
};
const CARD_SELECTOR =
  '[data-testid^="search_results.card."]:not([data-testid*=".compare"]):not([data-testid*=".favourite"])';
const SEARCH_PATH = '/SearchByFieldZuvCarDetailIndex';

/**
 * Polls the page with plain evaluations until the probe holds the mark. Playwright's
 * waitForFunction would add a script of its own before the bundle runs, and delay the start.
 */
async function waitForMark(page: Page, name: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const done = await page
      .evaluate((mark) => window.__bench?.marks[mark] !== undefined, name)
      .catch(() => false);
    if (done) return;
    if (Date.now() > deadline) throw new Error(`no "${name}" within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openPage(browser: Browser, url: string, first: Watch) {
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx keeps function names by wrapping them in __name(), which the page has never heard of.
  await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await page.addInitScript(installProbe, first);
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, 'ready', 90_000);
  return { context, page, errors };
}

/** The scripts the page had asked for before `before` (ms since navigation). */
const scriptsBefore = (page: Page, before: number) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
    before,
  );

const probeOf = (page: Page) =>
  page.evaluate(() => {
    const probe = window.__bench as Probe;
    return { marks: probe.marks, longTasks: probe.longTasks };
  });

const longestBefore = (tasks: LongTask[], before: number) =>
  Math.max(0, ...tasks.filter((task) => task.start < before).map((task) => task.duration));

export interface StartRound {
  firstDrawMs: number;
  longestTaskMs: number;
  /** The scripts fetched before that first frame. */
  scripts: string[];
  errors: string[];
}

async function closing<T>(context: BrowserContext, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } finally {
    await context.close();
  }
}

export async function measureEmptyStart(browser: Browser, url: string): Promise<StartRound> {
  const { context, page, errors } = await openPage(browser, url, EMPTY_TEXT);
  return closing(context, async () => {
    const { marks, longTasks } = await probeOf(page);
    const ready = marks.ready ?? NaN;
    return {
      firstDrawMs: ready,
      longestTaskMs: longestBefore(longTasks, ready),
      scripts: await scriptsBefore(page, ready),
      errors,
    };
  });
}

export interface AppRound extends StartRound {
  /** From the search reply's last byte to the first result card's frame. */
  replyToCardMs: number | null;
}

/** Start-up to the first showcase vehicle, then "Tümünü Gör" to the first result card. */
export async function measureAppStartAndSearch(browser: Browser, url: string): Promise<AppRound> {
  const { context, page, errors } = await openPage(browser, url, FIRST_VEHICLE);
  return closing(context, async () => {
    const { marks, longTasks } = await probeOf(page);
    const ready = marks.ready ?? NaN;
    const scripts = await scriptsBefore(page, ready);
    const clickedAt = await page.evaluate((selector) => {
      const probe = window.__bench as Probe;
      probe.watch({ name: 'card', selector, text: null });
      return performance.now();
    }, CARD_SELECTOR);
    await page.getByTestId('showroom.heading.action').click();
    await waitForMark(page, 'card', 60_000);
    const card = (await probeOf(page)).marks.card ?? NaN;
    const reply = await page.evaluate(replyReceivedAt, {
      path: SEARCH_PATH,
      after: clickedAt,
      before: card,
    });
    return {
      firstDrawMs: ready,
      longestTaskMs: longestBefore(longTasks, ready),
      scripts,
      replyToCardMs: reply === null ? null : card - reply,
      errors,
    };
  });
}

export interface ScrollRound {
  longTasks: number;
  longestTaskMs: number;
  droppedPercent: number;
  frames: number;
  durationMs: number;
  /** Search requests sent while scrolling. */
  searches: number;
  resultsLoaded: number;
  reachedEnd: boolean;
  errors: string[];
}

/** Frames a gap between two rAF callbacks stood for, and how many of them were not drawn. */
export function frameCounts(frames: number[]): { expected: number; dropped: number } {
  let expected = 0;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = (frames[i] ?? 0) - (frames[i - 1] ?? 0);
    const slots = Math.max(1, Math.round(gap / FRAME_MS));
    expected += slots;
    if (gap > 1.5 * FRAME_MS) dropped += slots - 1;
  }
  return { expected, dropped };
}

export const SCROLL_PIXELS_PER_SECOND = 2400;

async function scrollRun(page: Page, selector: string) {
  // Both lists scroll with the pointer at the page's corner: the app's list is reached by a click
  // that would leave it over the rows (a phone has no resting pointer), the floor's by none.
  await page.mouse.move(0, 0);
  // Let the first page settle, so the run starts from a list at rest.
  await page.waitForTimeout(1000);
  const run = await page.evaluate(scrollToEnd, {
    selector,
    pixelsPerSecond: SCROLL_PIXELS_PER_SECOND,
    settleMs: 1500,
    maxMs: 180_000,
  });
  const { longTasks } = await probeOf(page);
  const during = longTasks.filter((task) => task.start >= run.start && task.start < run.end);
  const frames = run.frames.filter((time) => time <= run.end);
  const { expected, dropped } = frameCounts(frames);
  return {
    longTasks: during.length,
    longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    droppedPercent: expected > 0 ? (100 * dropped) / expected : 0,
    frames: frames.length,
    durationMs: run.end - run.start,
    reachedEnd: run.reachedEnd,
  };
}

/** Opens every vehicle of a long catalogue and scrolls the results to their very end. */
export async function measureScroll(browser: Browser, url: string): Promise<ScrollRound> {
  const { context, page, errors } = await openPage(browser, url, FIRST_VEHICLE);
  return closing(context, async () => {
    // Rows per page asked for, so a page asked twice counts once.
    const pages = new Map<number, number>();
    let searches = 0;
    page.on('response', (response) => {
      if (!response.url().includes(SEARCH_PATH)) return;
      searches++;
      const asked = response.request().postDataJSON() as { pagination?: { page?: number } };
      void response
        .json()
        .then((body: { data?: { results?: unknown[] } }) =>
          pages.set(asked.pagination?.page ?? 1, body.data?.results?.length ?? 0),
        )
        .catch(() => undefined);
    });
    await page.getByTestId('showroom.heading.action').click();
    await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
    const searchesBefore = searches;
    const run = await scrollRun(page, '[data-testid="search_results.list"]');
    return {
      ...run,
      searches: searches - searchesBefore,
      resultsLoaded: [...pages.values()].reduce((sum, rows) => sum + rows, 0),
      errors,
    };
  });
}

/** The lean floor's list of card-like rows, `rows` of them, scrolled to its end the same way. */
export async function measureLeanScroll(
  browser: Browser,
  url: string,
  rows: number,
): Promise<ScrollRound> {
  const { context, page, errors } = await openPage(browser, `${url}?rows=${rows}`, EMPTY_TEXT);
  return closing(context, async () => {
    const run = await scrollRun(page, '[data-testid="lean.list"]');
    return { ...run, searches: 0, resultsLoaded: rows, errors };
  });
}
