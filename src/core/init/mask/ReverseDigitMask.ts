import { editedInput, type InputMask } from './TextInputFormatter';

const DIGIT_PLACE = '9';
const isDigit = (char: string) => char >= '0' && char <= '9';

/**
 * A digit mask filled from the right, like "999.999.999": 1234567 shows as 1.234.567. "9" is
 * one digit place; every other character is inserted between the digits.
 */
export class ReverseDigitMask implements InputMask {
  private readonly places: number;

  constructor(readonly mask: string) {
    this.places = Array.from(mask).filter((char) => char === DIGIT_PLACE).length;
  }

  formatEditUpdate(oldValue: string, newValue: string): string {
    const input = editedInput(oldValue, newValue, isDigit);
    // A full field refuses a digit typed anywhere in it.
    if (input.length > this.places && this.unmask(oldValue).length === this.places) {
      return oldValue;
    }
    return this.layOut(input);
  }

  maskText(text: string): string {
    return this.layOut(this.unmask(text));
  }

  unmask(text: string): string {
    return Array.from(text).filter(isDigit).join('');
  }

  private layOut(input: string): string {
    const digits = input.slice(0, this.places);
    let shown = '';
    let next = digits.length - 1;
    for (let at = this.mask.length - 1; at >= 0 && next >= 0; at -= 1) {
      const place = this.mask.charAt(at);
      if (place === DIGIT_PLACE) {
        shown = digits.charAt(next) + shown;
        next -= 1;
      } else {
        shown = place + shown;
      }
    }
    return shown;
  }
}
