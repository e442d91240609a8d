/*
 * Pins the field validators with tables of input and expected message, where null means valid. The
 * rows sit on the edges of each rule, and the order of checks matters as much as the rules, since
 * it decides which message a wrong text gets. Expected texts are written out here rather than
 * imported, so a changed wording fails.
 */
import { initLocalization } from '../../init/localization/localization';
import {
  isMaxValueLessThanMinValue,
  isMinValueGreaterThanMaxValue,
  isValidEmail,
  isValidNameSurname,
  isValidPassword,
  isValidPhone,
  isValidPlate,
  readRangeValue,
} from './validators';

const REQUIRED = 'Lütfen bu alanı doldurun.';
const PASSWORD_RULE =
  'Şifreniz en az 8, en fazla 16 karakterden oluşmalı ve en az 1 adet büyük harf, en az 1 adet küçük harf ile en az 1 adet rakam içermelidir.';
const INVALID_PLATE = 'Geçerli bir plaka giriniz.';
const PLATE_CHARACTERS = 'Plakanız sadece harf ve sayı içerebilir.';

// isValidPhone takes its messages from tr, so the translations must be loaded before its cases
// run.
beforeAll(() => initLocalization());

describe('isValidEmail', () => {
  // Only the untrimmed empty text counts as missing: '   ' fails the pattern after trimming, but
  // is not '', so it gets the invalid-address message.
  it.each([
    ['ayse.yilmaz@ornek.com.tr', null],
    ['  ayse@ornek.com  ', null],
    ['"ayse yilmaz"@ornek.com', null],
    ['ayse@[192.168.1.10]', null],
    ['', REQUIRED],
    ['   ', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['ayse@ornek', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['ayse@ornek.c', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['ayşe@örnek.com', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['ayse..yilmaz@ornek.com', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['ayse yilmaz@ornek.com', 'Lütfen geçerli bir e-posta adresi giriniz.'],
  ])('%j gives %j', (text, message) => {
    expect(isValidEmail(text)).toBe(message);
  });
});

describe('isValidNameSurname', () => {
  // Both length limits are inclusive, 2 and 30, and are checked before the characters.
  it.each([
    ['Çağlar Şimşek', null],
    ['İlkgül Öztürk', null],
    ['Al', null],
    ['a'.repeat(30), null],
    ['', REQUIRED],
    ['A', 'Lütfen bu alana en az 2 karakter giriniz.'],
    ['a'.repeat(31), 'Lütfen daha kısa bir ifade giriniz.'],
    ['Ali2', 'Özel karakter girilemez.'],
    ['Ayşe-Nur', 'Özel karakter girilemez.'],
    // Only Turkish and Latin letters count.
    ['Zoë', 'Özel karakter girilemez.'],
  ])('%j gives %j', (text, message) => {
    expect(isValidNameSurname(text)).toBe(message);
  });
});

describe('isValidPassword', () => {
  // The accepted rows have 8 and 16 characters, the limits of the rule; 'Abcdefghijklmnop1' has 17
  // and fails on length alone.
  it.each([
    ['Abcdefg1', null],
    ['Abcdefghijklmno1', null],
    ['', REQUIRED],
    ['Abcdefghijklmnop1', PASSWORD_RULE],
    ['Abcdefgh', PASSWORD_RULE],
    ['abcdefg1', PASSWORD_RULE],
    ['ABCDEFG1', PASSWORD_RULE],
    ['Abcde1', PASSWORD_RULE],
    // Ş is no upper-case letter for the rule.
    ['Şifre123', PASSWORD_RULE],
  ])('%j gives %j', (text, message) => {
    expect(isValidPassword(text)).toBe(message);
  });
});

describe('isValidPlate', () => {
  // Punctuation is stripped before the plate is matched: '34-ABC-12' becomes '34ABC12', which
  // fits, so the user is told about the characters. Blanks and letters are kept, so '34 ABC 12'
  // and '34ABÇ12' do not fit and get the invalid-plate message. The digit count depends on the
  // letters: '06A123' fails because one letter needs 4 or 5 digits.
  it.each([
    ['34ABC12', null],
    ['06A1234', null],
    ['06A12345', null],
    ['35AB123', null],
    ['35AB1234', null],
    ['01ABC123', null],
    ['81Z9999', null],
    ['', REQUIRED],
    ['34 ABC 12', INVALID_PLATE],
    ['99XYZ99', INVALID_PLATE],
    ['ABC12', INVALID_PLATE],
    ['00ABC12', INVALID_PLATE],
    ['82ABC12', INVALID_PLATE],
    ['34ABC1', INVALID_PLATE],
    ['34ABC1234', INVALID_PLATE],
    ['06A123', INVALID_PLATE],
    ['34ABCD12', INVALID_PLATE],
    ['34abc12', INVALID_PLATE],
    ['34ABÇ12', INVALID_PLATE],
    ['X34ABC12', INVALID_PLATE],
    ['34ABC12-', PLATE_CHARACTERS],
    ['34-ABC-12', PLATE_CHARACTERS],
    ['34ABC.12', PLATE_CHARACTERS],
  ])('%j gives %j', (text, message) => {
    expect(isValidPlate(text)).toBe(message);
  });
});

describe('isValidPhone', () => {
  // Only the length is checked: the first row has 13 characters with its blanks, the last has 12.
  it.each([
    ['532 123 45 67', null],
    ['', REQUIRED],
    ['532 123 45 6', 'Lütfen telefon numaranızı uygun formatta giriniz. \nÖrneğin: 5XX XXX XX XX'],
  ])('%j gives %j', (text, message) => {
    expect(isValidPhone(text)).toBe(message);
  });
});

describe('range checks', () => {
  // A message needs two readable ends and a strictly greater minimum. Equal ends pass, and an
  // empty or unreadable end turns the check off, so a half-filled range shows no error.
  it.each([
    // [min, max, message under "En az", message under "En çok"]
    ['200.000', '100.000', 'Maksimum değerden büyük olamaz.', 'Minimum değerden küçük olamaz.'],
    ['100.000', '200.000', null, null],
    ['150.000', '150.000', null, null],
    ['2015', '2009', 'Maksimum değerden büyük olamaz.', 'Minimum değerden küçük olamaz.'],
    // Dots are thousands separators, not decimals: 1.000 is a thousand.
    ['1.000', '999', 'Maksimum değerden büyük olamaz.', 'Minimum değerden küçük olamaz.'],
    ['', '100.000', null, null],
    ['200.000', '', null, null],
    ['abc', '100', null, null],
  ])('min %j, max %j', (min, max, underMin, underMax) => {
    // The two checks take their arguments in opposite order, each with its own field first.
    expect(isMinValueGreaterThanMaxValue(min, max)).toBe(underMin);
    expect(isMaxValueLessThanMinValue(max, min)).toBe(underMax);
  });

  // Dots are dropped, then only digits with an optional sign may remain. '1e3' gives null although
  // Number would read it as 1000, and the comma in '12,5' is not removed.
  it.each([
    ['123.456.789', 123456789],
    [' 45.000 ', 45000],
    ['0', 0],
    ['', null],
    ['12,5', null],
    ['1e3', null],
  ])('reads %j as %j', (text, value) => {
    expect(readRangeValue(text)).toBe(value);
  });
});
