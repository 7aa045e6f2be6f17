/*
 * Turns a picture address into a small base64 JPEG in two renders: one to decode it and learn its
 * size, one to draw it at the size scaledSize allows.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PHOTO_QUALITY, type PreparePhoto, scaledSize, UnreadablePhotoError } from './photo.types';

export * from './photo.types';

export const preparePhoto: PreparePhoto = async (uri) => {
  let source;
  try {
    // The first render only decodes, so the picture's own size is known before scaling.
    source = await ImageManipulator.manipulate(uri).renderAsync();
  } catch (error) {
    // Keeps the decoder's error as the cause behind the readable message.
    throw new UnreadablePhotoError(error);
  }
  const size = scaledSize(source.width, source.height);
  const context = ImageManipulator.manipulate(source).resize(size);
  try {
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: PHOTO_QUALITY,
      base64: true,
    });
    image.release();
    if (!saved.base64) throw new Error('The picture was saved without its data');
    return { base64: saved.base64, width: saved.width, height: saved.height };
  } finally {
    // Runs after a failed render or save too; the source is held until then because the resize
    // draws from it.
    context.release();
    source.release();
  }
};
