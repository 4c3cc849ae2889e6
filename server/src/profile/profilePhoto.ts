import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { resolveFile } from '../http/staticFiles';
import { PLATE_PICTURES_FOLDER, storePlatePicture, type StoredPicture } from '../plates/pictureStore';

// Profile photos are checked and written exactly as plate photos are, then moved to a folder of
// their own, which the plates' /uploads/ route never serves: a profile photo is answered only at
// its address under the API, to its owner's session.

export const PROFILE_PHOTOS_FOLDER = 'perfil';
/** Where the API answers a profile photo; the photo's name follows. */
export const PROFILE_PHOTO_PATH = '/api/fotoPerfil/';
const PHOTO_NAME = /^[0-9a-f]{32}\.(jpg|png|webp|gif|heic)$/;

export async function storeProfilePhoto(uploadsDir: string, source: Readable & { truncated?: boolean }): Promise<StoredPicture> {
  const stored = await storePlatePicture(uploadsDir, source);
  const name = path.posix.basename(stored.serverPath);
  const folder = path.join(uploadsDir, PROFILE_PHOTOS_FOLDER);
  try {
    await fs.promises.mkdir(folder, { recursive: true });
    await fs.promises.rename(path.join(uploadsDir, PLATE_PICTURES_FOLDER, name), path.join(folder, name));
  } catch (error) {
    await fs.promises.rm(path.join(uploadsDir, PLATE_PICTURES_FOLDER, name), { force: true });
    throw error;
  }
  return { serverPath: PROFILE_PHOTO_PATH + name, bytes: stored.bytes };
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
