/*
 * Checks the pure photo helpers against tables of sizes, names and addresses, with no picker or
 * decoder involved.
 */
import { base64ByteLength, looksLikeImage, shrinkScale } from './profilePhoto.types';

describe('photo helpers', () => {
  // 4000 x 3000 compares 1920/4000 = 0.48 with 1080/3000 = 0.36 and takes the larger; 1000 x 800
  // would give 1.92 and is capped at 1.
  it.each<[number, number, number]>([
    [4000, 3000, 0.48],
    [3840, 2160, 0.5],
    [1000, 800, 1],
    // A tall photo keeps its width at least 1920 wide or its height at least 1080 high.
    [3000, 6000, 0.64],
  ])('%i x %i shrinks by %f', (width, height, scale) => {
    expect(shrinkScale(width, height)).toBeCloseTo(scale, 5);
  });

  it('counts the bytes behind Base64 text', () => {
    // Sizes 1, 2 and 3 end in two, one and no padding characters.
    for (const size of [0, 1, 2, 3, 250_000, 250_001]) {
      expect(base64ByteLength(Buffer.alloc(size).toString('base64'))).toBe(size);
    }
  });

  it.each<[string | null, string, boolean]>([
    ['IMG_1.JPG', 'file:///x', true],
    [null, 'file:///cache/photo.heic?x=1', true],
    ['report.pdf', 'file:///report.pdf', false],
    [null, 'data:image/png;base64,AAAA', true],
  ])('%s / %s is an image: %s', (fileName, uri, image) => {
    // With no mimeType given, the name's ending or the data address decides.
    expect(looksLikeImage({ uri, fileName, width: 1, height: 1 })).toBe(image);
  });
});
