/*
 * Drives the amount, phone, length and upper-case formatters as a text field would and checks both
 * the shown text and the raw characters. typeKeys feeds each result back in as the old value of
 * the next key, because the refusal and erase rules compare the text before and after an edit.
 * Cases that typing at the end cannot reach, such as a paste, a digit put in the middle or an
 * erased separator, call formatEditUpdate or maskText directly.
 */
import { MaskFormatManager } from './MaskFormatManager';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
  UpperCaseText,
} from './TextInputFormatter';

const BACKSPACE = '⌫';

/** Types each key at the end of the field, as a user would, and gives what the field shows. */
function typeKeys(formatters: readonly TextInputFormatter[], keys: string, start = ''): string {
  let shown = start;
  for (const key of Array.from(keys)) {
    // Backspace cuts the last shown character, which may be a separator and not a digit; on an
    // empty field slice gives an empty string again.
    const typed = key === BACKSPACE ? shown.slice(0, -1) : shown + key;
    shown = applyFormatters(formatters, shown, typed);
  }
  return shown;
}

describe('the amount masks', () => {
  const amount = () => [MaskFormatManager.kmMask];

  // The raw column is what unmask gives back, so leading zeros survive: "0045" stays four digits
  // and is not read as a number.
  it.each([
    ['1', '1', '1'],
    ['1234', '1.234', '1234'],
    ['1234567', '1.234.567', '1234567'],
    ['123456789', '123.456.789', '123456789'],
    // A tenth digit is refused.
    ['1234567890', '123.456.789', '123456789'],
    ['12a3-4', '1.234', '1234'],
    [`12345${BACKSPACE}`, '1.234', '1234'],
    [`1234${BACKSPACE}${BACKSPACE}${BACKSPACE}`, '1', '1'],
    ['0045', '0.045', '0045'],
  ])('typing %j shows %j, raw %j', (keys, shown, raw) => {
    const text = typeKeys(amount(), keys);
    expect(text).toBe(shown);
    expect(MaskFormatManager.kmMask.unmask(text)).toBe(raw);
  });

  it('erasing a dot erases the digit before it', () => {
    const mask = MaskFormatManager.priceMask;
    // The dot at index 1 is gone and one digit stands before it, so the 1 is dropped from 1234567,
    // leaving 234567.
    expect(mask.formatEditUpdate('1.234.567', '1234.567')).toBe('234.567');
    expect(mask.formatEditUpdate('1.234.567', '1.234567')).toBe('123.567');
  });

  it('a full field refuses a digit typed at its start', () => {
    // Without the refusal the ten digits would be cut to nine and show 512.345.678, silently
    // losing the last one.
    expect(MaskFormatManager.kmMask.formatEditUpdate('123.456.789', '5123.456.789')).toBe(
      '123.456.789',
    );
  });

  it('a pasted number is laid out whole', () => {
    expect(MaskFormatManager.creditMask.formatEditUpdate('', '250000')).toBe('250.000');
  });

  it('with the km field limit of 7 characters, six digits fit', () => {
    // The limit runs after the mask, so it counts dots too: a seventh digit gives "1.234.567",
    // nine characters, and the full old text "123.456" stays.
    const km = [MaskFormatManager.kmMask, new LengthLimitingTextInputFormatter(7)];
    expect(typeKeys(km, '1234567')).toBe('123.456');
  });
});

describe('the phone mask', () => {
  const phone = () => [
    MaskFormatManager.phoneMaskFormatter,
    MaskFormatManager.phoneNumberMaxLengthLimit,
  ];

  it.each([
    ['532', '532', '532'],
    ['5321', '532 1', '5321'],
    ['5321234567', '532 123 45 67', '5321234567'],
    ['53212345678', '532 123 45 67', '5321234567'],
    ['532 12x3', '532 123', '532123'],
    [`5321${BACKSPACE}`, '532', '532'],
    [`53212345${BACKSPACE}${BACKSPACE}`, '532 123', '532123'],
  ])('typing %j shows %j, raw %j', (keys, shown, raw) => {
    // In the last row the second backspace leaves "532 123 ", and the trailing blank goes because
    // the mask adds a blank only ahead of a following digit.
    const text = typeKeys(phone(), keys);
    expect(text).toBe(shown);
    expect(MaskFormatManager.phoneMaskFormatter.unmask(text)).toBe(raw);
  });

  it('a number already in the field is laid out again from its digits', () => {
    expect(MaskFormatManager.phoneMaskFormatter.maskText('(532) 123-4567')).toBe('532 123 45 67');
  });

  it('a full number refuses a digit typed in its middle', () => {
    expect(
      MaskFormatManager.phoneMaskFormatter.formatEditUpdate('532 123 45 67', '532 1293 45 67'),
    ).toBe('532 123 45 67');
  });

  it('erasing a blank erases the digit before it', () => {
    // Three digits precede the blank, so the third, 2, is removed and 53123 is laid out again.
    expect(MaskFormatManager.phoneMaskFormatter.formatEditUpdate('532 123', '532123')).toBe(
      '531 23',
    );
  });
});

describe('UpperCaseText and the length limit', () => {
  it('upper-cases plates as typed, and the ninth character is the last', () => {
    const plate = [new UpperCaseText(), new LengthLimitingTextInputFormatter(9)];
    expect(typeKeys(plate, '34abc1234x')).toBe('34ABC1234');
  });

  it('cuts a paste that is too long into a shorter field', () => {
    const limit = new LengthLimitingTextInputFormatter(4);
    expect(limit.formatEditUpdate('12', '123456')).toBe('1234');
  });
});

describe('MaskFormatManager', () => {
  it('gives a new formatter on every call and one shared number format', () => {
    expect(MaskFormatManager.kmMask).not.toBe(MaskFormatManager.kmMask);
    expect(MaskFormatManager.instance).toBe(MaskFormatManager.instance);
    expect(MaskFormatManager.instance.numberFormat.format(120000)).toBe('120.000');
  });
});
