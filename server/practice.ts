// Practice-side commands on the server's database: npx tsx server/practice.ts <command> ...
import fs from 'node:fs';
import { openDatabase } from './src/db/openDatabase';
import { serverPaths } from './src/paths';
import { runPracticeCommand } from './src/practice/notifyCommand';
import { DEFAULT_TIME_ZONE, setPracticeTimeZone } from './src/time';

const { dbPath } = serverPaths(process.env);
if (!fs.existsSync(dbPath)) {
  console.error(`No database at ${dbPath}. Start the server once (it creates it) or set ORVELA_DB.`);
  process.exit(1);
}
try {
  // With || an empty ORVELA_TIME_ZONE also gets the default, which ?? would let through.
  setPracticeTimeZone(process.env.ORVELA_TIME_ZONE || DEFAULT_TIME_ZONE);
  const db = openDatabase(dbPath);
  try {
    const result = runPracticeCommand(db, process.argv.slice(2), new Date());
    (result.ok ? console.log : console.error)(result.message);
    // Sets the code instead of calling process.exit, which would end the process at once and skip
    // the finally that closes the database.
    process.exitCode = result.ok ? 0 : 1;
  } finally {
    db.close();
  }
} catch (error) {
  // A failure to set the time zone or open the database lands here too, not just one thrown by the
  // command.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
