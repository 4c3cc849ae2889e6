import fs from 'node:fs';
import type { Writable } from 'node:stream';

/** What the picture store asks of the disk; tests give one that fills up. */
export type PictureDisk = {
  /** Free bytes for an unprivileged writer on the disk that holds `dir`. */
  freeBytes(dir: string): number;
  /** A new file to write a picture's bytes to; an existing one is never overwritten. */
  createFile(file: string): Writable;
};

export const LOCAL_DISK: PictureDisk = {
  freeBytes(dir) {
    const stats = fs.statfsSync(dir);
    return stats.bavail * stats.bsize;
  },
  createFile: (file) => fs.createWriteStream(file, { flags: 'wx' }),
};
