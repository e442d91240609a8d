/** Shapes a field's text on every edit, given the text before and after the edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

/** A formatter that lays the typed characters out in a fixed pattern. */
export interface InputMask extends TextInputFormatter {
  /** The layout, e.g. "### ### ## ##". */
  readonly mask: string;
  /** Lays out whatever input characters a text holds, e.g. a value set from code. */
  maskText(text: string): string;
  /** The typed characters without what the mask inserted. */
  unmask(text: string): string;
}

export function isInputMask(formatter: TextInputFormatter): formatter is InputMask {
  return 'maskText' in formatter && 'unmask' in formatter;
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce(
    (text, formatter) => formatter.formatEditUpdate(oldValue, text),
    newValue,
  );
}

/**
 * Refuses input beyond `maxLength` characters: an edit of a full field keeps the old text, a
 * paste into a shorter one is cut.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length <= this.maxLength) return newValue;
    if (oldValue.length === this.maxLength) return oldValue;
    return newValue.slice(0, this.maxLength);
  }
}

/** Upper-cases what is typed; plates are entered in capitals. */
export class UpperCaseText implements TextInputFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    return newValue.toUpperCase();
  }
}

/**
 * The input characters of an edit. Erasing a character the mask inserted would change nothing
 * once the mask is laid out again, so the input character before it goes instead.
 */
export function editedInput(
  oldValue: string,
  newValue: string,
  accepts: (char: string) => boolean,
): string {
  const input = (text: string) => Array.from(text).filter(accepts).join('');
  const typed = input(newValue);
  if (newValue.length !== oldValue.length - 1) return typed;
  let at = 0;
  while (at < newValue.length && newValue[at] === oldValue[at]) at += 1;
  const erased = oldValue[at];
  if (erased === undefined || accepts(erased)) return typed;
  if (oldValue.slice(0, at) + oldValue.slice(at + 1) !== newValue) return typed;
  const before = input(oldValue.slice(0, at)).length;
  if (before === 0) return typed;
  return typed.slice(0, before - 1) + typed.slice(before);
}
