/**
 * The number handed to the dialer: its digits, and a "+" only where it leads. Blanks, brackets,
 * dashes and any stray "+" go, so "tel:" never carries text the dialer cannot read.
 */
export function cleanPhoneNumber(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  return raw.trimStart().startsWith('+') && digits !== '' ? `+${digits}` : digits;
}
