import type { Db } from './openDatabase';

/**
 * Tables of the practice. Records the practice authors as whole documents (goals, journey,
 * plan, menu, results) are kept as JSON, because the app always reads and saves them whole.
 * Date-times the app reads are local "YYYY-MM-DD HH:MM:SS" texts; session clocks are epoch ms.
 */
const STATEMENTS = `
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

export function createSchema(db: Db): void {
  db.exec(STATEMENTS);
}
