// Practice-side commands on the server's database: npx tsx server/practice.ts <command> ...
import fs from 'node:fs';
import { openDatabase } from './src/db/openDatabase';
import { serverPaths } from './src/paths';
import { runPracticeCommand } from './src/practice/notifyCommand';

const { dbPath } = serverPaths(process.env);
if (!fs.existsSync(dbPath)) {
  console.error(`No database at ${dbPath}. Start the server once (it creates it) or set ORVELA_DB.`);
  process.exit(1);
}
const db = openDatabase(dbPath);
try {
  const result = runPracticeCommand(db, process.argv.slice(2), new Date());
  (result.ok ? console.log : console.error)(result.message);
  process.exitCode = result.ok ? 0 : 1;
} finally {
  db.close();
}
