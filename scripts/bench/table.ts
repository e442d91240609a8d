export interface Spread {
  median: number;
  min: number;
  max: number;
  values: number[];
}

export function spreadOf(values: number[]): Spread | null {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return { median, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN, values };
}

export type Unit = 's' | 'ms' | 'count' | '%' | 'MB' | 'KB';

export interface Row {
  metric: string;
  unit: Unit;
  empty: Spread | null;
  /** The app's libraries alone, where measured. */
  libraries: Spread | null;
  app: Spread | null;
  /** The app's median over the empty app's. */
  ratio: number | null;
  goal: string;
}

export function row(
  metric: string,
  unit: Unit,
  empty: number[] | null,
  app: number[],
  goal: string,
  libraries: number[] | null = null,
): Row {
  const a = spreadOf(app);
  const e = empty === null ? null : spreadOf(empty);
  const l = libraries === null ? null : spreadOf(libraries);
  const ratio = a !== null && e !== null && e.median > 0 ? a.median / e.median : null;
  return { metric, unit, empty: e, libraries: l, app: a, ratio, goal };
}

const DIGITS: Record<Unit, number> = { s: 2, ms: 0, count: 0, '%': 0, MB: 2, KB: 0 };

function number(value: number, unit: Unit): string {
  const text = value.toFixed(DIGITS[unit]);
  return unit === 'count' ? text : `${text} ${unit}`;
}

export function cell(spread: Spread | null, unit: Unit): string {
  if (spread === null) return '—';
  if (spread.values.length === 1 || spread.min === spread.max) return number(spread.median, unit);
  const range = `${spread.min.toFixed(DIGITS[unit])}–${number(spread.max, unit)}`;
  return `${number(spread.median, unit)} [${range}]`;
}

/** A plain-text table, columns padded to their widest cell. */
export function formatTable(rows: Row[]): string {
  const lines = [
    ['metric', 'empty app', 'libraries alone', 'this app', 'ratio', 'goal'],
    ...rows.map((r) => [
      r.metric,
      cell(r.empty, r.unit),
      cell(r.libraries, r.unit),
      cell(r.app, r.unit),
      r.ratio === null ? '—' : `${r.ratio.toFixed(1)}x`,
      r.goal,
    ]),
  ];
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
