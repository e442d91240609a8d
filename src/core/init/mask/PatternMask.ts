import { editedInput, type InputMask } from './TextInputFormatter';

/**
 * A mask filled from the left, like "### ### ## ##": each placeholder takes one character its
 * filter accepts, and the other characters of the pattern are inserted once a character follows
 * them.
 */
export class PatternMask implements InputMask {
  private readonly accepts: (char: string) => boolean;
  private readonly places: number;

  constructor(
    readonly mask: string,
    private readonly filter: Readonly<Record<string, RegExp>>,
  ) {
    const patterns = Object.values(filter);
    this.accepts = (char) => patterns.some((pattern) => pattern.test(char));
    this.places = Array.from(mask).filter((place) => place in filter).length;
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    const input = editedInput(oldValue, newValue, this.accepts);
    // A full field refuses a character typed anywhere in it.
    if (input.length > this.places && this.unmask(oldValue).length === this.places) {
      return oldValue;
    }
    return this.layOut(input);
  }

  maskText(text: string): string {
    return this.layOut(this.unmask(text));
  }

  unmask(text: string): string {
    return Array.from(text).filter(this.accepts).join('');
  }

  private layOut(input: string): string {
    const chars = Array.from(input);
    let shown = '';
    let pending = '';
    let next = 0;
    for (const place of this.mask) {
      const char = chars[next];
      if (char === undefined) break;
      const pattern = this.filter[place];
      if (pattern === undefined) {
        pending += place;
        continue;
      }
      if (!pattern.test(char)) {
        // A character this place does not take ends the text here.
        break;
      }
      shown += pending + char;
      pending = '';
      next += 1;
    }
    return shown;
  }
}
