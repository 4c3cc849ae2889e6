import { crc32 } from './crc32';
import type { Dimensions } from './dimensions';
import type { PictureBytes } from './pictureBytes';

// A PNG's size is in its first chunk, IHDR, right after the signature:
// length (4, always 13) | "IHDR" | width (4) | height (4) | 5 bytes of format | CRC of type and data (4).
// A decoder refuses a file whose IHDR is missing or damaged, so only a whole, checked one is read.

const IHDR_AT = 8;
const IHDR_LENGTH = 13;
const IHDR_END = IHDR_AT + 4 + 4 + IHDR_LENGTH + 4;

export function pngDimensions(bytes: PictureBytes): Dimensions | null {
  const head = bytes.bytes(0, IHDR_END);
  if (!head) return null;
  if (head.readUInt32BE(IHDR_AT) !== IHDR_LENGTH || head.toString('latin1', IHDR_AT + 4, IHDR_AT + 8) !== 'IHDR') return null;
  const typeAndData = head.subarray(IHDR_AT + 4, IHDR_END - 4);
  if (crc32(typeAndData) !== head.readUInt32BE(IHDR_END - 4)) return null;
  const width = head.readUInt32BE(IHDR_AT + 8);
  const height = head.readUInt32BE(IHDR_AT + 12);
  return width > 0 && height > 0 ? { width, height } : null;
}
