// The browser scales on a canvas of its own: one decode by the browser's image decoder and one
// GPU-drawn downscale, where the manipulator's web code resamples every source pixel in script.
import { PHOTO_QUALITY, type PreparePhoto, scaledSize, UnreadablePhotoError } from './photo.types';

export * from './photo.types';

async function decode(uri: string): Promise<ImageBitmap> {
  try {
    const blob = await (await fetch(uri)).blob();
    if (blob.size === 0) throw new Error('The file is empty');
    return await createImageBitmap(blob);
  } catch (error) {
    throw new UnreadablePhotoError(error);
  }
}

function jpegBase64(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('The canvas gave no JPEG'));
        const reader = new FileReader();
        reader.onerror = () => reject(reader.error ?? new Error('The JPEG could not be read'));
        reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
        reader.readAsDataURL(blob);
      },
      'image/jpeg',
      PHOTO_QUALITY,
    );
  });
}

export const preparePhoto: PreparePhoto = async (uri) => {
  const bitmap = await decode(uri);
  try {
    const size = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.imageSmoothingQuality = 'high';
    // JPEG has no transparency: a see-through PNG goes out on white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return { base64: await jpegBase64(canvas), ...size };
  } finally {
    bitmap.close();
  }
};
