import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ImageKind } from '../images/imageKind';

// Plate photos live in a folder of the uploads directory under names the server makes up; the
// client's file name is never part of a path. The names are long random texts, so an address
// can only be known from the patient's own plate list.

export const PLATE_PICTURES_FOLDER = 'pratos';

/** Writes the photo and returns its server path ("/uploads/pratos/…"). */
export function storePlatePicture(uploadsDir: string, data: Buffer, kind: ImageKind): string {
  const folder = path.join(uploadsDir, PLATE_PICTURES_FOLDER);
  fs.mkdirSync(folder, { recursive: true });
  const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
  // "wx": never overwrite an existing file, however unlikely a repeated name is.
  fs.writeFileSync(path.join(folder, name), data, { flag: 'wx' });
  return `/uploads/${PLATE_PICTURES_FOLDER}/${name}`;
}

/** Removes a stored photo again (its plate could not be saved); a missing file is fine. */
export function removePlatePicture(uploadsDir: string, serverPath: string): void {
  const name = path.posix.basename(serverPath);
  fs.rmSync(path.join(uploadsDir, PLATE_PICTURES_FOLDER, name), { force: true });
}
