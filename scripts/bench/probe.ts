// Runs inside the page: Playwright sends these functions as source, so each one is whole on
// its own and uses nothing from this module's scope.

export interface LongTask {
  start: number;
  duration: number;
}

export interface Watch {
  name: string;
  selector: string;
  /** A pattern the element's text has to match as well, if any. */
  text: string | null;
}

export interface Probe {
  longTasks: LongTask[];
  /** When each watched element was first drawn, in ms since navigation. */
  marks: Record<string, number>;
  watch: (watch: Watch) => void;
}

declare global {
  interface Window {
    __bench?: Probe;
  }
}

/** Records long tasks from the start and, when given, the first frame that shows `first`. */
export function installProbe(first: Watch | null): void {
  const probe: Probe = {
    longTasks: [],
    marks: {},
    watch: ({ name, selector, text }) => {
      const pattern = text === null ? null : new RegExp(text);
      const matches = () => {
        const element = document.querySelector(selector);
        return element !== null && (pattern === null || pattern.test(element.textContent));
      };
      // The frame after the change is the one that paints it.
      const drawn = () => requestAnimationFrame(() => (probe.marks[name] = performance.now()));
      if (matches()) {
        drawn();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!matches()) return;
        observer.disconnect();
        drawn();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
  };
  window.__bench = probe;
  // Hundreds of photos come with a long list; keep every entry.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  if (first !== null) probe.watch(first);
}

/** When the last reply of a path finished arriving, up to `before` (ms since navigation). */
export function replyReceivedAt({
  path,
  after,
  before,
}: {
  path: string;
  after: number;
  before: number;
}) {
  const ends = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(path) && entry.startTime >= after)
    .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
    .filter((end) => end <= before);
  return ends.length > 0 ? Math.max(...ends) : null;
}

export interface ScrollRun {
  start: number;
  /** When the list first rested at its very end with nothing more to load. */
  end: number;
  reachedEnd: boolean;
  frames: number[];
}

/**
 * Scrolls the list down at a steady speed until it rests at its end and stops growing. Each frame
 * moves it by the time since the last one, as a fling does, so a late frame shows as a jump.
 */
export function scrollToEnd({
  selector,
  pixelsPerSecond,
  settleMs,
  maxMs,
}: {
  selector: string;
  pixelsPerSecond: number;
  settleMs: number;
  maxMs: number;
}): Promise<ScrollRun> {
  const list = document.querySelector(selector);
  if (!(list instanceof HTMLElement)) return Promise.reject(new Error(`no ${selector}`));
  const start = performance.now();
  const frames: number[] = [];
  let last = start;
  let height = list.scrollHeight;
  let endSince: number | null = null;
  let firstEnd: number | null = null;
  let nudged = false;
  return new Promise((resolve) => {
    const step = (now: number) => {
      frames.push(now);
      const elapsed = Math.min(now - last, 100);
      last = now;
      if (list.scrollHeight !== height) {
        height = list.scrollHeight;
        endSince = null;
        firstEnd = null;
        nudged = false;
      }
      const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
      if (!atEnd) endSince = null;
      else endSince ??= now;
      if (atEnd) firstEnd ??= now;
      if (endSince !== null && now - endSince >= settleMs) {
        resolve({ start, end: firstEnd ?? endSince, reachedEnd: true, frames });
        return;
      }
      if (now - start >= maxMs) {
        resolve({ start, end: now, reachedEnd: false, frames });
        return;
      }
      // Resting at the end without a new page: move back a little, as a thumb would, so the
      // list hears the end again.
      if (endSince !== null && !nudged && now - endSince >= settleMs / 3) {
        nudged = true;
        list.scrollTop -= 40;
      } else {
        list.scrollTop += (pixelsPerSecond * elapsed) / 1000;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
