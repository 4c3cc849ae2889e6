import type { Db } from './openDatabase';

/**
 * Tables of the practice. Records the practice authors as whole documents (goals, plan, menu,
 * results) are kept as JSON, because the app always reads and saves them whole.
 * Date-times the app reads are "YYYY-MM-DD HH:MM:SS" texts of the practice's time zone; session
 * clocks are epoch ms.
 *
 * The schema's version is the file's `user_version`. Migrations run in order, each in one
 * transaction with the version it reaches, so a start stopped half way leaves the file at the
 * last whole step. Never edit a migration that has shipped: add the next one.
 */
const FIRST_TABLES = `
CREATE TABLE IF NOT EXISTS companies (
  id INTEGER PRIMARY KEY,
  nome TEXT NOT NULL,
  telas TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS patients (
  id INTEGER PRIMARY KEY,
  cpf TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  last_name TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  mail TEXT NOT NULL DEFAULT '',
  email_personal TEXT NOT NULL DEFAULT '',
  company_id INTEGER REFERENCES companies(id),
  company_code TEXT NOT NULL DEFAULT '',
  birthday TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  link_facebook TEXT NOT NULL DEFAULT '',
  link_instagram TEXT NOT NULL DEFAULT '',
  link_linkedin TEXT NOT NULL DEFAULT '',
  profile_pic TEXT NOT NULL DEFAULT '',
  moedas INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS login_tokens (
  token_hash TEXT PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  session_hash TEXT PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL REFERENCES login_tokens(token_hash) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS foods (
  id INTEGER PRIMARY KEY,
  nome TEXT NOT NULL,
  grupo TEXT NOT NULL,
  unidade TEXT NOT NULL,
  porcoes TEXT NOT NULL DEFAULT '[]'
);

CREATE TABLE IF NOT EXISTS diary_days (
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  dia TEXT NOT NULL,
  refeicoes TEXT NOT NULL DEFAULT '[]',
  avaliacao_automatica TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (patient_id, dia)
);

CREATE TABLE IF NOT EXISTS plates (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  refeicao TEXT NOT NULL,
  descricao TEXT NOT NULL DEFAULT '',
  data TEXT NOT NULL,
  imagem TEXT NOT NULL,
  created_at TEXT NOT NULL,
  data_avaliacao TEXT,
  nota REAL,
  avaliacao TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS follow_up_records (
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  body TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (patient_id, kind)
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  text TEXT NOT NULL,
  destination TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  delivered_at TEXT NOT NULL DEFAULT '',
  read_at TEXT
);

CREATE INDEX IF NOT EXISTS notifications_by_patient ON notifications (patient_id, created_at);
CREATE INDEX IF NOT EXISTS plates_by_patient ON plates (patient_id, data);
CREATE INDEX IF NOT EXISTS sessions_by_token ON sessions (token_hash);
`;

export const MIGRATIONS: readonly { name: string; sql: string }[] = [
  // Written as "if not exists" because files made before versions were kept already hold these tables.
  { name: 'first tables', sql: FIRST_TABLES },
  {
    name: 'picture sizes for the quota, and indexes for pruning',
    sql: `
ALTER TABLE plates ADD COLUMN imagem_bytes INTEGER NOT NULL DEFAULT 0;
CREATE INDEX login_tokens_by_use ON login_tokens (last_used_at);
CREATE INDEX sessions_by_use ON sessions (last_seen_at);
`,
  },
  {
    // The journey is now composed from the course and the patient's passed quizzes, so the
    // journey documents stored before are of no more use.
    name: 'quiz runs and passed themes',
    sql: `
CREATE TABLE quiz_runs (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  tema_id INTEGER NOT NULL,
  respostas TEXT NOT NULL,
  passed INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX quiz_runs_by_theme ON quiz_runs (patient_id, tema_id, id);

CREATE TABLE quiz_passes (
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  tema_id INTEGER NOT NULL,
  moedas INTEGER NOT NULL,
  passed_at TEXT NOT NULL,
  PRIMARY KEY (patient_id, tema_id)
);

DELETE FROM follow_up_records WHERE kind = 'jornada';
`,
  },
  {
    // sent_ms only grows within a conversation, so the latest one tells the app that something
    // new arrived even when two messages share a clock reading.
    name: 'chat messages and scheduled video calls',
    sql: `
CREATE TABLE chat_messages (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients(id) ON DELETE CASCADE,
  from_practice INTEGER NOT NULL,
  mensagem TEXT NOT NULL,
  sent_ms INTEGER NOT NULL,
  envio TEXT NOT NULL,
  leitura TEXT
);
CREATE INDEX chat_messages_by_patient ON chat_messages (patient_id, sent_ms);

CREATE TABLE video_calls (
  patient_id INTEGER PRIMARY KEY REFERENCES patients(id) ON DELETE CASCADE,
  starts_ms INTEGER NOT NULL,
  room TEXT NOT NULL,
  token TEXT NOT NULL
);
`,
  },
  {
    // The app names each message it sends, so that a send repeated after a lost answer finds the
    // message already stored instead of storing it again. Messages from before have no name.
    name: 'the app’s own id of a chat message',
    sql: `
ALTER TABLE chat_messages ADD COLUMN client_id TEXT;
CREATE UNIQUE INDEX chat_messages_by_client_id ON chat_messages (patient_id, client_id) WHERE client_id IS NOT NULL;
`,
  },
];

export const SCHEMA_VERSION = MIGRATIONS.length;

export class SchemaError extends Error {}

/** Brings the file's schema to `target` (the latest by default); returns the version it had. */
export function migrate(db: Db, target = SCHEMA_VERSION): number {
  const from = db.pragma('user_version', { simple: true }) as number;
  if (from > SCHEMA_VERSION) {
    throw new SchemaError(`its schema (version ${from}) is newer than this server knows (version ${SCHEMA_VERSION}); update the server`);
  }
  for (let version = from + 1; version <= target; version++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version - 1].sql);
      db.pragma(`user_version = ${version}`);
    })();
  }
  return from;
}
