/*
 * Checks the field cipher against Node's crypto: each text must encipher to the same Base64, have
 * the stated length and decipher back. Text that is not Base64, not whole blocks or made with
 * another key must throw.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { SecureManager } from './SecureManager';

const passphrase = 'LocalGateway1!';

/** The same cipher computed with Node's own implementation. */
function reference(plain: string): string {
  const k = createHash('md5').update(passphrase, 'utf8').digest();
  // MD5 gives 16 bytes; repeating the first 8 spells out the 24-byte K1 K2 K1 key.
  const key = Buffer.concat([k, k.subarray(0, 8)]);
  const cipher = createCipheriv('des-ede3-ecb', key, null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

describe('SecureManager', () => {
  const manager = new SecureManager(passphrase);

  // Lengths follow from padding: 8 bytes grow to 16, giving 24 characters; 'şifre' is 6 bytes,
  // padded to 8, giving 12.
  it.each([
    ['', 12],
    ['12345678', 24],
    ['şifre', 12],
    ['Çağrı Öztürk ığüşöç İĞÜŞÖÇ', 64],
    ['eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.signature', 76],
  ])('enciphers %p like the reference, in %p Base64 characters', (plain, length) => {
    const cipherText = manager.encryp(plain);
    expect(cipherText).toBe(reference(plain));
    expect(cipherText).toHaveLength(length);
    expect(manager.decryp(cipherText)).toBe(plain);
  });

  it.each([
    ['not Base64', 'bu base64 değil!'],
    ['not whole blocks', 'QUJD'],
    ['another key', new SecureManager('BaskaAnahtar9!').encryp('gizli metin')],
  ])('refuses a cipher text that is %s', (_case, cipherText) => {
    expect(() => manager.decryp(cipherText)).toThrow();
  });
});
