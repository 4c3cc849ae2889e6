import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { imageKindOf, type ImageKind } from '../images/imageKind';
import { PictureBytes } from '../images/pictureBytes';
import { pictureDimensions } from '../images/pictureDimensions';
import { withinPictureLimits } from '../images/pictureLimits';
import type { PictureDisk } from './pictureDisk';
import { isDiskFull, PictureRefused } from './pictureRefused';
import type { Reservation } from './spaceLedger';

export { PictureRefused } from './pictureRefused';

// Pictures live in folders of the uploads directory under names the server makes up; the
// client's file name is never part of a path. The names are long random texts, so an address
// can only be known from the patient's own records.
//
// A picture is streamed to a temporary file and renamed to its name only once whole and checked;
// it is served and listed only once its row names it. A picture that stops half way, or a refused
// one, is removed, and whatever a killed server left behind (a temporary file, a picture whose row
// was never written) is swept at the next start. So a stored picture is always a complete one.

export const PLATE_PICTURES_FOLDER = 'pratos';
const TEMP_SUFFIX = '.partial';
/** The names the server gives pictures: 32 hexadecimal digits and the kind's extension. */
export const PICTURE_NAME = /^[0-9a-f]{32}\.(jpg|png|webp|gif|heic)$/;
/** The name of a picture still being written. */
export const UNFINISHED_PICTURE_NAME = /^[0-9a-f]{32}\.partial$/;

/** How far into a file its kind is told (a HEIC's leading box lists its brands). */
const KIND_BYTES = 4096;

export type StoredPicture = { serverPath: string; bytes: number };
export type WrittenPicture = { name: string; bytes: number };
export type WriteOptions = { disk: PictureDisk; reservation: Reservation };

/**
 * The kind of a written file that is a picture whose headers declare a size within the limits;
 * refuses anything else. Only headers are read: nothing is decoded, nothing sized by what a
 * header claims.
 */
function checkPicture(file: string): ImageKind {
  const handle = fs.openSync(file, 'r');
  try {
    const bytes = PictureBytes.ofFile(handle, fs.fstatSync(handle).size);
    const head = bytes.bytes(0, Math.min(bytes.length, KIND_BYTES));
    const kind = head && imageKindOf(head);
    const dimensions = kind && pictureDimensions(kind, bytes);
    if (!kind || !dimensions) throw new PictureRefused('notAnImage');
    if (!withinPictureLimits(dimensions)) throw new PictureRefused('tooManyPixels');
    return kind;
  } finally {
    fs.closeSync(handle);
  }
}

/**
 * Writes a picture from its stream into `folder` and returns its name and size. The stream's own
 * limit (a truncated part), a picture that is not one or is too large, and a full disk throw,
 * leaving no file.
 */
export async function writePicture(
  folder: string,
  source: Readable & { truncated?: boolean },
  { disk, reservation }: WriteOptions,
): Promise<WrittenPicture> {
  const base = randomBytes(16).toString('hex');
  const temp = path.join(folder, base + TEMP_SUFFIX);
  try {
    await fs.promises.mkdir(folder, { recursive: true });
    await pipeline(source, reservation.meter(), disk.createFile(temp));
    // The form's size limit ends the stream early and marks it.
    if (source.truncated) throw new PictureRefused('tooLarge');
    const kind = checkPicture(temp);
    const name = `${base}.${kind.extension}`;
    await fs.promises.rename(temp, path.join(folder, name));
    const { size } = await fs.promises.stat(path.join(folder, name));
    return { name, bytes: size };
  } catch (error) {
    await fs.promises.rm(temp, { force: true });
    throw isDiskFull(error) ? new PictureRefused('noSpace') : error;
  }
}

/** Writes a plate's photo; its server path is "/uploads/pratos/…". */
export async function storePlatePicture(
  uploadsDir: string,
  source: Readable & { truncated?: boolean },
  options: WriteOptions,
): Promise<StoredPicture> {
  const { name, bytes } = await writePicture(path.join(uploadsDir, PLATE_PICTURES_FOLDER), source, options);
  return { serverPath: `/uploads/${PLATE_PICTURES_FOLDER}/${name}`, bytes };
}

/** The file of a plate's photo under the uploads directory ("pratos/…"), or null for another address. */
export function platePictureFile(serverPath: string): string | null {
  const prefix = `/uploads/${PLATE_PICTURES_FOLDER}/`;
  const name = serverPath.startsWith(prefix) ? serverPath.slice(prefix.length) : '';
  return PICTURE_NAME.test(name) ? `${PLATE_PICTURES_FOLDER}/${name}` : null;
}

/** Removes a stored photo again (its plate could not be saved); a missing file is fine. */
export function removePlatePicture(uploadsDir: string, serverPath: string): void {
  const name = path.posix.basename(serverPath);
  fs.rmSync(path.join(uploadsDir, PLATE_PICTURES_FOLDER, name), { force: true });
}
