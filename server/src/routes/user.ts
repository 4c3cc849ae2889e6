/*
 * Answers the signed-in patient's own record: the handler finds the patient by the id on the
 * request, never by anything in the body, adds the company row and the public origin, and passes
 * them to a mapping that renames the columns for the app.
 */
import type { FastifyInstance } from 'fastify';
import type { UserRecord } from '../../../src/core/records/userRecord';
import type { ServerContext } from '../context';
import { findCompany, findPatientById, type CompanyRow, type PatientRow } from '../db/patients';
import { ClientError, SESSION_EXPIRED } from '../http/failures';
import { absoluteAddress } from '../http/addresses';

/**
 * Without a company row, company becomes '' and fullCompany carries only telas, as the text '[]',
 * with no id or nome.
 */
export function userRecord(patient: PatientRow, company: CompanyRow | undefined, origin: string): UserRecord {
  return {
    id: patient.id,
    name: patient.name,
    lastName: patient.last_name,
    gender: patient.gender,
    mail: patient.mail,
    emailPersonal: patient.email_personal,
    company: company?.nome ?? '',
    companyCode: patient.company_code,
    birthday: patient.birthday,
    phone: patient.phone,
    city: patient.city,
    linkFacebook: patient.link_facebook,
    linkInstagram: patient.link_instagram,
    linkLinkedin: patient.link_linkedin,
    profilePic: absoluteAddress(origin, patient.profile_pic),
    fullCompany: company ? { id: company.id, nome: company.nome, telas: company.telas } : { telas: '[]' },
  };
}

export function registerUserRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post<{ Reply: { success: true; user: UserRecord } }>('/getUser', async (request) => {
    const patient = findPatientById(context.db, request.patientId);
    // The session outlived its patient (removed by the practice).
    if (!patient) throw new ClientError(401, SESSION_EXPIRED);
    // The origin comes from the context, so the picture address does not depend on the request's
    // Host header.
    return { success: true, user: userRecord(patient, findCompany(context.db, patient.company_id), context.publicOrigin()) };
  });
}
