// What a picture really is, read from its first bytes: the name and type a client gives a file
// say nothing about its content (the app sends every photo as "tempName", "image/jpeg").

export type ImageKind = { extension: 'jpg' | 'png' | 'webp'; mimeType: string };

const startsWith = (data: Buffer, bytes: readonly number[], at = 0): boolean =>
  data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_START = [0xff, 0xd8, 0xff];

/** The kind of a JPEG, PNG or WebP file, or null for anything else. */
export function imageKindOf(data: Buffer): ImageKind | null {
  if (startsWith(data, JPEG_START)) return { extension: 'jpg', mimeType: 'image/jpeg' };
  if (startsWith(data, PNG_SIGNATURE)) return { extension: 'png', mimeType: 'image/png' };
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return { extension: 'webp', mimeType: 'image/webp' };
  return null;
}
