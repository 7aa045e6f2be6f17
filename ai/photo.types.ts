// A picture is made light before it is sent: its longer side scaled to at most
// MAX_PHOTO_SIDE and encoded as JPEG, whatever the camera or the gallery gave.

export const MAX_PHOTO_SIDE = 1024;
export const PHOTO_QUALITY = 0.3;
export const UNREADABLE_PHOTO_MESSAGE = "This file isn't a photo the app can read.";

export interface PreparedPhoto {
  /** JPEG bytes as base64, without a data-address prefix. */
  base64: string;
  width: number;
  height: number;
}

/** Reads the picture at `uri` (file, blob: or data: address) and gives it back light. */
export type PreparePhoto = (uri: string) => Promise<PreparedPhoto>;

export class UnreadablePhotoError extends Error {
  constructor(cause?: unknown) {
    super(UNREADABLE_PHOTO_MESSAGE);
    this.name = 'UnreadablePhotoError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/** The size a picture is sent at: never larger than it is, its longer side at most `max`. */
export function scaledSize(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } {
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
    throw new UnreadablePhotoError();
  }
  const scale = Math.min(1, max / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
