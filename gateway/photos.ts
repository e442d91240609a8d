/*
 * Paints simple car pictures pixel by pixel and encodes them as PNG files in memory. The two photo
 * functions hand `encodePng` a paint callback, which it calls once per pixel; the rows are then
 * deflated and wrapped in checksummed chunks. The output depends on the arguments alone, so the
 * same colour and photo number give the same picture.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/**
 * Each entry is one byte value taken through eight shifts of the reflected CRC-32 polynomial, so
 * `crc32` needs one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR gives a signed number; without `>>> 0` a negative result would make `writeUInt32BE` throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the pixels `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  // One filter byte precedes the three bytes per pixel: a width of 480 gives rows of 1441 bytes.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * rowLength + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  // Text that does not parse as hex becomes mid-grey instead of failing.
  return Number.isNaN(value)
    ? [128, 128, 128]
    : [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const SKY_TOP: Rgb = [176, 196, 222];
const SKY_LOW: Rgb = [236, 240, 245];
const GROUND: Rgb = [92, 96, 104];
const TYRE: Rgb = [28, 28, 30];
const RIM: Rgb = [170, 172, 178];
const GLASS: Rgb = [58, 74, 96];

/**
 * A stand-in photo: the car as a box in its own colour on a road. Each photo number moves the
 * car, so the pictures of a gallery can be told apart.
 */
export function vehiclePhoto(colorHex: string, photoNumber: number): Buffer {
  const width = 480;
  const height = 360;
  const body = rgbOf(colorHex);
  const outline = mix(body, [0, 0, 0], 0.45);
  const horizon = 220;
  // Photos 1 to 4 shift the car by -54, -18, 18 and 54 pixels; photo 5 stands where photo 1 does.
  const shift = ((photoNumber - 1) % 4) * 36 - 54;
  const left = 90 + shift;
  const right = 390 + shift;
  const wheels = [left + 62, right - 62];
  return encodePng(width, height, (x, y) => {
    // The wheels are tested before the body, so they cover its lower edge.
    for (const cx of wheels) {
      const d = Math.hypot(x - cx, y - 262);
      if (d <= 16) return RIM;
      if (d <= 34) return TYRE;
    }
    const inBody = x >= left && x <= right && y >= 200 && y <= 262;
    const inCabin = x >= left + 60 && x <= right - 70 && y >= 150 && y < 200;
    if (inBody || inCabin) {
      const edge = x - left < 3 || right - x < 3 || y - (inCabin ? 150 : 200) < 3;
      if (edge) return outline;
      if (inCabin && x >= left + 72 && x <= right - 82 && y >= 160) return GLASS;
      return body;
    }
    if (y >= horizon) return GROUND;
    return mix(SKY_TOP, SKY_LOW, y / horizon);
  });
}

/** A 2:1 strip for the 360-degree viewer, banded in the car's colour. */
export function panoramaPhoto(colorHex: string): Buffer {
  const body = rgbOf(colorHex);
  return encodePng(720, 360, (x, y) => {
    if (y > 250) return GROUND;
    // The 720 pixels make eight bands, an even number, so the colours still alternate where the
    // strip's ends meet.
    const band = Math.floor(x / 90) % 2 === 0 ? body : mix(body, [255, 255, 255], 0.5);
    return y > 200 ? band : mix(SKY_TOP, SKY_LOW, y / 200);
  });
}
