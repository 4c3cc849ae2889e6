// The local practice server: npx tsx server/main.ts (PORT, HOST, ORVELA_DB, ORVELA_UPLOADS, ORVELA_WEB_DIR, ORVELA_API_DELAY_MS,
// ORVELA_DEMO_CPF, ORVELA_DEMO_PASSWORD).
import fs from 'node:fs';
import { buildServer } from './src/buildServer';
import { devOriginsFrom } from './src/http/devCors';
import { openDatabase } from './src/db/openDatabase';
import { warmMediaCache } from './src/images/catalogue';
import { seedDemo } from './src/db/seedDemo';
import { demoCredentials } from './src/demo/demoCredentials';
import { SECOND_PATIENT } from './src/demo/people';
import { serverPaths } from './src/paths';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}".`);
  // This machine only by default: the demo data and its known passwords stay off the network.
  // HOST=0.0.0.0 lets a phone on the same network reach it.
  const host = process.env.HOST ?? '127.0.0.1';
  const { dbPath, uploadsDir, webDir } = serverPaths(process.env);

  const demo = demoCredentials(process.env);

  let seeded = false;
  if (!fs.existsSync(dbPath)) {
    const db = openDatabase(dbPath);
    try {
      await seedDemo(db, { now: new Date(), demo });
    } catch (error) {
      // A half-filled database would never be seeded again: start over next time.
      db.close();
      for (const file of [dbPath, `${dbPath}-wal`, `${dbPath}-shm`]) fs.rmSync(file, { force: true });
      throw error;
    }
    db.close();
    seeded = true;
  }

  const app = buildServer({
    dbPath,
    uploadsDir,
    webDir,
    logger: process.env.ORVELA_LOG === '1',
    devOrigins: devOriginsFrom(process.env),
    apiDelayMs: Number(process.env.ORVELA_API_DELAY_MS ?? 0) || 0,
  });
  await app.listen({ port, host });
  warmMediaCache();

  const hasWeb = fs.existsSync(`${webDir}/index.html`);
  console.log(`Orvela practice server at http://localhost:${port} (API under /api/)`);
  console.log(`  database: ${dbPath}${seeded ? ' (new, filled with demo data)' : ''}`);
  console.log(hasWeb ? `  web app: ${webDir}` : '  web app: none (build it into dist/ to serve it here)');
  const note = seeded ? '' : ' (as seeded when this database was created; delete it to seed again)';
  console.log(`  demo patient: CPF ${demo.cpf}, password ${demo.password}${note}`);
  console.log(`  second patient: CPF ${SECOND_PATIENT.cpf}, password ${SECOND_PATIENT.password}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
