// The text forms the field cipher exchanges with the server: UTF-8 bytes and standard Base64.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Throws on a lone surrogate: it has no UTF-8 form, and sending a changed text is worse. */
export function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0xd800 && code <= 0xdfff) throw new Error('Malformed UTF-16 text');
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * Strict: a stray or missing continuation byte, an overlong form, a surrogate or a code point
 * past U+10FFFF all throw, so bytes deciphered with the wrong key never pass as text.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i++] ?? 0;
    if (lead < 0x80) {
      text += String.fromCharCode(lead);
      continue;
    }
    // Continuation bytes to follow, and the smallest code point that needs that many.
    const [extra, least] =
      lead >= 0xf8 ? [-1, 0] : lead >= 0xf0 ? [3, 0x10000] : lead >= 0xe0 ? [2, 0x800] : [1, 0x80];
    if (extra < 0 || lead < 0xc0) throw new Error('Malformed UTF-8 data');
    let code = lead & (0x3f >> extra);
    for (let k = 0; k < extra; k++) {
      const next = bytes[i++] ?? 0;
      if ((next & 0xc0) !== 0x80) throw new Error('Malformed UTF-8 data');
      code = (code << 6) | (next & 0x3f);
    }
    if (code < least || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error('Malformed UTF-8 data');
    }
    text += String.fromCodePoint(code);
  }
  return text;
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += ALPHABET.charAt(n >> 18) + ALPHABET.charAt((n >> 12) & 63);
    text += i + 1 < bytes.length ? ALPHABET.charAt((n >> 6) & 63) : '=';
    text += i + 2 < bytes.length ? ALPHABET.charAt(n & 63) : '=';
  }
  return text;
}

/** Only the canonical padded form: no blanks, no line breaks, no URL alphabet. */
export function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('text is not Base64');
  const digits = text.replace(/=+$/, '');
  const bytes = new Uint8Array((digits.length * 3) >> 2);
  let n = 0;
  for (let i = 0; i < digits.length; i++) {
    n = (n << 6) | ALPHABET.indexOf(digits.charAt(i));
    // Every fourth digit completes three bytes; the last group may stop short.
    if (i % 4 === 3 || i === digits.length - 1) {
      const group = (i % 4) + 1;
      n <<= 6 * (4 - group);
      const at = (i >> 2) * 3;
      for (let k = 0; k < group - 1; k++) bytes[at + k] = (n >> (16 - 8 * k)) & 0xff;
      n = 0;
    }
  }
  return bytes;
}
