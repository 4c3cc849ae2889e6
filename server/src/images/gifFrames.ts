import { spanning, type Dimensions } from './dimensions';
import type { PictureBytes } from './pictureBytes';

// A GIF declares a screen, then any number of frames, each with its own place and size. A frame
// may reach past the screen (decoders then grow the picture), so every frame of the file is
// walked: its blocks are skipped by their lengths, never decoded.

/**
 * Blocks walked at most: a 15 MB GIF of full 255-byte sub-blocks has about 60,000; one of 1-byte
 * sub-blocks would have millions, each a step of the walk.
 */
export const GIF_MAX_BLOCKS = 1_000_000;

const SCREEN_DESCRIPTOR_END = 13;
const EXTENSION = 0x21;
const IMAGE_DESCRIPTOR = 0x2c;
const TRAILER = 0x3b;
const COLOR_TABLE_FLAG = 0x80;

const colorTableBytes = (packed: number): number => (packed & COLOR_TABLE_FLAG ? 3 * 2 ** ((packed & 0x07) + 1) : 0);

class TooManyBlocks extends Error {}

export function gifDimensions(bytes: PictureBytes): Dimensions | null {
  const screen = bytes.bytes(0, SCREEN_DESCRIPTOR_END);
  if (!screen) return null;
  let blocks = 0;
  /** The offset after a run of data sub-blocks (each a length byte and its bytes, ended by a 0), or null when the file ends first. */
  const afterSubBlocks = (at: number): number | null => {
    for (;;) {
      const size = bytes.byte(at);
      if (size === null) return null;
      if (++blocks > GIF_MAX_BLOCKS) throw new TooManyBlocks();
      at += 1 + size;
      if (size === 0) return at;
    }
  };

  let found: Dimensions | null = null;
  const screenSize = { width: screen.readUInt16LE(6), height: screen.readUInt16LE(8) };
  if (screenSize.width > 0 && screenSize.height > 0) found = screenSize;
  try {
    let at: number | null = SCREEN_DESCRIPTOR_END + colorTableBytes(screen[10]);
    while (at !== null) {
      const block = bytes.byte(at);
      // A file that ends early, or stops at bytes that are no block, shows the frames before.
      if (block === null || block === TRAILER) break;
      if (block === EXTENSION) {
        at = afterSubBlocks(at + 2);
      } else if (block === IMAGE_DESCRIPTOR) {
        // left (2) | top (2) | width (2) | height (2) | packed (1)
        const frame = bytes.bytes(at + 1, 9);
        if (!frame) break;
        const width = frame.readUInt16LE(0) + frame.readUInt16LE(4);
        const height = frame.readUInt16LE(2) + frame.readUInt16LE(6);
        if (width > 0 && height > 0) found = spanning(found, { width, height });
        // Then the local colour table, the LZW code size (1) and the image data.
        at = afterSubBlocks(at + 10 + colorTableBytes(frame[8]) + 1);
      } else {
        break;
      }
    }
  } catch (error) {
    // A walk too long to finish cannot tell what the frames after hold.
    if (error instanceof TooManyBlocks) return null;
    throw error;
  }
  return found;
}
