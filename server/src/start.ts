import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { verifyPassword } from './auth/passwords';
import { pruneExpired } from './auth/sessions';
import { buildServer } from './buildServer';
import { openDatabase, type Db } from './db/openDatabase';
import { findPatientByCpf } from './db/patients';
import { fillMissingPictureSizes, recordedPictureAddresses } from './db/plates';
import { seedDemo } from './db/seedDemo';
import type { Credentials } from './demo/demoCredentials';
import { SECOND_PATIENT } from './demo/people';
import { sweepPictureFiles } from './plates/pictureSweep';
import type { ServerSettings } from './settings';
import { setPracticeTimeZone } from './time';

const A_DAY_MS = 24 * 60 * 60 * 1000;

export type Started = {
  app: FastifyInstance;
  /** The database was empty of patients and has just been seeded. */
  seeded: boolean;
  /** The demo sign-ins that work on this database, to be shown; the others changed since. */
  workingDemo: Credentials[];
  swept: number;
};

async function works(db: Db, credentials: Credentials): Promise<boolean> {
  const patient = findPatientByCpf(db, credentials.cpf);
  return patient !== undefined && (await verifyPassword(credentials.password, patient.password_hash));
}

/**
 * Everything before the server answers: the zone, the database (brought to the current schema,
 * seeded when it has no patient), the leftovers of a stopped server, expired sign-ins. Stops
 * with an error whose message says what to do when the database cannot be used.
 */
export async function startServer(settings: ServerSettings, demo: Credentials, now: () => Date = () => new Date()): Promise<Started> {
  setPracticeTimeZone(settings.timeZone);
  const db = openDatabase(settings.dbPath);
  let seeded = false;
  let swept = 0;
  const workingDemo: Credentials[] = [];
  try {
    seeded = (await seedDemo(db, { now: now(), demo })) !== null;
    for (const credentials of [demo, SECOND_PATIENT]) if (await works(db, credentials)) workingDemo.push(credentials);
    pruneExpired(db, now());
    fillMissingPictureSizes(db, (serverPath) => {
      try {
        return fs.statSync(path.join(settings.uploadsDir, serverPath.replace(/^\/uploads\//, ''))).size;
      } catch {
        return 0;
      }
    });
    // Before any upload runs: what is not named by a row is what a stopped server left.
    swept = sweepPictureFiles(settings.uploadsDir, recordedPictureAddresses(db));
  } finally {
    db.close();
  }

  const app = buildServer({
    dbPath: settings.dbPath,
    uploadsDir: settings.uploadsDir,
    webDir: settings.webDir,
    logger: settings.logRequests ? true : 'failures',
    devOrigins: settings.devOrigins,
    publicOrigin: settings.publicOrigin,
    minFreeBytes: settings.minFreeBytes,
    patientQuotaBytes: settings.patientQuotaBytes,
    apiDelayMs: settings.apiDelayMs,
    connectionsPerAddress: settings.connectionsPerAddress,
    trustedProxies: settings.trustedProxies,
    now,
  });
  const daily = setInterval(() => {
    try {
      pruneExpired(app.practiceDb, now());
    } catch (error) {
      app.log.error({ err: error }, 'pruning expired sign-ins failed');
    }
  }, A_DAY_MS);
  daily.unref();
  app.addHook('onClose', async () => clearInterval(daily));
  await app.listen({ port: settings.port, host: settings.host });
  return { app, seeded, workingDemo, swept };
}
