import { tr } from '../../init/localization/localization';

/** A field check: the message to show under the field, or null when the text is valid. */
export type Validator = (text: string) => string | null;

export const ValidationMessages = {
  required: 'Lütfen bu alanı doldurun.',
  invalidEmail: 'Lütfen geçerli bir e-posta adresi giriniz.',
  tooShort: 'Lütfen bu alana en az 2 karakter giriniz.',
  tooLong: 'Lütfen daha kısa bir ifade giriniz.',
  specialCharacters: 'Özel karakter girilemez.',
  password:
    'Şifreniz en az 8, en fazla 16 karakterden oluşmalı ve en az 1 adet büyük harf, en az 1 adet küçük harf ile en az 1 adet rakam içermelidir.',
  invalidPlate: 'Geçerli bir plaka giriniz.',
  plateCharacters: 'Plakanız sadece harf ve sayı içerebilir.',
  maxBelowMin: 'Minimum değerden küçük olamaz.',
  minAboveMax: 'Maksimum değerden büyük olamaz.',
} as const;

// Deliberately broad: quoted local parts and bracketed IP domains pass too.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const NAME_PATTERN = /^[a-zA-ZçğöşıüÇĞÖŞİÜ\s]+$/;
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9]).{8,16}$/;
/** Province 01 to 81, then 1 letter and 4-5 digits, 2 letters and 3-4, or 3 letters and 2-3. */
const PLATE_PATTERN = /^(0[1-9]|[1-7][0-9]|8[01])([A-Z]\d{4,5}|[A-Z]{2}\d{3,4}|[A-Z]{3}\d{2,3})$/;
const PLATE_CHARACTERS = /^[A-Z0-9]*$/;
/** Punctuation and symbols; blanks and letters stay, so "34 ABC 12" is still a wrong plate. */
const PLATE_PUNCTUATION = /[^\p{L}0-9\s]/gu;
const PHONE_MASKED_LENGTH = 13;

export function isValidEmail(text: string): string | null {
  if (EMAIL_PATTERN.test(text.trim())) return null;
  return text === '' ? ValidationMessages.required : ValidationMessages.invalidEmail;
}

export function isValidNameSurname(text: string): string | null {
  if (text === '') return ValidationMessages.required;
  if (text.length < 2) return ValidationMessages.tooShort;
  if (text.length > 30) return ValidationMessages.tooLong;
  if (!NAME_PATTERN.test(text)) return ValidationMessages.specialCharacters;
  return null;
}

export function isValidPassword(text: string): string | null {
  if (PASSWORD_PATTERN.test(text)) return null;
  return text === '' ? ValidationMessages.required : ValidationMessages.password;
}

/**
 * The whole text must be one plate. A well-formed plate with punctuation in it gets the
 * letters-and-digits message, so the user knows what to remove.
 */
export function isValidPlate(text: string): string | null {
  if (text === '') return ValidationMessages.required;
  if (!PLATE_PATTERN.test(text.replace(PLATE_PUNCTUATION, ''))) {
    return ValidationMessages.invalidPlate;
  }
  if (!PLATE_CHARACTERS.test(text)) return ValidationMessages.plateCharacters;
  return null;
}

/** A masked phone field: "5XX XXX XX XX" is 13 characters with its blanks. */
export function isValidPhone(text: string): string | null {
  if (text === '') return tr('lutfenBuAlaniDoldurun');
  if (text.length < PHONE_MASKED_LENGTH) return tr('lutfenTelefonNumaranizi');
  return null;
}

/** A range end with its thousands dots removed, or null when it is no whole number. */
export function readRangeValue(text: string): number | null {
  const digits = text.replaceAll('.', '').trim();
  return /^[+-]?\d+$/.test(digits) ? Number(digits) : null;
}

const isInverted = (min: string, max: string): boolean => {
  const low = readRangeValue(min);
  const high = readRangeValue(max);
  return low !== null && high !== null && low > high;
};

/** Checks the upper end of a range against its lower end. */
export function isMaxValueLessThanMinValue(max: string, min: string): string | null {
  return isInverted(min, max) ? ValidationMessages.maxBelowMin : null;
}

/** Checks the lower end of a range against its upper end. */
export function isMinValueGreaterThanMaxValue(min: string, max: string): string | null {
  return isInverted(min, max) ? ValidationMessages.minAboveMax : null;
}
