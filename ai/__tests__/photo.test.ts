/*
 * Checks the size arithmetic for sent pictures and the refusal of sizes that cannot be scaled.
 */
import { scaledSize, UnreadablePhotoError } from '../photo.types';

describe('scaledSize', () => {
  // For 20000×10 the scale is 0.0512, so the short side is 0.512 and rounds to 1.
  it.each([
    [4000, 3000, 1024, 768],
    [3000, 4000, 768, 1024],
    [1024, 1024, 1024, 1024],
    [640, 480, 640, 480],
    [20000, 10, 1024, 1],
    [1025, 3, 1024, 3],
  ])('%i×%i goes out at %i×%i', (width, height, outWidth, outHeight) => {
    expect(scaledSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });

  it.each([
    [0, 0],
    [100, 0],
    [NaN, 10],
    [Infinity, 10],
  ])('refuses a picture of %p×%p', (width, height) => {
    expect(() => scaledSize(width, height)).toThrow(UnreadablePhotoError);
  });
});
