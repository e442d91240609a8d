import { locator } from '../../init/locator/locator';
import { SecureManager } from '../../init/security/SecureManager';
import { DecodeError } from './decode';

/** A personal field: enciphered on the wire, plain in the model; absent stays absent. */
export function deciphered(cipherText: string | null, key: string): string | null {
  if (cipherText === null) return null;
  try {
    return locator.get(SecureManager).decryp(cipherText);
  } catch (error) {
    throw new DecodeError(`"${key}" cannot be deciphered: ${String(error)}`);
  }
}
