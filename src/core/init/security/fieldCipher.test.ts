/*
 * Tests the cipher's layers from the bottom up: the MD5 digest, Triple DES on bare blocks, the
 * UTF-8 codec, then SecureManager, which joins them. Expected values come from published vectors
 * or from Node's crypto, so an error shared by enciphering and deciphering cannot hide behind a
 * round trip. The last cases feed deliberately malformed texts and match the message, which shows
 * the layer that refused them.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

import { decodeUtf8, encodeUtf8 } from './encoding';
import { md5 } from './md5';
import { SecureManager } from './SecureManager';
import { TripleDes } from './tripleDes';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const bytesOf = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

/** Node's cipher with the same two-key Triple DES key; `pad` false leaves the bytes as given. */
function nodeCipher(passphrase: string, decipher = false, pad = true) {
  const k = createHash('md5').update(passphrase, 'utf8').digest();
  // K1 K2 K1: the 16-byte digest followed by its own first 8 bytes.
  const key = Buffer.concat([k, k.subarray(0, 8)]);
  // A fresh cipher for each call, because a Node cipher cannot be used again after final().
  return (data: Buffer) => {
    const cipher = decipher
      ? createDecipheriv('des-ede3-ecb', key, null)
      : createCipheriv('des-ede3-ecb', key, null);
    // Without auto padding Node takes whole blocks only, which lets a test choose the pad bytes
    // itself.
    cipher.setAutoPadding(pad);
    return Buffer.concat([cipher.update(data), cipher.final()]);
  };
}

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %p', (text, digest) => {
    expect(hex(md5(Buffer.from(text)))).toBe(digest);
  });

  it('agrees with Node on every length around the block and length-field edges', () => {
    const data = Buffer.from(Array.from({ length: 300 }, (_, i) => (i * 37 + 11) & 0xff));
    // The 0x80 marker and the 8-byte length must fit behind the message: 55 bytes still fill one
    // 64-byte block, 56 need a second. The same edge returns at 119 and 120, between two blocks
    // and three.
    for (const length of [1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 128, 300]) {
      const part = data.subarray(0, length);
      expect(hex(md5(part))).toBe(createHash('md5').update(part).digest('hex'));
    }
  });
});

describe('TripleDes', () => {
  // One key thrice is single DES: the published DES vectors hold for it.
  it.each([
    ['133457799bbcdff1', '0123456789abcdef', '85e813540f0ab405'],
    ['0123456789abcdef', '4e6f772069732074', '3fa40e8a984d4815'],
    ['0101010101010101', '95f8a5e5dd31d900', '8000000000000000'],
    ['0101010101010101', '0000000000000000', '8ca64de9c1b123a7'],
    ['10316e028c8f3b4a', '0000000000000000', '82dcbafbdeab6602'],
    ['8001010101010101', '0000000000000000', '95a8d72813daa94d'],
    ['7ca110454a1a6e57', '01a1d6d039776742', '690f5b0d9a26939b'],
  ])('with key %s enciphers %s to %s and back', (key, plain, cipher) => {
    // With K1 = K2 = K3 the middle decipher undoes the first encipher, so one DES pass remains.
    const des = new TripleDes(bytesOf(key.repeat(3)));
    expect(hex(des.encipher(bytesOf(plain)))).toBe(cipher);
    expect(hex(des.decipher(bytesOf(cipher)))).toBe(plain);
  });

  it('keeps its three keys apart, block by block', () => {
    // Three different keys, so swapping two of them or reversing the wrong stage changes the
    // result.
    const key = bytesOf('0123456789abcdef23456789abcdef01456789abcdef0123');
    // Three blocks, the first and third equal; ECB enciphers each block on its own, so their
    // cipher blocks are equal too.
    const data = bytesOf('5468652071756663' + '6b2062726f776e20' + '5468652071756663');
    const node = createCipheriv('des-ede3-ecb', key, null).setAutoPadding(false);
    const expected = Buffer.concat([node.update(data), node.final()]);
    const des = new TripleDes(key);
    expect(hex(des.encipher(data))).toBe(expected.toString('hex'));
    // Node may hand out a Buffer that is a view into a larger pool, so the cipher has to honour
    // the view's byte offset.
    expect(hex(des.decipher(expected))).toBe(hex(data));
  });
});

describe('UTF-8', () => {
  it.each([
    ['a stray continuation byte', '80'],
    ['a lead byte without its continuation', 'e282'],
    ['a lead byte followed by a letter', 'c341'],
    ['an overlong slash', 'c0af'],
    ['an overlong three-byte form', 'e08080'],
    ['an encoded surrogate', 'eda080'],
    ['a code point past U+10FFFF', 'f4908080'],
    ['a byte that never occurs, before continuations', 'f8908080'],
  ])('refuses %s as the browser does', (_case, bytes) => {
    // The platform's strict decoder confirms that the bytes really are malformed.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytesOf(bytes))).toThrow();
    // The leading 41 is a valid 'A', so the fault must be found after decoding has begun, not just
    // at the first byte.
    expect(() => decodeUtf8(bytesOf(`41${bytes}`))).toThrow('Malformed UTF-8 data');
  });

  it('round-trips every width like Node', () => {
    // Covers one to four bytes a character: A and NUL take one, é two, € three, 𝄞 four, up to the
    // last code point.
    const text = 'A\u0000é€𝄞ığüşöç İĞÜŞÖÇ 🚗\u{10ffff}';
    expect(hex(encodeUtf8(text))).toBe(Buffer.from(text, 'utf8').toString('hex'));
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
  });
});

describe('SecureManager against Node', () => {
  // The non-ASCII passphrase checks that it is hashed as UTF-8 bytes.
  const passphrases = ['LocalGateway1!', 'BaskaAnahtar9!', 'Şifreİçin2024!', ''];
  // Lengths sit on both sides of the block edge: 7 bytes get one pad byte, 8 get a whole extra
  // block, 9 get seven.
  const texts = [
    '',
    'a',
    '1234567',
    '12345678',
    '123456789',
    '123456789012345',
    '1234567890123456',
    'ş',
    'Çağrı Öztürk ığüşöç İĞÜŞÖÇ',
    'araba 🚗 👨‍👩‍👧',
    'eyJhbGciOiJIUzI1NiJ9.'.repeat(60),
  ];

  it.each(passphrases)('enciphers and deciphers like Node with passphrase %p', (passphrase) => {
    const manager = new SecureManager(passphrase);
    const encipher = nodeCipher(passphrase);
    const decipher = nodeCipher(passphrase, true);
    for (const text of texts) {
      const expected = encipher(Buffer.from(text, 'utf8')).toString('base64');
      expect(manager.encryp(text)).toBe(expected);
      expect(manager.decryp(expected)).toBe(text);
      // The other direction: Node, removing the padding itself, must read what the manager wrote.
      expect(decipher(Buffer.from(manager.encryp(text), 'base64')).toString()).toBe(text);
    }
  });

  // Enciphers exact bytes under the right key with no padding added, so the refusal comes from the
  // pad or text checks, not from the key.
  const raw = (hexBytes: string) =>
    nodeCipher('LocalGateway1!', false, false)(Buffer.from(hexBytes, 'hex')).toString('base64');

  // Each row passes the checks before the one it names. In 4142434445030203 the last byte
  // announces three pad bytes, but the middle one is 02. In 41c3280505050505 the five pad bytes
  // are valid, and c3 is then followed by 28, which is no continuation byte.
  it.each([
    ['Base64 with a line break', 'QUJDREVGR0g=\n', 'not Base64'],
    ['Base64 without its padding', 'QUJDREVGR0g', 'not Base64'],
    ['the URL-safe alphabet', 'QUJD-_VGR0g=', 'not Base64'],
    ['empty', '', 'whole number of blocks'],
    ['a pad byte of 0', raw('4142434445464700'), 'broken padding'],
    ['a pad byte of 9', raw('41424344454647484142434445464709'), 'broken padding'],
    ['a pad whose bytes differ', raw('4142434445030203'), 'broken padding'],
    ['well padded bytes that are not UTF-8', raw('41c3280505050505'), 'Malformed UTF-8 data'],
  ])('refuses a cipher text that is %s', (_case, cipherText, message) => {
    // A string given to toThrow matches part of the message.
    expect(() => new SecureManager('LocalGateway1!').decryp(cipherText)).toThrow(message);
  });

  it('refuses to encipher a lone surrogate rather than send a changed text', () => {
    expect(() => new SecureManager('LocalGateway1!').encryp('a\ud83d')).toThrow();
  });
});
