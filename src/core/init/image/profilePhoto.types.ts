export type ImageSource = 'camera' | 'gallery';

/** The image the member picked, as the picker hands it over. */
export interface PickedImage {
  uri: string;
  /** The file name when the platform gives one; its ending tells the image type. */
  fileName: string | null;
  width: number;
  height: number;
  /** The file's size and type as the platform reports them, read before any decoding. */
  byteSize?: number | null;
  mimeType?: string | null;
}

/** The re-encoded photo: JPEG bytes as Base64 text and their count before encoding. */
export interface CompressedImage {
  base64: string;
  byteLength: number;
}

// What the compressor takes for an image, judged by the file name's ending.
const IMAGE_ENDINGS = /\.(jpe?g|png|heic|heif|webp|gif|bmp)$/i;

export function looksLikeImage(image: PickedImage): boolean {
  if (image.mimeType) return image.mimeType.startsWith('image/');
  const name = image.fileName ?? image.uri.split(/[?#]/)[0] ?? '';
  return IMAGE_ENDINGS.test(name) || image.uri.startsWith('data:image/');
}

/** The smallest scale that keeps the image at least 1920 x 1080; never enlarges. */
export function shrinkScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(1920 / width, 1080 / height));
}

/** Bytes held by Base64 text (standard alphabet, padded). */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

export const PICK_QUALITY = 0.5;
export const COMPRESS_QUALITY = 0.25;
