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

export function findPatientByCpf(db: Db, cpf: string): PatientRow | undefined {
  return statement(db, 'SELECT * FROM patients WHERE cpf = ?').get(cpf) as PatientRow | undefined;
}

export function findPatientById(db: Db, id: number): PatientRow | undefined {
  return statement(db, 'SELECT * FROM patients WHERE id = ?').get(id) as PatientRow | undefined;
}

/** Password recovery accepts the CPF or either e-mail address. */
export function findPatientByCpfOrEmail(db: Db, typed: string): PatientRow | undefined {
  const text = typed.trim();
  if (text.includes('@')) {
    return statement(db, 'SELECT * FROM patients WHERE lower(mail) = lower(?) OR lower(email_personal) = lower(?)').get(text, text) as
      PatientRow | undefined;
  }
  const digits = text.replace(/\D/g, '');
  return digits ? findPatientByCpf(db, digits) : undefined;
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

/** Writes the fields a patient may change of their own record; the practice's fields stay as they are. */
export function updatePatientProfile(db: Db, id: number, update: ProfileUpdate): void {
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
}
