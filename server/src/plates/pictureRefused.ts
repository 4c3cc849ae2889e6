/** Why a picture was not kept; each reason has its own text for the patient. */
export type RefusalReason = 'notAnImage' | 'tooLarge' | 'tooManyPixels' | 'quotaReached' | 'noSpace';

export class PictureRefused extends Error {
  constructor(readonly reason: RefusalReason) {
    super(reason);
  }
}

/** A write that failed because the disk, or the server's share of it, is full. */
export function isDiskFull(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOSPC' || code === 'EDQUOT';
}
