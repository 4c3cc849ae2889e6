// How big a photo may leave the phone. A camera photo (4032 × 3024, several MB) takes minutes over
// a weak mobile link; at 1600 px on its longest side it still shows every detail of a plate and
// weighs a few hundred kB.

/** The longest side a photo is sent with, in pixels. */
export const PHOTO_LONGEST_SIDE_PX = 1600;
/** A file above this is made smaller even when its sides are within the limit. */
export const PHOTO_LARGEST_FILE_BYTES = 1.5 * 1024 * 1024;
/** JPEG quality of a photo the app makes smaller (0 to 1). */
export const PHOTO_JPEG_QUALITY = 0.8;

export type PixelSize = { width: number; height: number };

/**
 * The size a photo is sent with, or null when it goes exactly as picked. A photo is scaled when
 * its longest side is over the limit or its file over the size limit: down to the longest side
 * allowed, its shape kept. One that is only heavy keeps its size and is saved again as JPEG, never
 * enlarged. An unknown file size counts as small; unknown sides (0) as within the limit.
 */
export function scaledSize(size: PixelSize, bytes?: number): PixelSize | null {
  const longest = Math.max(size.width, size.height);
  const heavy = bytes !== undefined && bytes > PHOTO_LARGEST_FILE_BYTES;
  if (longest <= PHOTO_LONGEST_SIDE_PX) {
    return heavy && longest > 0 ? { width: size.width, height: size.height } : null;
  }
  const factor = PHOTO_LONGEST_SIDE_PX / longest;
  const side = (length: number) => (length === longest ? PHOTO_LONGEST_SIDE_PX : Math.max(1, Math.round(length * factor)));
  return { width: side(size.width), height: side(size.height) };
}

/** The file name of a photo saved again as JPEG: its own name with ".jpg" in place of its ending. */
export function jpegFileName(fileName: string): string {
  const base = fileName.replace(/\.[^./\\]*$/, '');
  return `${base === '' ? 'foto' : base}.jpg`;
}
