import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import {
  base64ByteLength,
  COMPRESS_QUALITY,
  type CompressedImage,
  type ImageSource,
  looksLikeImage,
  PICK_QUALITY,
  type PickedImage,
  shrinkScale,
} from './profilePhoto.types';

export * from './profilePhoto.types';

/** One image from the camera or the gallery; null when the member cancels. */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const options = {
    mediaTypes: ['images' as const],
    quality: PICK_QUALITY,
    cameraType: CameraType.back,
    exif: true,
  };
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    width: asset.width,
    height: asset.height,
    byteSize: asset.fileSize ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

/**
 * JPEG at quality 25, shrunk but never below 1920 x 1080. Re-encoding applies the orientation
 * and leaves the EXIF data behind. Null for a file that is no image.
 */
export async function compressImage(image: PickedImage): Promise<CompressedImage | null> {
  if (!looksLikeImage(image)) return null;
  const context = ImageManipulator.manipulate(image.uri);
  const scale = shrinkScale(image.width, image.height);
  if (scale < 1) context.resize({ width: Math.round(image.width * scale) });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: COMPRESS_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  const base64 = saved.base64 ?? '';
  return { base64, byteLength: base64ByteLength(base64) };
}
