/*
 * Resolves the database, uploads and web build locations to absolute paths; a relative environment
 * value counts from the working directory, and uploads default to a folder beside whichever
 * database was chosen.
 */
import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** Where the practice's files live, from the environment or beside the server. */
export function serverPaths(env: Readonly<Record<string, string | undefined>>): { dbPath: string; uploadsDir: string; webDir: string } {
  const dbPath = env.ORVELA_DB ? path.resolve(env.ORVELA_DB) : path.join(REPO_ROOT, 'server', 'data', 'orvela.db');
  return {
    dbPath,
    uploadsDir: env.ORVELA_UPLOADS ? path.resolve(env.ORVELA_UPLOADS) : path.join(path.dirname(dbPath), 'uploads'),
    webDir: env.ORVELA_WEB_DIR ? path.resolve(env.ORVELA_WEB_DIR) : path.join(REPO_ROOT, 'build', 'web'),
  };
}
