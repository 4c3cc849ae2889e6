import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrate, SchemaError } from './schema';

export type Db = Database.Database;

/** The database file cannot be used; the message says why and what to do. */
export class DatabaseUnreadable extends Error {}

/**
 * Opens (creating when needed) the practice database and brings its schema up to date. WAL lets
 * the running server and the practice command use the same file at once; the busy timeout
 * covers their brief overlaps.
 */
export function openDatabase(dbPath: string): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  let db: Db | undefined;
  try {
    db = new Database(dbPath);
    db.pragma('journal_mode = WAL');
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    // The driver's errors may come from another realm (a test runner's sandbox), where `instanceof Error`
    // fails: read the message by its shape.
    const reason =
      typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
        ? error.message
        : String(error);
    const advice =
      error instanceof SchemaError ? '' : ' Move it away (a new one is then created and seeded) or point ORVELA_DB at another file.';
    throw new DatabaseUnreadable(`The database ${dbPath} cannot be used: ${reason}.${advice}`);
  }
}
