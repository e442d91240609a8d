/*
 * Checks the text layouts for phone numbers, thousands and dates, and the removal of HTML tags.
 * The cases sit mostly at the edges: texts too short to lay out, tags across lines, rounding, and
 * absent dates.
 */
import {
  dateTimeFormatter,
  formatThousands,
  phoneFormat,
  phoneFormat90,
  phoneFormatter,
  phoneViewReplaced,
  removeAllHtmlTags,
} from './TextFormatters';

describe('phone layouts', () => {
  it.each([
    ['5321234567', '532 123 45 67'],
    ['532123456789', '532 123 45 67'],
    ['53212', ''],
    ['', ''],
  ])('phoneFormat(%j) is %j', (text, shown) => {
    expect(phoneFormat(text)).toBe(shown);
  });

  // The second argument decides whether anything is laid out and is also the fallback: 4441234
  // does not start with 9, so it comes back although the first argument is complete.
  it.each([
    ['905321234567', '905321234567', '+90 532 123 45 67'],
    ['05321234567', '05321234567', '05321234567'],
    ['90532', '90532', '90532'],
    ['905321234567', '4441234', '4441234'],
  ])('phoneFormat90(%j, %j) is %j', (text, other, shown) => {
    expect(phoneFormat90(text, other)).toBe(shown);
  });

  it.each([
    ['+90 (532) 123 45 67', '+905321234567'],
    ['0212 444-12-34', '0212444-12-34'],
  ])('phoneFormatter(%j) dials %j', (text, dialled) => {
    expect(phoneFormatter(text)).toBe(dialled);
  });

  // The first text has 22 characters and is cut into 13, 2 and 7; the shorter one is returned
  // unchanged.
  it.each([
    ['+90 212 444 1234567890', '+90 212 444 1 23 4567890'],
    ['+90 212 444 12', '+90 212 444 12'],
  ])('phoneViewReplaced(%j) is %j', (text, shown) => {
    expect(phoneViewReplaced(text)).toBe(shown);
  });
});

it('removeAllHtmlTags drops tags, also those spanning lines', () => {
  expect(removeAllHtmlTags('<p class="a">Merhaba <b>dünya</b></p><br\n/>!')).toBe('Merhaba dünya!');
});

// Grouping follows rounding, so 1499.6 becomes 1500 and then 1.500.
it.each([
  [45000, '45.000'],
  [1234567, '1.234.567'],
  [1234567890, '1.234.567.890'],
  [999, '999'],
  [0, '0'],
  [-85000, '-85.000'],
  [1499.6, '1.500'],
])('formatThousands(%p) is %j', (value, shown) => {
  expect(formatThousands(value)).toBe(shown);
});

describe('dateTimeFormatter', () => {
  const day = (year: number, month: number, date: number) => {
    const value = new Date(2000, month - 1, date);
    // Set separately because the Date constructor reads years 0 to 99 as 1900 to 1999.
    value.setFullYear(year);
    return value;
  };

  it.each([
    [day(1990, 3, 5), '1990-03-05'],
    [day(2024, 12, 31), '2024-12-31'],
    [day(800, 1, 2), '800-01-02'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (date, text) => {
    expect(dateTimeFormatter(date)).toBe(text);
  });
});
