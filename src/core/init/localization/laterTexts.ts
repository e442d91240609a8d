/** One bundle holds every text from the start: code loaded later brings none. */
export function withLaterTexts<T>(code: Promise<T>): Promise<T> {
  return code;
}
