import { spanning, type Dimensions } from './dimensions';
import type { PictureBytes } from './pictureBytes';

// A JPEG is a chain of segments, each a marker (0xFF, code) and, for most, a 16-bit length. Its
// size is in a frame header (SOFn), which comes before the first scan (SOS); everything before
// that scan is walked, so a small frame header cannot hide a larger one from the check. Segments
// inside others (an EXIF thumbnail) are skipped with their parent.

/**
 * How far into the file the first scan may start. A camera's metadata (EXIF with its thumbnail,
 * colour profile, MPF) takes well under this; a file of millions of empty segments would
 * otherwise hold the server for a walk of each.
 */
export const JPEG_HEADERS_MAX_BYTES = 2 * 1024 * 1024;

const MARKER = 0xff;
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;
/** Every frame header: baseline, extended, progressive, lossless, hierarchical, arithmetic; and the hierarchical DHP. */
const FRAME_HEADERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf, 0xde]);

/** Markers without a length: TEM, the restart markers RST0 to RST7, and SOI. */
const standsAlone = (code: number): boolean => code === 0x01 || (code >= 0xd0 && code <= 0xd8);

export function jpegDimensions(bytes: PictureBytes): Dimensions | null {
  let found: Dimensions | null = null;
  for (let at = 2; ;) {
    if (at > JPEG_HEADERS_MAX_BYTES || bytes.byte(at) !== MARKER) return null;
    const code = bytes.byte(at + 1);
    if (code === null) return null;
    // Fill bytes may stand before a marker.
    if (code === MARKER) {
      at += 1;
      continue;
    }
    if (code === START_OF_SCAN || code === END_OF_IMAGE) return found;
    if (standsAlone(code)) {
      at += 2;
      continue;
    }
    const length = bytes.u16be(at + 2);
    if (length === null || length < 2) return null;
    if (FRAME_HEADERS.has(code)) {
      // precision (1) | height (2) | width (2)
      const frame = length >= 7 ? bytes.bytes(at + 4, 5) : null;
      if (!frame) return null;
      const height = frame.readUInt16BE(1);
      const width = frame.readUInt16BE(3);
      // A height of 0 is given later, after the scan (DNL), which decoders do not take.
      if (width === 0 || height === 0) return null;
      found = spanning(found, { width, height });
    }
    at += 2 + length;
  }
}
