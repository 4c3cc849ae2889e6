/*
 * Starts the server on database files in various states and checks what it makes of them: empty or
 * half-filled files are seeded, unusable ones stop the start with a message, older schemas are
 * migrated with their rows kept, and expired sign-ins are cleared. Most tests follow one pattern:
 * prepare a file through a direct connection, close it, start a server on the same path, then look
 * at the result through the API or the database. Each test works in a temporary directory of its
 * own, and the server's clock stands still at one moment, so ages can be set to the millisecond.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { hashPassword } from '../src/auth/passwords';
import { digest, SESSION_IDLE_MS, TOKEN_IDLE_MS } from '../src/auth/sessions';
import { buildServer } from '../src/buildServer';
import { openDatabase } from '../src/db/openDatabase';
import { migrate, MIGRATIONS, SCHEMA_VERSION } from '../src/db/schema';
import { DEFAULT_DEMO } from '../src/demo/demoCredentials';
import { DEMO_FOODS } from '../src/demo/foods';
import { SECOND_PATIENT } from '../src/demo/people';
import { findQuiz, rightAnswers } from '../src/demo/quizzes';
import { readSettings } from '../src/settings';
import { startServer } from '../src/start';
import { post, signIn, type TestServer } from './support/testServer';

let dir: string;
let dbPath: string;
beforeEach(() => {
  // mkdtemp adds a random ending, so runs side by side do not share a file. Uploads go in here too
  // and are removed with it.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvela-db-'));
  dbPath = path.join(dir, 'orvela.db');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const NOW = new Date('2026-03-18T15:30:00-03:00');
/**
 * Port 0 lets the system pick a free port. The clock answers NOW each time, so a restart within a
 * test takes no time as far as expiry is concerned.
 */
const start = () =>
  startServer({ ...readSettings({ ORVELA_DB: dbPath, ORVELA_WEB_DIR: path.join(dir, 'no-web') }), port: 0 }, DEFAULT_DEMO, () => NOW);
/**
 * Fills in nothing but the address, which is what the request helpers are used for here; other
 * members of TestServer are undefined behind the cast. The app must be listening already, or there
 * is no port to read.
 */
const asTestServer = (app: Awaited<ReturnType<typeof start>>['app']) =>
  ({ address: `127.0.0.1:${(app.server.address() as { port: number }).port}` }) as TestServer;

describe('seeding', () => {
  it.each([
    [
      'a start killed half way through seeding (nothing committed)',
      (db: Database.Database) => {
        // Opened by hand and not committed, so the two inserts below exist only inside this
        // transaction.
        db.exec('BEGIN');
        db.prepare("INSERT INTO companies (nome) VALUES ('Meio caminho')").run();
        db.prepare("INSERT INTO foods (id, nome, grupo, unidade) VALUES (1, 'Arroz', 'Cereais', 'g')").run();
        // Closing with the transaction open is what a killed process leaves: it is rolled back.
      },
    ],
    [
      'a file an older server half filled (foods but no patient)',
      (db: Database.Database) => db.prepare("INSERT INTO foods (id, nome, grupo, unidade) VALUES (1, 'Arroz', 'Cereais', 'g')").run(),
    ],
    ['an empty file', null],
  ])('%s is seeded at the next start, and the demo sign-ins are shown because they work', async (_case, leave) => {
    // A row with null skips the schema altogether and leaves a file of zero bytes, which SQLite
    // takes for a new database.
    if (leave) {
      const db = openDatabase(dbPath);
      leave(db);
      db.close();
    } else {
      fs.writeFileSync(dbPath, '');
    }
    const started = await start();
    try {
      expect(started.seeded).toBe(true);
      // The order counts too: the configured demo patient first, then the second one.
      expect(started.workingDemo.map((c) => c.cpf)).toEqual([DEFAULT_DEMO.cpf, SECOND_PATIENT.cpf]);
      const { cookie } = await signIn(asTestServer(started.app), DEFAULT_DEMO);
      const foods = (await post(asTestServer(started.app), 'listAlimentos', { cookie })).body.alimentos as unknown[];
      // An exact count shows that the food left over in the second case neither stopped the
      // seeding nor stayed as an extra entry.
      expect(foods.length).toBe(DEMO_FOODS.length);
    } finally {
      await started.app.close();
    }
  });

  it('seeds once: a restart keeps the data, and a changed demo password is no longer shown', async () => {
    const first = await start();
    await first.app.close();
    const db = openDatabase(dbPath);
    // Written directly to the database between two runs, as if the patient had changed the
    // password; the new value is hashed so that the row remains a valid one.
    db.prepare('UPDATE patients SET password_hash = ? WHERE cpf = ?').run(await hashPassword('outra-senha'), DEFAULT_DEMO.cpf);
    const patients = db.prepare('SELECT count(*) AS n FROM patients').get() as { n: number };
    db.close();

    const second = await start();
    try {
      expect(second.seeded).toBe(false);
      // The first patient still exists but no longer signs in with the demo password, so that
      // sign-in drops out of the list.
      expect(second.workingDemo.map((c) => c.cpf)).toEqual([SECOND_PATIENT.cpf]);
      const db2 = second.app.practiceDb;
      // The same number of patients as before the restart: seeding again would have added to it or
      // failed.
      expect(db2.prepare('SELECT count(*) AS n FROM patients').get()).toEqual(patients);
    } finally {
      await second.app.close();
    }
  });
});

describe('a database the server cannot use stops the start with a message', () => {
  it.each([
    [
      'a file that is not a database',
      () => fs.writeFileSync(dbPath, 'isto não é um banco de dados'.repeat(100)),
      /cannot be used: file is not a database\. Move it away/,
    ],
    [
      'a schema newer than this server',
      () => {
        // Uses the driver directly, so the file gets no tables, just a version number one above
        // the newest known.
        const db = new Database(dbPath);
        db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
        db.close();
      },
      /newer than this server knows/,
    ],
  ])('%s', async (_case, make, message) => {
    make();
    // Started twice on the same file: the first failure must not alter it in a way that lets the
    // second start succeed. The second check wants the path in the message, so that the reader
    // knows which file is meant.
    await expect(start()).rejects.toThrow(message);
    await expect(start()).rejects.toThrow(dbPath);
  });
});

describe('migrations', () => {
  it('bring a file of the schema as it shipped before versions to the current one, keeping every row', async () => {
    // The file as the server wrote it before schema versions: the first tables, version 0.
    const old = new Database(dbPath);
    // Runs the first migration's SQL by itself, without the step that records a version, which
    // leaves user_version at 0 as checked further down.
    old.exec(MIGRATIONS[0].sql);
    const hash = await hashPassword('senha-antiga');
    // Tokens are stored as digests, so the row holds the digest of 'token-antigo' while the client
    // later sends the plain text. The times are set to NOW to keep the sign-in from having
    // expired.
    old.exec(`
      INSERT INTO companies (id, nome, telas) VALUES (1, 'Empresa', '[{"tela":"Diario","acesso":1}]');
      INSERT INTO patients (id, cpf, password_hash, name, company_id) VALUES (1, '39053344705', '${hash}', 'Clara', 1);
      INSERT INTO login_tokens VALUES ('${digest('token-antigo')}', 1, 1, ${NOW.getTime()});
      INSERT INTO sessions VALUES ('s', 1, '${digest('token-antigo')}', 1, ${NOW.getTime()});
      INSERT INTO foods VALUES (1, 'Arroz', 'Cereais', 'g', '["1 colher"]');
      INSERT INTO diary_days VALUES (1, '2026-03-17', '[]', 'Boa semana');
      INSERT INTO plates (id, patient_id, refeicao, data, imagem, created_at) VALUES (7, 1, 'Almoço', '2026-03-17', '/media/prato-almoco.png', '2026-03-17 12:00:00');
      INSERT INTO follow_up_records VALUES (1, 'plano', '[]', '2026-03-01 10:00:00');
      INSERT INTO notifications (id, patient_id, title, text, created_at) VALUES (3, 1, 'Olá', 'Bem-vinda', '2026-03-17 08:00:00');
    `);
    const tables = (old.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name);
    // A snapshot of every table keyed by name, taken before the migration, to compare with
    // afterwards.
    const rowsBefore = Object.fromEntries(tables.map((t) => [t, old.prepare(`SELECT * FROM ${t}`).all()]));
    expect(old.pragma('user_version', { simple: true })).toBe(0);
    old.close();

    // Opening is what migrates: no other call stands between the old file and the version check.
    const db = openDatabase(dbPath);
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
    // Each new row is cut down to the columns its old counterpart had, so an added column is
    // ignored while a changed or lost value fails. A missing row makes the lists differ in length,
    // and an additional one has no counterpart and throws. The table name is compared along with
    // the rows so that a failure says where it happened.
    for (const table of tables) {
      const after = db.prepare(`SELECT * FROM ${table}`).all() as Record<string, unknown>[];
      // New columns may be added; every old row keeps every old value.
      expect([
        table,
        after.map((row, i) => Object.fromEntries(Object.keys((rowsBefore[table] as object[])[i]).map((k) => [k, row[k]]))),
      ]).toEqual([table, rowsBefore[table]]);
    }
    db.close();

    // A photo sent before sizes were kept counts against the quota from the next start on.
    fs.mkdirSync(path.join(dir, 'uploads', 'pratos'), { recursive: true });
    // The content is irrelevant, the length is not: 1234 bytes on disk must turn up as
    // imagem_bytes for plate 7.
    fs.writeFileSync(path.join(dir, 'uploads', 'pratos', 'antiga.jpg'), Buffer.alloc(1234));
    const withUpload = openDatabase(dbPath);
    withUpload.prepare("UPDATE plates SET imagem = '/uploads/pratos/antiga.jpg' WHERE id = 7").run();
    withUpload.close();
    // One full start and stop; the size is filled in during it, and closing frees the file for the
    // direct reading below.
    await (await start()).app.close();
    const sized = openDatabase(dbPath);
    expect(sized.prepare('SELECT imagem_bytes FROM plates WHERE id = 7').get()).toEqual({ imagem_bytes: 1234 });
    sized.close();

    // And the server runs on it: the old patient signs in with the old token and sees the old plate.
    const app = buildServer({ dbPath, uploadsDir: path.join(dir, 'uploads'), logger: false, now: () => NOW });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const server = asTestServer(app);
      const loggedIn = await post(server, 'loggedIn', { json: { token: 'token-antigo' } });
      expect(loggedIn.body.success).toBe(true);
      // Signs in through the old token's session cookie, so the plate is found by way of the
      // migrated patient and not by a direct query.
      const pratos = (await post(server, 'listPratos', { cookie: loggedIn.sessionCookie })).body.pratos as { id: number }[];
      expect(pratos.map((p) => p.id)).toEqual([7]);
    } finally {
      await app.close();
    }
  });
  it('keep a patient of a file from before the quizzes: coins as they were, the course from its first stage', async () => {
    const old = new Database(dbPath);
    // Stops at version 2, so the tables are those of that version and the remaining migrations run
    // when the server opens the file.
    migrate(old, 2);
    // The two follow-up records differ in kind so that the test can tell a migration that removes
    // 'jornada' from one that empties the table.
    old.exec(`
      INSERT INTO patients (id, cpf, password_hash, name, moedas) VALUES (1, '39053344705', 'x', 'Clara', 150);
      INSERT INTO login_tokens VALUES ('${digest('token-antigo')}', 1, 1, ${NOW.getTime()});
      INSERT INTO follow_up_records VALUES (1, 'jornada', '[{"template":4,"titulo":"Antiga"}]', '2026-03-01 10:00:00');
      INSERT INTO follow_up_records VALUES (1, 'plano', '[]', '2026-03-01 10:00:00');
    `);
    old.close();

    const app = buildServer({ dbPath, uploadsDir: path.join(dir, 'uploads'), logger: false, now: () => NOW });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const server = asTestServer(app);
      const { sessionCookie: cookie } = await post(server, 'loggedIn', { json: { token: 'token-antigo' } });
      const journey = async () =>
        (await post(server, 'getJornada', { cookie })).body as { moedas: number; jornada: { template: number; urlQuiz?: string }[] };
      const before = await journey();
      expect(before.moedas).toBe(150);
      // Exactly one item of template 8 is expected, and the last segment of its urlQuiz must be
      // '-1'. The item titled 'Antiga' from the old record plays no part in it.
      expect(before.jornada.filter((item) => item.template === 8).map((item) => item.urlQuiz?.split('/').pop())).toEqual(['-1']);
      expect(app.practiceDb.prepare('SELECT kind FROM follow_up_records').all()).toEqual([{ kind: 'plano' }]);

      const first = findQuiz(1)!;
      await post(server, 'responderQuiz', { cookie, json: { user_id: 1, tema_id: '1', respostas: rightAnswers(first) } });
      const after = await journey();
      // Each right answer pays 50 coins on top of the old balance: a quiz of three questions would
      // give 150 + 150 = 300.
      expect(after.moedas).toBe(150 + 50 * first.perguntas.length);
      // Completing the first quiz opens one more item of this template, which makes two.
      expect(after.jornada.filter((item) => item.template === 8)).toHaveLength(2);
    } finally {
      await app.close();
    }
  });
});

describe('expired sign-ins', () => {
  it('are removed at start; the live ones stay', async () => {
    const first = await start();
    const server = asTestServer(first.app);
    // The live sign-in comes from a real one, made before the restart; the expired rows are added
    // beside it for the same patient.
    const { token } = await signIn(server, DEFAULT_DEMO);
    await first.app.close();
    const db = openDatabase(dbPath);
    const patientId = (db.prepare('SELECT id FROM patients WHERE cpf = ?').get(DEFAULT_DEMO.cpf) as { id: number }).id;
    // One second beyond the idle time allowed for a token, measured from the fixed clock.
    const old = NOW.getTime() - TOKEN_IDLE_MS - 1000;
    db.prepare('INSERT INTO login_tokens VALUES (?, ?, ?, ?)').run(digest('velho'), patientId, old, old);
    // Tied to the live token on purpose: if it hung on the expired one, its removal could be a
    // mere result of that token's. Here its own last use, one millisecond past the session limit,
    // has to be the reason.
    db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?)').run(
      digest('sessao-velha'),
      patientId,
      digest(token),
      old,
      NOW.getTime() - SESSION_IDLE_MS - 1,
    );
    db.close();

    const second = await start();
    try {
      // The tables hold digests, so the plain value is hashed before it is looked up.
      const counts = (sql: string, value: string) => (second.app.practiceDb.prepare(sql).get(digest(value)) as { n: number }).n;
      expect(counts('SELECT count(*) AS n FROM login_tokens WHERE token_hash = ?', 'velho')).toBe(0);
      expect(counts('SELECT count(*) AS n FROM sessions WHERE session_hash = ?', 'sessao-velha')).toBe(0);
      // The counterpart to the two zeros: a cleanup that deleted everything would pass those and
      // fail here.
      expect((await post(asTestServer(second.app), 'loggedIn', { json: { token } })).body.success).toBe(true);
    } finally {
      await second.app.close();
    }
  });
});
