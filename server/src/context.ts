import type { Db } from './db/openDatabase';

/** What every route needs: the database and the clock (tests set their own). */
export type ServerContext = {
  db: Db;
  now: () => Date;
};
