// DES as FIPS 46-3 defines it, composed as Triple DES (encipher K1, decipher K2, encipher K3)
// in ECB mode. Bits are numbered from 1 at the most significant bit, as in the standard's tables.

const IP = [
  58, 50, 42, 34, 26, 18, 10, 2, 60, 52, 44, 36, 28, 20, 12, 4, 62, 54, 46, 38, 30, 22, 14, 6, 64,
  56, 48, 40, 32, 24, 16, 8, 57, 49, 41, 33, 25, 17, 9, 1, 59, 51, 43, 35, 27, 19, 11, 3, 61, 53,
  45, 37, 29, 21, 13, 5, 63, 55, 47, 39, 31, 23, 15, 7,
];
const PC1 = [
  57, 49, 41, 33, 25, 17, 9, 1, 58, 50, 42, 34, 26, 18, 10, 2, 59, 51, 43, 35, 27, 19, 11, 3, 60,
  52, 44, 36, 63, 55, 47, 39, 31, 23, 15, 7, 62, 54, 46, 38, 30, 22, 14, 6, 61, 53, 45, 37, 29, 21,
  13, 5, 28, 20, 12, 4,
];
const PC2 = [
  14, 17, 11, 24, 1, 5, 3, 28, 15, 6, 21, 10, 23, 19, 12, 4, 26, 8, 16, 7, 27, 20, 13, 2, 41, 52,
  31, 37, 47, 55, 30, 40, 51, 45, 33, 48, 44, 49, 39, 56, 34, 53, 46, 42, 50, 36, 29, 32,
];
const P = [
  16, 7, 20, 21, 29, 12, 28, 17, 1, 15, 23, 26, 5, 18, 31, 10, 2, 8, 24, 14, 32, 27, 3, 9, 19, 13,
  30, 6, 22, 11, 4, 25,
];
const KEY_SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];
// S1 to S8, each 4 rows of 16 entries, one hex digit an entry.
const S_BOXES = [
  'e4d12fb83a6c59070f74e2d1a6cb953841e8d62bfc973a50fc8249175b3ea06d',
  'f18e6b34972dc05a3d47f28ec01a69b50e7ba4d158c6932fd8a13f42b67c05e9',
  'a09e63f51dc7b428d709346a285ecbf1d6498f30b12c5ae71ad069874fe3b52c',
  '7de3069a1285bc4fd8b56f03472c1ae9a690cb7df13e52843f06a1d8945bc72e',
  '2c417ab6853fd0e9eb2c47d150fa3986421bad78f9c5630eb8c71e2d6f09a453',
  'c1af92680d34e75baf427c9561de0b389ef528c3704a1db6432c95fabe17608d',
  '4b2ef08d3c975a61d0b7491ae35c2f8614bdc37eaf6805926bd814a7950fe23c',
  'd2846fb1a93e50c71fd8a374c56b0e927b419ce206adf35821e74a8dfc90356b',
];

const FP = IP.map((_, i) => IP.indexOf(i + 1) + 1);

/** Bit `position` of the 64 bits `hi` `lo`. */
const bitOf = (hi: number, lo: number, position: number) =>
  position <= 32 ? (hi >>> (32 - position)) & 1 : (lo >>> (64 - position)) & 1;

function permute64(table: number[], hi: number, lo: number): [number, number] {
  let outHi = 0;
  let outLo = 0;
  table.forEach((position, i) => {
    const bit = bitOf(hi, lo, position);
    if (i < 32) outHi |= bit << (31 - i);
    else outLo |= bit << (63 - i);
  });
  return [outHi, outLo];
}

// Each S-box's output already moved through P, for all 64 inputs: a round is then 8 lookups.
const SP = S_BOXES.map((box, s) =>
  Array.from({ length: 64 }, (_, input) => {
    const row = ((input >> 4) & 2) | (input & 1);
    const value = parseInt(box.charAt(row * 16 + ((input >> 1) & 15)), 16) << (28 - 4 * s);
    return permute64(P, value, 0)[0];
  }),
);

const rotateLeft = (x: number, n: number) => (x << n) | (x >>> (32 - n));

function round(right: number, key: number[]): number {
  let out = 0;
  for (let s = 0; s < 8; s++) {
    // The expansion gives S-box s the bits 4s - 1 to 4s + 4 of the half, wrapping around.
    const expanded = rotateLeft(right, (4 * s + 31) % 32) >>> 26;
    out |= SP[s]?.[expanded ^ (key[s] ?? 0)] ?? 0;
  }
  return out;
}

/** The 16 round keys of one 8-byte key, each as eight 6-bit groups (one per S-box). */
function roundKeys(key: Uint8Array): number[][] {
  const bits = PC1.map(
    (position) => ((key[(position - 1) >> 3] ?? 0) >> (7 - ((position - 1) & 7))) & 1,
  );
  // C is bits 1 to 28, D the rest; each round turns both left, read here as an offset.
  let turned = 0;
  return KEY_SHIFTS.map((shift) => {
    turned += shift;
    const at = (position: number) =>
      position <= 28
        ? (bits[(position - 1 + turned) % 28] ?? 0)
        : (bits[28 + ((position - 29 + turned) % 28)] ?? 0);
    return Array.from({ length: 8 }, (_, s) => {
      let group = 0;
      for (let k = 0; k < 6; k++) group = (group << 1) | at(PC2[s * 6 + k] ?? 0);
      return group;
    });
  });
}

export class TripleDes {
  private readonly encipherStages: number[][][];
  private readonly decipherStages: number[][][];

  /** `key` is K1 K2 K3, 24 bytes; the parity bits are ignored. */
  constructor(key: Uint8Array) {
    const [k1, k2, k3] = [0, 8, 16].map((at) => roundKeys(key.subarray(at, at + 8))) as [
      number[][],
      number[][],
      number[][],
    ];
    // Deciphering with a key is enciphering with its round keys in reverse order.
    const reversed = (keys: number[][]) => [...keys].reverse();
    this.encipherStages = [k1, reversed(k2), k3];
    this.decipherStages = [reversed(k3), k2, reversed(k1)];
  }

  /** `data` is whole 8-byte blocks; padding is the caller's. */
  encipher(data: Uint8Array): Uint8Array {
    return this.run(data, this.encipherStages);
  }

  decipher(data: Uint8Array): Uint8Array {
    return this.run(data, this.decipherStages);
  }

  private run(data: Uint8Array, stages: number[][][]): Uint8Array {
    if (data.length % 8 !== 0) throw new Error('data is not a whole number of blocks');
    const out = new Uint8Array(data.length);
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const outView = new DataView(out.buffer);
    for (let at = 0; at < data.length; at += 8) {
      let [left, right] = permute64(IP, view.getUint32(at), view.getUint32(at + 4));
      // The final permutation of one stage and the initial one of the next cancel out.
      for (const keys of stages) {
        for (const key of keys) {
          const next = left ^ round(right, key);
          left = right;
          right = next;
        }
        [left, right] = [right, left];
      }
      const [hi, lo] = permute64(FP, left, right);
      outView.setUint32(at, hi >>> 0);
      outView.setUint32(at + 4, lo >>> 0);
    }
    return out;
  }
}
