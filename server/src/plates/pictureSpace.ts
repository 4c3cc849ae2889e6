import type { IncomingHttpHeaders } from 'node:http';
import type { ServerContext } from '../context';
import { pictureBytesOf } from '../db/plates';
import { FORM_LIMITS } from '../http/formFields';
import { PictureRefused, type RefusalReason } from './pictureRefused';
import type { Reservation } from './spaceLedger';

export type SpaceContext = Pick<ServerContext, 'db' | 'uploadsDir' | 'minFreeBytes' | 'patientQuotaBytes' | 'pictureSpace' | 'pictureDisk'>;

/**
 * What is left for one more picture: above the disk's free-space floor, counting what the uploads
 * under way may still write, and in the patient's quota, counting the photos stored and the
 * uploads under way. Refuses when nothing is left of either.
 */
function spaceLeft(context: SpaceContext, patientId: number): { disk: number; quota: number } {
  const disk = context.pictureDisk.freeBytes(context.uploadsDir) - context.pictureSpace.unwritten() - context.minFreeBytes;
  if (disk <= 0) throw new PictureRefused('noSpace');
  const quota = context.patientQuotaBytes - pictureBytesOf(context.db, patientId) - context.pictureSpace.heldFor(patientId);
  if (quota <= 0) throw new PictureRefused('quotaReached');
  return { disk, quota };
}

/** Refuses a picture when there is no room left at all, before any of it is read. */
export function checkPictureSpace(context: SpaceContext, patientId: number): void {
  spaceLeft(context, patientId);
}

/**
 * Holds the space for a picture of at most `largest` bytes, or all that is left when less is: the
 * picture then fails as soon as it writes past it, with the refusal of the limit it met. Checked
 * and held in one step (nothing runs in between), so parallel uploads never share the same space.
 */
export function reservePictureSpace(context: SpaceContext, patientId: number, largest: number): Reservation {
  const left = spaceLeft(context, patientId);
  const bytes = Math.min(largest, left.quota, left.disk);
  const overflow: RefusalReason = bytes === largest ? 'tooLarge' : bytes === left.quota ? 'quotaReached' : 'noSpace';
  return context.pictureSpace.hold(patientId, bytes, overflow);
}

/**
 * The most a request's picture may hold: its declared length (the whole form, a little more than
 * the picture), or without one the largest picture a form takes.
 */
export function largestUpload(headers: IncomingHttpHeaders): number {
  const declared = Number(headers['content-length']);
  return Number.isSafeInteger(declared) && declared >= 0 ? Math.min(declared, FORM_LIMITS.fileSize) : FORM_LIMITS.fileSize;
}
