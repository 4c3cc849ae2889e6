import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { resolveFile } from '../http/staticFiles';
import { reservePictureSpace, type SpaceContext } from '../plates/pictureSpace';
import { PICTURE_NAME as PHOTO_NAME, writePicture, type StoredPicture } from '../plates/pictureStore';

// Profile photos are checked and written exactly as plate photos are, in a folder of their own,
// which the plates' /uploads/ route never serves: a profile photo is answered only at its address
// under the API, to its owner's session.

export const PROFILE_PHOTOS_FOLDER = 'perfil';
/** Where the API answers a profile photo; the photo's name follows. */
export const PROFILE_PHOTO_PATH = '/api/fotoPerfil/';

/**
 * Writes a new profile photo of at most `largest` bytes, with its space held in the patient's
 * quota and above the disk's floor while it is written. Once written it is on the disk, where the
 * floor sees it, and a profile photo is not counted in the quota, so the space goes back then.
 */
export async function storeProfilePhoto(
  context: SpaceContext,
  patientId: number,
  source: Readable & { truncated?: boolean },
  largest: number,
): Promise<StoredPicture> {
  const reservation = reservePictureSpace(context, patientId, largest);
  try {
    const folder = path.join(context.uploadsDir, PROFILE_PHOTOS_FOLDER);
    const { name, bytes } = await writePicture(folder, source, { disk: context.pictureDisk, reservation });
    return { serverPath: PROFILE_PHOTO_PATH + name, bytes };
  } finally {
    reservation.release();
  }
}

/** The file of a profile photo under the uploads directory ("perfil/…"), or null for another address. */
export function profilePhotoFile(serverPath: string): string | null {
  const name = serverPath.startsWith(PROFILE_PHOTO_PATH) ? serverPath.slice(PROFILE_PHOTO_PATH.length) : '';
  return PHOTO_NAME.test(name) ? `${PROFILE_PHOTOS_FOLDER}/${name}` : null;
}

/** Removes a stored profile photo; other addresses (the practice's pictures, none) are left alone. */
export function removeProfilePhoto(uploadsDir: string, serverPath: string): void {
  const name = serverPath.startsWith(PROFILE_PHOTO_PATH) ? serverPath.slice(PROFILE_PHOTO_PATH.length) : '';
  if (PHOTO_NAME.test(name)) fs.rmSync(path.join(uploadsDir, PROFILE_PHOTOS_FOLDER, name), { force: true });
}

/**
 * Whether two stored profile photos hold the same bytes: the app sends the current photo back with
 * every save, and a browser gives it a file name, so it would otherwise be stored again each time.
 */
export async function sameProfilePhoto(uploadsDir: string, serverPath: string, otherPath: string): Promise<boolean> {
  const fileOf = (address: string): string | null => {
    const name = address.startsWith(PROFILE_PHOTO_PATH) ? address.slice(PROFILE_PHOTO_PATH.length) : '';
    return PHOTO_NAME.test(name) ? path.join(uploadsDir, PROFILE_PHOTOS_FOLDER, name) : null;
  };
  const [one, other] = [fileOf(serverPath), fileOf(otherPath)];
  if (!one || !other || one === other) return false;
  const [a, b] = await Promise.all([fs.promises.readFile(one), fs.promises.readFile(other)]).catch(() => [null, null]);
  return a !== null && b !== null && a.equals(b);
}

/** The file of a profile photo by its name, or null when the name is not one the server makes. */
export function findProfilePhoto(uploadsDir: string, name: string): Promise<{ file: string; size: number } | null> {
  if (!PHOTO_NAME.test(name)) return Promise.resolve(null);
  return resolveFile(path.join(uploadsDir, PROFILE_PHOTOS_FOLDER), name);
}
