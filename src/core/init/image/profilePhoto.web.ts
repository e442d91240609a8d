import {
  base64ByteLength,
  COMPRESS_QUALITY,
  type CompressedImage,
  type ImageSource,
  looksLikeImage,
  type PickedImage,
  shrinkScale,
} from './profilePhoto.types';

export * from './profilePhoto.types';

/**
 * A file input stands in for the camera and the gallery; null when the dialog is cancelled. The
 * file is not read here, so its size and type can be judged before a large picture is decoded.
 */
export function pickImage(source: ImageSource): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      // The compressor measures the picture itself once it is drawn.
      resolve({
        uri: URL.createObjectURL(file),
        fileName: file.name,
        width: 0,
        height: 0,
        byteSize: file.size,
        mimeType: file.type === '' ? null : file.type,
      });
    });
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = uri;
  });
}

/** The same JPEG re-encoding through a canvas; null for a file the browser cannot draw. */
export async function compressImage(picked: PickedImage): Promise<CompressedImage | null> {
  if (!looksLikeImage(picked)) return null;
  const image = await loadImage(picked.uri);
  if (picked.uri.startsWith('blob:')) URL.revokeObjectURL(picked.uri);
  if (!image) return null;
  const scale = shrinkScale(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const base64 = canvas.toDataURL('image/jpeg', COMPRESS_QUALITY).split(',')[1] ?? '';
  return { base64, byteLength: base64ByteLength(base64) };
}
