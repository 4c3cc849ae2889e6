import type { CompanyRecord, UserRecord } from '../records/userRecord';
import { answer, optionalNumber, optionalRecord, optionalText, reading, text, textOf } from './read';
import { fallback, object, optional, type Schema } from './schema';

/** The switch list stays the JSON text it is sent as; a list sent as such is written out as one. */
const telas = optional(reading((value) => (Array.isArray(value) ? JSON.stringify(value) : textOf(value) || undefined)));

const company: Schema<CompanyRecord> = object({ id: optionalNumber, nome: optionalText, telas });

const user: Schema<UserRecord> = object({
  id: optionalNumber,
  name: text,
  lastName: optionalText,
  gender: optionalText,
  mail: optionalText,
  emailPersonal: optionalText,
  company: optionalText,
  companyCode: optionalText,
  birthday: optionalText,
  phone: optionalText,
  city: optionalText,
  linkFacebook: optionalText,
  linkInstagram: optionalText,
  linkLinkedin: optionalText,
  profilePic: optionalText,
  fullCompany: optionalRecord(company),
});

/** `getUser`: the patient's record; a `user` that is absent or not a record leaves none. */
export const getUserAnswer = answer({ user: fallback<UserRecord | null>(user, null) }, {});
