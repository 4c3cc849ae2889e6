import { E2E_DB } from '../../playwright.config';
import { readFollowUp, writeFollowUp, type FollowUpDocuments, type FollowUpKind } from '../../server/src/db/followUpRecords';
import { openDatabase, type Db } from '../../server/src/db/openDatabase';
import { findPatientByCpf } from '../../server/src/db/patients';

// The practice's own records of a patient, changed on the test server's data as the practice's
// tool would change them; each change hands back the step that puts the record back as it was.

function withDb<T>(work: (db: Db) => T): T {
  const db = openDatabase(E2E_DB);
  try {
    return work(db);
  } finally {
    db.close();
  }
}

function patientId(db: Db, cpf: string): number {
  const patient = findPatientByCpf(db, cpf);
  if (!patient) throw new Error(`no patient with CPF ${cpf} on the test server`);
  return patient.id;
}

/** Replaces one of the patient's follow-up documents; returns the step that restores it. */
export function replaceFollowUp<K extends FollowUpKind>(
  cpf: string,
  kind: K,
  change: (current: FollowUpDocuments[K]) => FollowUpDocuments[K],
): () => void {
  const before = withDb((db) => {
    const id = patientId(db, cpf);
    const current = readFollowUp(db, id, kind);
    if (current === null) throw new Error(`no ${kind} for CPF ${cpf}`);
    writeFollowUp(db, id, kind, change(structuredClone(current)), new Date());
    return current;
  });
  return () => withDb((db) => writeFollowUp(db, patientId(db, cpf), kind, before, new Date()));
}

/** Gives the patient another first name; returns the step that gives the old one back. */
export function renamePatient(cpf: string, name: string): () => void {
  const rename = (db: Db, to: string) => db.prepare('UPDATE patients SET name = ? WHERE id = ?').run(to, patientId(db, cpf));
  const before = withDb((db) => {
    const old = findPatientByCpf(db, cpf)?.name ?? '';
    rename(db, name);
    return old;
  });
  return () => withDb((db) => rename(db, before));
}
