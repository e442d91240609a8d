/** Ten digits laid out 3-3-2-2; a shorter text gives ''. */
export function phoneFormat(text: string): string {
  if (text.length < 10) return '';
  return `${text.slice(0, 3)} ${text.slice(3, 6)} ${text.slice(6, 8)} ${text.slice(8, 10)}`;
}

/**
 * A twelve-digit number with its country code laid out "+90 5XX XXX XX XX". Only a number that
 * starts with 9 is laid out; any other comes back as `other`, unchanged.
 */
export function phoneFormat90(text: string, other: string): string {
  if (!other.startsWith('9') || text.length < 12) return other;
  return `+${text.slice(0, 2)} ${text.slice(2, 5)} ${text.slice(5, 8)} ${text.slice(8, 10)} ${text.slice(10, 12)}`;
}

/** The number to dial: blanks and parentheses removed. */
export function phoneFormatter(text: string): string {
  return text.replace(/[ ()]/g, '');
}

/** Breaks a 22-character phone line after characters 13 and 15; shorter texts stay. */
export function phoneViewReplaced(text: string): string {
  if (text.length < 22) return text;
  return `${text.slice(0, 13)} ${text.slice(13, 15)} ${text.slice(15, 22)}`;
}

/**
 * Every "<" up to the next ">" removed; a "<" with no ">" after it stays. One pass: the pattern
 * /<[^>]*>/g rescans the rest of the text from every unmatched "<".
 */
export function removeAllHtmlTags(text: string): string {
  let out = '';
  let at = 0;
  while (at < text.length) {
    const lt = text.indexOf('<', at);
    const gt = lt === -1 ? -1 : text.indexOf('>', lt);
    // Without a ">" after this "<" none of the later ones has one either.
    if (gt === -1) return out + text.slice(at);
    out += text.slice(at, lt);
    at = gt + 1;
  }
  return out;
}

/** A run of digits with "." between groups of three counted from the right. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A whole number in the Turkish grouping: 45000 gives 45.000; fractions are rounded. */
export function formatThousands(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = Math.round(Math.abs(value));
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return sign + groupThousands(BigInt(rounded).toString());
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date as the backend reads it: year-MM-dd in local time; no date gives ''. */
export function dateTimeFormatter(date: Date | null | undefined): string {
  if (date === null || date === undefined) return '';
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
