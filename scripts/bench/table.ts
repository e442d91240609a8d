/**
 * Turns raw samples into a plain-text comparison of the app with up to three floors. Samples enter
 * through `row`, which reduces each column to a spread and divides the app's median by each
 * floor's; `formatTable` then prints the finished rows. Null marks a column without a usable
 * figure and ends up as a dash. Rounding waits until the text is made, so ratios use unrounded
 * medians.
 */
export interface Spread {
  median: number;
  min: number;
  max: number;
  values: number[];
}

/**
 * Filtering copies the array, so the sort leaves the caller's order alone. NaN and infinities are
 * dropped; null if nothing remains. For 40, 10, 30, 20 the middle index is 2 and the median (20 +
 * 30) / 2 = 25.
 */
export function spreadOf(values: number[]): Spread | null {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  // `values` is the input as given, so it may hold entries the other figures ignore.
  return { median, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN, values };
}

export type Unit = 's' | 'ms' | 'count' | '%' | 'MB' | 'KB';

export interface Row {
  metric: string;
  unit: Unit;
  empty: Spread | null;
  /** A stack holding one FlashList, where measured. */
  lean: Spread | null;
  /** The app's libraries alone, where measured. */
  libraries: Spread | null;
  app: Spread | null;
  /** The app's median over each floor's median, measured in the same run. */
  ratios: { empty: number | null; lean: number | null; libraries: number | null };
  goal: string;
}

export interface Columns {
  empty?: number[];
  lean?: number[];
  libraries?: number[];
  app: number[];
}

/**
 * A floor median of zero gives null rather than an infinite ratio.
 */
const ratioOf = (app: Spread | null, floor: Spread | null) =>
  app !== null && floor !== null && floor.median > 0 ? app.median / floor.median : null;

export function row(metric: string, unit: Unit, columns: Columns, goal: string): Row {
  const spread = (values: number[] | undefined) => (values === undefined ? null : spreadOf(values));
  const app = spreadOf(columns.app);
  const empty = spread(columns.empty);
  const lean = spread(columns.lean);
  const libraries = spread(columns.libraries);
  return {
    metric,
    unit,
    empty,
    lean,
    libraries,
    app,
    ratios: {
      empty: ratioOf(app, empty),
      lean: ratioOf(app, lean),
      libraries: ratioOf(app, libraries),
    },
    goal,
  };
}

const DIGITS: Record<Unit, number> = { s: 2, ms: 0, count: 0, '%': 0, MB: 2, KB: 0 };

function number(value: number, unit: Unit): string {
  const text = value.toFixed(DIGITS[unit]);
  return unit === 'count' ? text : `${text} ${unit}`;
}

/**
 * Samples 1.2, 1.5 and 1.9 in `s` give "1.50 s [1.20–1.90 s]"; a single or constant value prints
 * without a range.
 */
export function cell(spread: Spread | null, unit: Unit): string {
  if (spread === null) return '—';
  if (spread.values.length === 1 || spread.min === spread.max) return number(spread.median, unit);
  const range = `${spread.min.toFixed(DIGITS[unit])}–${number(spread.max, unit)}`;
  return `${number(spread.median, unit)} [${range}]`;
}

const times = (ratio: number | null) => (ratio === null ? '—' : `${ratio.toFixed(2)}x`);

/** A plain-text table, columns padded to their widest cell. */
export function formatTable(rows: Row[]): string {
  const lines = [
    [
      'metric',
      'empty app',
      'lean floor',
      'libraries floor',
      'this app',
      '÷ empty',
      '÷ lean',
      '÷ libraries',
      'goal',
    ],
    ...rows.map((r) => [
      r.metric,
      cell(r.empty, r.unit),
      cell(r.lean, r.unit),
      cell(r.libraries, r.unit),
      cell(r.app, r.unit),
      times(r.ratios.empty),
      times(r.ratios.lean),
      times(r.ratios.libraries),
      r.goal,
    ]),
  ];
  // The header is among the lines measured, so a column is never narrower than its title.
  const widths = lines[0]?.map((_, i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  const pad = (line: string[]) =>
    line
      .map((text, i) => text.padEnd(widths?.[i] ?? 0))
      .join(' | ')
      .trimEnd();
  const [head = [], ...body] = lines;
  return [pad(head), pad(head.map((_, i) => '-'.repeat(widths?.[i] ?? 0))), ...body.map(pad)].join(
    '\n',
  );
}
