import type { Dimensions } from './dimensions';

// What a phone or a browser can be asked to decode. A camera's full-resolution photo (50 MP,
// 8160 × 6120, about 200 MB once decoded) and a panorama pass; a picture whose few compressed
// bytes would decode to gigabytes does not.

export const MAX_PICTURE_MEGAPIXELS = 50;
export const MAX_PICTURE_PIXELS = MAX_PICTURE_MEGAPIXELS * 1_000_000;
/** The longest side: the largest canvas and texture side browsers draw. */
export const MAX_PICTURE_SIDE = 16_384;

export function withinPictureLimits({ width, height }: Dimensions): boolean {
  return width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE && width * height <= MAX_PICTURE_PIXELS;
}
