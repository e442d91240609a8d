/*
 * Checks that a list's frame and first-row offset are read from the page once, kept, and refreshed
 * only when an observer reports. Fake elements count their own size reads, and a fake
 * ResizeObserver stores its callbacks so that a test decides when the browser "has laid the page
 * out". The kept values live in module-level maps keyed by element, so each test builds new
 * elements rather than sharing them.
 */
import { measureFirstChildLayout, measureParentSize } from './flashListMeasureLayout';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The empty view FlashList measures its rows' offset by, followed by the rows' container. Its
 * size reads are counted: each one makes the browser lay the page out at once.
 */
function element(box: Box, rows = 0) {
  const counter = { reads: 0 };
  const read = <T>(value: T) => {
    counter.reads++;
    return value;
  };
  const node = {
    isConnected: true,
    childElementCount: 0,
    nextElementSibling: { childElementCount: rows, nextElementSibling: null },
    parentElement: null,
    scrollLeft: 0,
    scrollTop: 0,
    get clientWidth() {
      return read(box.width);
    },
    get clientHeight() {
      return read(box.height);
    },
    getBoundingClientRect: () => read({ ...box, x: box.left, y: box.top }),
  };
  return { node: node as unknown as HTMLElement, counter };
}

/**
 * Holds the callback of every observer made during the current test; report() runs them all, in
 * the order they were made.
 */
let reports: (() => void)[] = [];
const report = () => reports.forEach((callback) => callback());

beforeEach(() => {
  reports = [];
  // The module looks ResizeObserver up at each measurement, so installing it here is early enough.
  // Without one it drops what it has just read, and the second test would count new reads.
  Object.assign(globalThis, {
    ResizeObserver: class {
      constructor(callback: () => void) {
        reports.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  });
  // The height differs from FRAME's 560, so a guess of 690 can't be mistaken for a real read.
  Object.assign(window, { innerWidth: 360, innerHeight: 690 });
});

const FRAME = { left: 0, top: 56, width: 360, height: 560 };
/**
 * The offset is relative to the frame: 656 - 56 gives the y of 600 expected below.
 */
const ROWS = { left: 0, top: 656, width: 360, height: 400 };

describe("FlashList's frame and first row offset in the browser", () => {
  it('are guessed from the window while the list has no rows, and taken as observed', () => {
    const frame = element(FRAME);
    const rows = element(ROWS);
    const size = measureParentSize(frame.node);
    expect(measureFirstChildLayout(rows.node, frame.node)).toEqual({
      x: 0,
      y: 0,
      width: 360,
      height: 0,
    });
    expect(size).toMatchObject({ width: 360, height: 690 });
    expect(frame.counter.reads + rows.counter.reads).toBe(0);

    // The browser has laid the page out and the observers report.
    report();
    expect(measureParentSize(frame.node)).toMatchObject({ width: 360, height: 560 });
    expect(measureFirstChildLayout(rows.node, frame.node)).toEqual({
      x: 0,
      y: 600,
      width: 360,
      height: 400,
    });
  });

  it('are read at once for a list that mounts with rows, and then kept', () => {
    const frame = element(FRAME);
    const rows = element(ROWS, 3);
    const size = measureParentSize(frame.node);
    expect(measureFirstChildLayout(rows.node, frame.node)).toMatchObject({ y: 600, height: 400 });
    // The object the list holds is the measured frame.
    expect(size).toMatchObject({ width: 360, height: 560 });
    const reads = frame.counter.reads + rows.counter.reads;
    // Guards the next check: if nothing were counted, equal totals would prove nothing.
    expect(reads).toBeGreaterThan(0);
    measureParentSize(frame.node);
    measureFirstChildLayout(rows.node, frame.node);
    expect(frame.counter.reads + rows.counter.reads).toBe(reads);
  });
});
