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

async function openPage(browser: Browser, url: string, first: Watch) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx keeps function names by wrapping them in __name(), which the page has never heard of.
  await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await page.addInitScript(installProbe, first);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.marks.ready !== undefined, null, {
    timeout: 90_000,
    polling: 100,
  });
  return { context, page, errors };
}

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
    return { firstDrawMs: ready, longestTaskMs: longestBefore(longTasks, ready), errors };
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
    const clickedAt = await page.evaluate((selector) => {
      const probe = window.__bench as Probe;
      probe.watch({ name: 'card', selector, text: null });
      return performance.now();
    }, CARD_SELECTOR);
    await page.getByTestId('showroom.heading.action').click();
    await page.waitForFunction(() => window.__bench?.marks.card !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    const card = (await probeOf(page)).marks.card ?? NaN;
    const reply = await page.evaluate(replyReceivedAt, {
      path: SEARCH_PATH,
      after: clickedAt,
      before: card,
    });
    return {
      firstDrawMs: ready,
      longestTaskMs: longestBefore(longTasks, ready),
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
    // Let the first page settle, so the run starts from a list at rest.
    await page.waitForTimeout(1000);
    const searchesBefore = searches;
    const run = await page.evaluate(scrollToEnd, {
      selector: '[data-testid="search_results.list"]',
      pixelsPerSecond: 4000,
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
      searches: searches - searchesBefore,
      resultsLoaded: [...pages.values()].reduce((sum, rows) => sum + rows, 0),
      reachedEnd: run.reachedEnd,
      errors,
    };
  });
}
