import type { Db } from './openDatabase';
import { statement } from './statements';

export type PatientRow = {
  id: number;
  cpf: string;
  password_hash: string;
  name: string;
  last_name: string;
  gender: string;
  mail: string;
  email_personal: string;
  company_id: number | null;
  company_code: string;
  birthday: string;
  phone: string;
  city: string;
  link_facebook: string;
  link_instagram: string;
  link_linkedin: string;
  profile_pic: string;
  moedas: number;
};

export type CompanyRow = { id: number; nome: string; telas: string };

export type NewPatient = Omit<PatientRow, 'id'>;

/**
 * Compares the text exactly, so `cpf` must be written just as it is stored.
 */
export function findPatientByCpf(db: Db, cpf: string): PatientRow | undefined {
  return statement(db, 'SELECT * FROM patients WHERE cpf = ?').get(cpf) as PatientRow | undefined;
}

export function findPatientById(db: Db, id: number): PatientRow | undefined {
  return statement(db, 'SELECT * FROM patients WHERE id = ?').get(id) as PatientRow | undefined;
}

/** An e-mail address as it is compared: trimmed and lower-cased, so every spelling of it is one address. */
export function emailKey(address: string): string {
  return address.trim().toLowerCase();
}

// SQLite's own lower() and trim() know ASCII letters and blanks only: addresses are compared by
// the same rule in SQL as in code.
const EMAIL_KEY_SQL = 'email_key';
const withEmailKey = new WeakSet<Db>();
function keyed(db: Db): Db {
  if (!withEmailKey.has(db)) {
    db.function(EMAIL_KEY_SQL, { deterministic: true }, (value: unknown) => (typeof value === 'string' ? emailKey(value) : null));
    withEmailKey.add(db);
  }
  return db;
}

/** The account a recovery text names: an e-mail address (its key) when it holds an "@", else a CPF (its digits). */
export type NamedAccount = { kind: 'email'; address: string } | { kind: 'cpf'; digits: string };

/** What `typed` names, or null when it can name no account (no "@" and no digit). */
export function accountNamed(typed: string): NamedAccount | null {
  const text = typed.trim();
  if (text.includes('@')) return { kind: 'email', address: emailKey(text) };
  const digits = text.replace(/\D/g, '');
  return digits ? { kind: 'cpf', digits } : null;
}

/**
 * The patients whose registration or personal e-mail is `address` (compared by its key), at most
 * `limit` of them, leaving out `exceptId`.
 */
function patientsWithEmail(db: Db, address: string, limit: number, exceptId = 0): PatientRow[] {
  return statement(
    keyed(db),
    `SELECT * FROM patients WHERE id <> ? AND (${EMAIL_KEY_SQL}(mail) = ? OR ${EMAIL_KEY_SQL}(email_personal) = ?) LIMIT ?`,
  ).all(exceptId, address, address, limit) as PatientRow[];
}

/**
 * Password recovery accepts the CPF or either e-mail address. An address answers only when it
 * names exactly one patient: one that two share (written before addresses were kept apart) names
 * nobody, as an unknown one, so that a recovery by one patient's address never names the other's.
 */
export function findPatientByCpfOrEmail(db: Db, typed: string): PatientRow | undefined {
  const account = accountNamed(typed);
  if (!account) return undefined;
  if (account.kind === 'cpf') return findPatientByCpf(db, account.digits);
  const found = patientsWithEmail(db, account.address, 2);
  return found.length === 1 ? found[0] : undefined;
}

/** Whether an address is another patient's, as registration or personal e-mail. */
export function emailOfAnotherPatient(db: Db, patientId: number, address: string): boolean {
  const key = emailKey(address);
  return key !== '' && patientsWithEmail(db, key, 1, patientId).length > 0;
}

export function findCompany(db: Db, id: number | null): CompanyRow | undefined {
  if (id === null) return undefined;
  return statement(db, 'SELECT * FROM companies WHERE id = ?').get(id) as CompanyRow | undefined;
}

export function insertCompany(db: Db, company: Omit<CompanyRow, 'id'>): number {
  const result = statement(db, 'INSERT INTO companies (nome, telas) VALUES (@nome, @telas)').run(company);
  return Number(result.lastInsertRowid);
}

export function insertPatient(db: Db, patient: NewPatient): number {
  const columns = Object.keys(patient);
  const result = statement(db, `INSERT INTO patients (${columns.join(', ')}) VALUES (${columns.map((c) => '@' + c).join(', ')})`).run(
    patient,
  );
  return Number(result.lastInsertRowid);
}

export type ProfileUpdate = Pick<PatientRow, 'email_personal' | 'phone' | 'city' | 'link_facebook' | 'link_instagram' | 'link_linkedin'> &
  Partial<Pick<PatientRow, 'profile_pic'>>;

/**
 * Writes the fields a patient may change of their own record; the practice's fields stay as they
 * are. A personal e-mail that is another patient's is not written ('email taken'), unless it is
 * the one the patient already has (kept from before addresses were kept apart: refusing it would
 * stop every other change of the profile). Checked and written in one transaction, so two patients
 * saving one address at once never both get it.
 */
export function updatePatientProfile(db: Db, id: number, update: ProfileUpdate): 'saved' | 'email taken' {
  return db
    .transaction((): 'saved' | 'email taken' => {
      const current = findPatientById(db, id);
      const changed = emailKey(current?.email_personal ?? '') !== emailKey(update.email_personal);
      if (changed && emailOfAnotherPatient(db, id, update.email_personal)) return 'email taken';
      statement(
        db,
        `UPDATE patients SET email_personal = @email_personal, phone = @phone, city = @city, link_facebook = @link_facebook,
       link_instagram = @link_instagram, link_linkedin = @link_linkedin, profile_pic = coalesce(@profile_pic, profile_pic)
     WHERE id = @id`,
      ).run({
        id,
        email_personal: update.email_personal,
        phone: update.phone,
        city: update.city,
        link_facebook: update.link_facebook,
        link_instagram: update.link_instagram,
        link_linkedin: update.link_linkedin,
        profile_pic: update.profile_pic ?? null,
      });
      return 'saved';
    })
    .immediate();
}
