/*
 * Checks the arithmetic of photo scaling and the renaming to JPEG with tables of plain values,
 * without a canvas or a file. `scaledSize` yields either a target size or null, so the cases are
 * split into one table for each answer.
 */
import { jpegFileName, PHOTO_LARGEST_FILE_BYTES, scaledSize } from './photoSize';

const MB = 1024 * 1024;

describe('which photos are made smaller, and to what size', () => {
  // The shorter side is rounded to a whole pixel: 2000 × 1600 / 9000 is 355.6, hence 356, and 900
  // × 1600 / 1601 is 899.4, hence 899.
  it.each([
    ['a camera photo, lying', 4032, 3024, 4.7 * MB, { width: 1600, height: 1200 }],
    ['a camera photo, standing', 3024, 4032, 4.7 * MB, { width: 1200, height: 1600 }],
    ['a wide panorama', 9000, 2000, 6 * MB, { width: 1600, height: 356 }],
    ['one pixel over the side, light', 1601, 900, 200_000, { width: 1600, height: 899 }],
    ['a heavy file of small sides, kept at its size', 1200, 900, 2 * MB, { width: 1200, height: 900 }],
    ['a large photo of unknown file size', 3000, 3000, undefined, { width: 1600, height: 1600 }],
  ])('%s (%i × %i) is scaled', (_case, width, height, bytes, size) => {
    expect(scaledSize({ width, height }, bytes)).toEqual(size);
  });

  // The size limit is exclusive, so a file of exactly that many bytes stays as it is. Sides of 0 ×
  // 0 give null even at 3 MB, as there is no size to draw at.
  it.each([
    ['a 351 KB photo of 1600 px', 1600, 1200, 351_000],
    ['a file just at the size limit', 1000, 800, PHOTO_LARGEST_FILE_BYTES],
    ['a small photo of unknown file size', 800, 600, undefined],
    ['sides nobody measured', 0, 0, 3 * MB],
  ])('%s goes as picked', (_case, width, height, bytes) => {
    expect(scaledSize({ width, height }, bytes)).toBeNull();
  });
});

describe('the name of a photo saved again as JPEG', () => {
  // Only the last ending is replaced, so dots inside a name survive; an empty name falls back to
  // `foto`.
  it.each([
    ['IMG_2031.PNG', 'IMG_2031.jpg'],
    ['prato.de.hoje.heic', 'prato.de.hoje.jpg'],
    ['foto', 'foto.jpg'],
    ['', 'foto.jpg'],
  ])('%j → %j', (name, jpeg) => {
    expect(jpegFileName(name)).toBe(jpeg);
  });
});
