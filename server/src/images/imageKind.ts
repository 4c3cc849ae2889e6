// What a picture really is, read from its first bytes: the name and type a client gives a file
// say nothing about its content (the app sends every photo as "tempName", "image/jpeg").

export type ImageKind = { extension: 'jpg' | 'png' | 'webp' | 'gif' | 'heic'; mimeType: string };

const startsWith = (data: Buffer, bytes: readonly number[], at = 0): boolean =>
  data.length >= at + bytes.length && bytes.every((byte, i) => data[at + i] === byte);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_START = [0xff, 0xd8, 0xff];

// HEIF brands of HEVC-coded pictures and sequences (what an iPhone camera writes).
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
// Plain HEIF brands: the codec is told by the compatible brands, and AVIF uses these too.
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
const AVIF_BRANDS = new Set(['avif', 'avis']);

/**
 * The brands of an ISO base media file's leading "ftyp" box (major brand first), or null when
 * the file does not start with one. MP4 and MOV videos start like this too; their brands differ.
 */
function fileTypeBrands(data: Buffer): string[] | null {
  if (data.length < 16 || !startsWith(data, ascii('ftyp'), 4)) return null;
  const boxSize = data.readUInt32BE(0);
  if (boxSize < 16) return null;
  const end = Math.min(boxSize, data.length);
  // Offset 12 holds the minor version, not a brand.
  const brands = [data.toString('latin1', 8, 12)];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(data.toString('latin1', at, at + 4));
  return brands;
}

function isHeic(data: Buffer): boolean {
  const brands = fileTypeBrands(data);
  if (!brands) return false;
  const [major, ...compatible] = brands;
  if (HEIC_BRANDS.has(major)) return true;
  return HEIF_BRANDS.has(major) && !compatible.some((brand) => AVIF_BRANDS.has(brand));
}

/** The kind of a JPEG, PNG, WebP, GIF or HEIC/HEIF file, or null for anything else. */
export function imageKindOf(data: Buffer): ImageKind | null {
  if (startsWith(data, JPEG_START)) return { extension: 'jpg', mimeType: 'image/jpeg' };
  if (startsWith(data, PNG_SIGNATURE)) return { extension: 'png', mimeType: 'image/png' };
  if (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) return { extension: 'webp', mimeType: 'image/webp' };
  if (startsWith(data, ascii('GIF87a')) || startsWith(data, ascii('GIF89a'))) return { extension: 'gif', mimeType: 'image/gif' };
  if (isHeic(data)) return { extension: 'heic', mimeType: 'image/heic' };
  return null;
}
