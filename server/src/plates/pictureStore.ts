import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { imageSize } from 'image-size';
import { imageKindOf, type ImageKind } from '../images/imageKind';

// Plate photos live in a folder of the uploads directory under names the server makes up; the
// client's file name is never part of a path. The names are long random texts, so an address
// can only be known from the patient's own plate list.
//
// A photo is streamed to a temporary file and renamed to its name only once whole and checked:
// a photo that stops half way, or a refused one, is removed, and whatever a killed server left
// behind is swept at the next start. So a stored photo is always a complete picture.

export const PLATE_PICTURES_FOLDER = 'pratos';
const TEMP_SUFFIX = '.partial';

/** How far into the file a picture's dimensions are looked for (a JPEG's EXIF block comes first). */
const HEADER_BYTES = 512 * 1024;

export type StoredPicture = { serverPath: string; bytes: number };

export class PictureRefused extends Error {
  constructor(readonly reason: 'notAnImage' | 'tooLarge') {
    super(reason);
  }
}

function readHead(file: string): Buffer {
  const handle = fs.openSync(file, 'r');
  try {
    const head = Buffer.alloc(HEADER_BYTES);
    const read = fs.readSync(handle, head, 0, HEADER_BYTES, 0);
    return head.subarray(0, read);
  } finally {
    fs.closeSync(handle);
  }
}

/** The kind of a picture whose header reads and gives both dimensions; null for anything else. */
export function pictureKind(head: Buffer): ImageKind | null {
  const kind = imageKindOf(head);
  if (!kind) return null;
  try {
    const { width, height } = imageSize(head);
    return width > 0 && height > 0 ? kind : null;
  } catch {
    return null;
  }
}

/**
 * Writes a photo from its stream and returns its server path ("/uploads/pratos/…") and size. The
 * stream's own limit (a truncated part) and a picture that is not one throw, leaving no file.
 */
export async function storePlatePicture(uploadsDir: string, source: Readable & { truncated?: boolean }): Promise<StoredPicture> {
  const folder = path.join(uploadsDir, PLATE_PICTURES_FOLDER);
  await fs.promises.mkdir(folder, { recursive: true });
  const base = randomBytes(16).toString('hex');
  const temp = path.join(folder, base + TEMP_SUFFIX);
  try {
    // "wx": never overwrite an existing file, however unlikely a repeated name is.
    await pipeline(source, fs.createWriteStream(temp, { flags: 'wx' }));
    // The form's size limit ends the stream early and marks it.
    if (source.truncated) throw new PictureRefused('tooLarge');
    const kind = pictureKind(readHead(temp));
    if (!kind) throw new PictureRefused('notAnImage');
    const name = `${base}.${kind.extension}`;
    await fs.promises.rename(temp, path.join(folder, name));
    const { size } = await fs.promises.stat(path.join(folder, name));
    return { serverPath: `/uploads/${PLATE_PICTURES_FOLDER}/${name}`, bytes: size };
  } catch (error) {
    await fs.promises.rm(temp, { force: true });
    throw error;
  }
}

/** Removes a stored photo again (its plate could not be saved); a missing file is fine. */
export function removePlatePicture(uploadsDir: string, serverPath: string): void {
  const name = path.posix.basename(serverPath);
  fs.rmSync(path.join(uploadsDir, PLATE_PICTURES_FOLDER, name), { force: true });
}

/** Removes the unfinished photos a stopped server left; returns how many. */
export function sweepUnfinishedPictures(uploadsDir: string): number {
  const folder = path.join(uploadsDir, PLATE_PICTURES_FOLDER);
  let names: string[];
  try {
    names = fs.readdirSync(folder);
  } catch {
    return 0;
  }
  const unfinished = names.filter((name) => name.endsWith(TEMP_SUFFIX));
  for (const name of unfinished) fs.rmSync(path.join(folder, name), { force: true });
  return unfinished.length;
}

/** Free bytes for an unprivileged writer on the disk that holds `dir`. */
export function freeBytes(dir: string): number {
  const stats = fs.statfsSync(dir);
  return stats.bavail * stats.bsize;
}
