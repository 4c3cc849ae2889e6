import { imageSize } from 'image-size';
import type { Dimensions } from './dimensions';
import { gifDimensions } from './gifFrames';
import type { ImageKind } from './imageKind';
import { jpegDimensions } from './jpegFrames';
import type { PictureBytes } from './pictureBytes';
import { pngDimensions } from './pngHeader';

/** How far into a WebP or HEIC file its size is looked for (a HEIC's item properties come first). */
const HEADER_BYTES = 512 * 1024;

/** WebP keeps its canvas in its first chunk; HEIC its item sizes (the largest is taken) in its leading meta box. */
function headerDimensions(bytes: PictureBytes): Dimensions | null {
  const head = bytes.bytes(0, Math.min(bytes.length, HEADER_BYTES));
  if (!head) return null;
  try {
    const { width, height } = imageSize(head);
    return width > 0 && height > 0 ? { width, height } : null;
  } catch {
    return null;
  }
}

/**
 * The size a picture's headers declare, read without decoding a pixel; null when they cannot be
 * read (a file cut before them, a damaged header). For a picture of several frames or items,
 * the size that holds them all.
 */
export function pictureDimensions(kind: ImageKind, bytes: PictureBytes): Dimensions | null {
  switch (kind.extension) {
    case 'png':
      return pngDimensions(bytes);
    case 'jpg':
      return jpegDimensions(bytes);
    case 'gif':
      return gifDimensions(bytes);
    case 'webp':
    case 'heic':
      return headerDimensions(bytes);
  }
}
