import { ClientError } from '../http/failures';
import { isDiskFull, PictureRefused, type RefusalReason } from './pictureRefused';
import { PLATE_REFUSALS } from './plateSubmission';

const REFUSALS: Record<RefusalReason, { status: number; erro: string }> = {
  notAnImage: { status: 400, erro: PLATE_REFUSALS.notAnImage },
  tooLarge: { status: 413, erro: PLATE_REFUSALS.pictureTooLarge },
  tooManyPixels: { status: 413, erro: PLATE_REFUSALS.pictureTooManyPixels },
  quotaReached: { status: 507, erro: PLATE_REFUSALS.quotaReached },
  noSpace: { status: 507, erro: PLATE_REFUSALS.diskFull },
};

/**
 * A picture's failure as the patient is told it: the form's limits, the store's refusals and a
 * full disk (the files' or the database's), in the same words for a plate and a profile photo.
 * Any other error is returned as it is.
 */
export function pictureRefusal(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return new ClientError(413, PLATE_REFUSALS.pictureTooLarge);
  if (code === 'FST_FILES_LIMIT') return new ClientError(413, PLATE_REFUSALS.onePicture);
  if (isDiskFull(error) || code === 'SQLITE_FULL') return new ClientError(507, PLATE_REFUSALS.diskFull);
  if (error instanceof PictureRefused) return new ClientError(REFUSALS[error.reason].status, REFUSALS[error.reason].erro);
  return error;
}
