const DAY_MS = 24 * 60 * 60 * 1000;

/** The campaign sheet is considered at most once in this many whole days. */
export const CAMPAIGN_INTERVAL_DAYS = 7;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time with milliseconds and no zone, e.g. "2026-03-01T09:05:00.000". */
export function formatLocalDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** An ISO-8601 date and time, local unless it names a zone; undefined when unreadable. */
export function parseDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const field = (index: number) => Number(match[index] ?? '0');
  const [year, month, day] = [field(1), field(2), field(3)];
  const [hour, minute, second] = [field(4), field(5), field(6)];
  const ms = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  const inRange = month >= 1 && month <= 12 && day >= 1 && day <= 31;
  if (!inRange || hour > 23 || minute > 59 || second > 59) return undefined;
  const [utc, sign] = [match[8], match[9]];
  if (utc === undefined && sign === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, ms);
  }
  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (field(10) * 60 + field(11));
  return new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000,
  );
}

/** Elapsed whole days, truncated towards zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** Due when never considered, unreadable, or considered at least seven whole days ago. */
export function isCampaignDue(stored: string, now: Date): boolean {
  const last = parseDateTime(stored);
  return last === undefined || wholeDaysBetween(last, now) >= CAMPAIGN_INTERVAL_DAYS;
}
