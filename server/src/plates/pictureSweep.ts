import fs from 'node:fs';
import path from 'node:path';
import { PROFILE_PHOTOS_FOLDER, profilePhotoFile } from '../profile/profilePhoto';
import { PICTURE_NAME, PLATE_PICTURES_FOLDER, platePictureFile, UNFINISHED_PICTURE_NAME } from './pictureStore';

// What a stopped server leaves in the uploads directory: pictures it was still writing, and
// pictures whose row it never wrote (killed between the two), or whose row is gone (a plate or
// a profile photo replaced, a patient removed). No row names them, so no one can see them; they
// are removed at start, before any upload runs. Files of other names are not the server's and stay.

const PICTURE_FOLDERS = [PLATE_PICTURES_FOLDER, PROFILE_PHOTOS_FOLDER];

/** The file under the uploads directory that a recorded picture address names, if any. */
const fileOf = (address: string): string | null => platePictureFile(address) ?? profilePhotoFile(address);

/** Removes the pictures that no recorded address names, and unfinished ones; returns how many. */
export function sweepPictureFiles(uploadsDir: string, recordedAddresses: Iterable<string>): number {
  const recorded = new Set<string>();
  for (const address of recordedAddresses) {
    const file = fileOf(address);
    if (file) recorded.add(file);
  }
  let removed = 0;
  for (const folder of PICTURE_FOLDERS) {
    let names: string[];
    try {
      names = fs.readdirSync(path.join(uploadsDir, folder));
    } catch {
      continue;
    }
    for (const name of names) {
      const unfinished = UNFINISHED_PICTURE_NAME.test(name);
      const orphan = PICTURE_NAME.test(name) && !recorded.has(`${folder}/${name}`);
      if (!unfinished && !orphan) continue;
      fs.rmSync(path.join(uploadsDir, folder, name), { force: true });
      removed++;
    }
  }
  return removed;
}
