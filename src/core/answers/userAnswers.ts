import * as v from 'valibot';
import type { CompanyRecord, UserRecord } from '../records/userRecord';
import { answer, optionalNumber, optionalRecord, optionalText, reading, record, text, textOf } from './read';

/** The switch list stays the JSON text it is sent as; a list sent as such is written out as one. */
const telas = v.optional(reading((value) => (Array.isArray(value) ? JSON.stringify(value) : textOf(value) || undefined)));

const company: v.GenericSchema<unknown, CompanyRecord> = v.object({ id: optionalNumber, nome: optionalText, telas });

const user: v.GenericSchema<unknown, UserRecord> = v.object({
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
export const getUserAnswer = answer({ user: v.fallback(v.optional(v.nullable(record(user)), null), null) }, {});
