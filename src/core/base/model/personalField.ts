import { locator } from '../../init/locator/locator';
import { SecureManager } from '../../init/security/SecureManager';
import { DecodeError } from './decode';

/**
 * The longest plain text each personal field may hold, in characters. Names are typed with at
 * most 30 and e-mail addresses have at most 254; the rest is room for records made elsewhere.
 */
const PLAIN_LIMITS: Readonly<Record<string, number>> = {
  name: 100,
  surname: 100,
  email: 254,
  newEmailOnHold: 254,
  phone: 32,
};
const DEFAULT_PLAIN_LIMIT = 254;

/**
 * The longest cipher text of a plain text of `characters` characters: four UTF-8 bytes each at
 * most, padded to whole 8-byte blocks, in Base64.
 */
const cipherLimit = (characters: number) =>
  Math.ceil(((Math.floor((characters * 4) / 8) + 1) * 8) / 3) * 4;

/** A personal field: enciphered on the wire, plain in the model; absent stays absent. */
export function deciphered(cipherText: string | null, key: string): string | null {
  if (cipherText === null) return null;
  // Refused before deciphering: a text of megabytes would hold the screen for seconds.
  if (cipherText.length > cipherLimit(PLAIN_LIMITS[key] ?? DEFAULT_PLAIN_LIMIT)) {
    throw new DecodeError(`"${key}" is too long`);
  }
  try {
    return locator.get(SecureManager).decryp(cipherText);
  } catch (error) {
    throw new DecodeError(`"${key}" cannot be deciphered: ${String(error)}`);
  }
}
