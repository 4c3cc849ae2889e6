import type { Db } from './db/openDatabase';

/** What every route needs: the database, the clock (tests set their own) and where uploads go. */
export type ServerContext = {
  db: Db;
  now: () => Date;
  /** Patients' uploaded pictures; served under /uploads/. */
  uploadsDir: string;
};
