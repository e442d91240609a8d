/** The typed amount as a whole number: the mask's dots and blanks go; an empty text is none. */
export function creditAmountOf(text: string): number | null {
  const digits = text.replace(/[. ]/g, '');
  if (digits === '') return null;
  const amount = Number.parseInt(digits, 10);
  return Number.isNaN(amount) ? null : amount;
}

/** The chosen term in months; none while nothing is chosen. */
export function creditMonthOf(prompt: string): number | null {
  return creditAmountOf(prompt);
}

/** A figure of the example plan: the server's text and " ₺"; an absent text shows empty. */
export function creditFigure(text: string | null): string {
  return text === null ? '' : `${text} ₺`;
}
