/** Birth dates the wheel offers: 1 January 1900 up to 1 January eighteen years ago. */
export interface DateRange {
  min: Date;
  max: Date;
}

const ADULT_YEARS = 18;

export function birthDateRange(now: Date): DateRange {
  return {
    min: new Date(1900, 0, 1),
    max: new Date(now.getFullYear() - ADULT_YEARS, 0, 1),
  };
}

export function clampDate(date: Date, range: DateRange): Date {
  if (date.getTime() < range.min.getTime()) return new Date(range.min);
  if (date.getTime() > range.max.getTime()) return new Date(range.max);
  return date;
}

/**
 * Where the wheel starts: the initial date when it is more than 17 years back by year, else the
 * latest date allowed; never outside the range.
 */
export function startingDate(initial: Date | null | undefined, now: Date): Date {
  const range = birthDateRange(now);
  if (!initial || now.getFullYear() - initial.getFullYear() <= ADULT_YEARS - 1) {
    return new Date(range.max);
  }
  return clampDate(new Date(initial), range);
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month + 1, 0).getDate();
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The field's text for a given initial date: 05/03/1990. */
export function formatInitialDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The field's text after a choice: 5/3/1990. */
export function formatChosenDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
