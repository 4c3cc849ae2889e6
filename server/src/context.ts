import type { AttemptLimit } from './auth/attemptLimit';
import type { ChatSendRate } from './chat/sendRate';
import type { Db } from './db/openDatabase';
import type { PictureDisk } from './plates/pictureDisk';
import type { SpaceLedger } from './plates/spaceLedger';

/** What every route needs: the database, the clock (tests set their own), uploads and limits. */
export type ServerContext = {
  db: Db;
  now: () => Date;
  /** Numbers in [0, 1) that menus draw their foods with; tests pin it. */
  random: () => number;
  /** Patients' uploaded pictures; served under /uploads/. */
  uploadsDir: string;
  /** Where clients reach this server: the start of every picture address. */
  publicOrigin: () => string;
  minFreeBytes: number;
  patientQuotaBytes: number;
  /** Space held for the pictures being uploaded, and the disk they are written to. */
  pictureSpace: SpaceLedger;
  pictureDisk: PictureDisk;
  /** Failed sign-ins by CPF and by address. */
  loginFailures: AttemptLimit;
  /** Password recovery requests by address and by account. */
  recoveries: AttemptLimit;
  /** Chat messages each patient sent lately. */
  chatSends: ChatSendRate;
};
