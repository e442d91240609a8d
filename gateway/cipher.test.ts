/*
 * Checks the field cipher by round trips of fixed texts, by comparison with the app's own cipher
 * under the same passphrase, and by input it has to refuse. One instance serves all cases, since
 * it keeps nothing between calls but its key.
 */
import { SecureManager } from '../src/core/init/security/SecureManager';
import { FieldCipher } from './cipher';
import { defaultOptions } from './options';

const passphrase = defaultOptions().cipherPassphrase;
const cipher = new FieldCipher(passphrase);

describe('field cipher', () => {
  it.each<[string, string, number]>([
    ['the empty text', '', 12],
    ['exactly one block of bytes', 'abcdefgh', 24],
    ['Turkish letters, two bytes each', 'şğüöçıİ', 24],
    ['an e-mail address', 'ayse.yilmaz@example.com', 32],
  ])('round-trips %s with the cipher length of its padded blocks', (_name, plain, length) => {
    // Padding adds at least one byte, so eight bytes grow to 16 and give 24 Base64 characters; the
    // 23-byte address fills 24 bytes and gives 32.
    const text = cipher.encrypt(plain);
    expect(text).toHaveLength(length);
    expect(cipher.decrypt(text)).toBe(plain);
  });

  // The gateway and the app must read each other's fields.
  it('agrees with the app’s cipher in both directions', () => {
    const app = new SecureManager(passphrase);
    // ECB takes no IV, so equal texts encipher equally and the results can be compared directly.
    expect(cipher.encrypt('05321234567')).toBe(app.encryp('05321234567'));
    expect(app.decryp(cipher.encrypt('Çağrı Öztürk'))).toBe('Çağrı Öztürk');
  });

  it.each<[string, string]>([
    ['text that is not Base64', 'not base64!'],
    ['a length that is not whole blocks', Buffer.from('abc').toString('base64')],
    ['a text enciphered with another passphrase', new FieldCipher('Another1!pass').encrypt('x')],
  ])('refuses %s', (_name, text) => {
    expect(() => cipher.decrypt(text)).toThrow();
  });
});
