import { File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

/** A picture file that the GL context decodes itself. */
export interface GlPicture {
  localUri: string;
  width: number;
  height: number;
}

let written = 0;

/** The in-memory picture as a cache file, which the GL context can decode. */
export function panoramaFile(uri: string): Promise<GlPicture> {
  const match = /^data:image\/(\w+);base64,(.*)$/s.exec(uri);
  let localUri = uri;
  if (match) {
    written += 1;
    const file = new File(Paths.cache, `panorama-${written}.${match[1] ?? 'jpg'}`);
    file.create({ overwrite: true });
    file.write(match[2] ?? '', { encoding: 'base64' });
    localUri = file.uri;
  }
  return new Promise((resolve, reject) => {
    Image.getSize(localUri, (width, height) => resolve({ localUri, width, height }), reject);
  });
}
