import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { UserRecord } from '../../../src/core/records/userRecord';
import type { ServerContext } from '../context';
import { findCompany, findPatientById, updatePatientProfile, type CompanyRow, type PatientRow } from '../db/patients';
import { absoluteAddress } from '../http/addresses';
import { ClientError, SESSION_EXPIRED } from '../http/failures';
import { FORM_LIMITS, readFields, type FileSink } from '../http/formFields';
import { sendFile } from '../http/staticFiles';
import { pictureRefusal } from '../plates/pictureRefusal';
import { largestUpload } from '../plates/pictureSpace';
import type { StoredPicture } from '../plates/pictureStore';
import { PROFILE_REFUSALS, readProfileFields } from '../profile/profileFields';
import { findProfilePhoto, PROFILE_PHOTO_PATH, removeProfilePhoto, sameProfilePhoto, storeProfilePhoto } from '../profile/profilePhoto';

/**
 * The photo's part may come as a text as large as a photo: a phone sends the current photo back
 * without a file name, which the form reader takes for a text. It is read and dropped; the other
 * texts keep to the usual size, and are then checked for their much shorter lengths.
 */
const PROFILE_FIELD_SIZE = FORM_LIMITS.fileSize;
/** The form's nine parts and the practice's few that an older app may send too. */
const PROFILE_FIELDS = 16;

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
  const { db, uploadsDir } = context;

  const signedInPatient = (patientId: number): PatientRow => {
    const patient = findPatientById(db, patientId);
    // The session outlived its patient (removed by the practice).
    if (!patient) throw new ClientError(401, SESSION_EXPIRED);
    return patient;
  };
  const recordOf = (patient: PatientRow): UserRecord => userRecord(patient, findCompany(db, patient.company_id), context.publicOrigin());

  app.post<{ Reply: { success: true; user: UserRecord } }>('/getUser', async (request) => {
    return { success: true, user: recordOf(signedInPatient(request.patientId)) };
  });

  // The app sends the whole form on every change, photo included. A photo part with a file name is a
  // picture to store; the current photo sent back without one arrives as a plain field and is
  // ignored, as is every field of the practice's (name, registration e-mail, company, birthday, ids).
  app.post<{ Reply: { success: true; user: UserRecord } }>('/saveUserProfile', async (request) => {
    const patientId = request.patientId;
    signedInPatient(patientId);
    const sink: FileSink<StoredPicture> = {
      fieldname: 'profilePic',
      // Its space is checked and held before a byte of it is written, as a plate's.
      store: (part: MultipartFile) => storeProfilePhoto(context, patientId, part.file, largestUpload(request.headers)),
      discard: (stored) => removeProfilePhoto(uploadsDir, stored.serverPath),
      wrongName: 'Envie somente a foto do perfil.',
    };
    let form;
    try {
      form = await readFields(request, sink, { fieldSize: PROFILE_FIELD_SIZE, fields: PROFILE_FIELDS }, { largeTextField: 'profilePic' });
    } catch (error) {
      throw pictureRefusal(error);
    }
    let photo = form.file;
    // The current photo sent back: nothing new to keep, and its address stays.
    if (photo && (await sameProfilePhoto(uploadsDir, photo.serverPath, signedInPatient(patientId).profile_pic))) {
      removeProfilePhoto(uploadsDir, photo.serverPath);
      photo = undefined;
    }
    // Read and written with nothing in between, so two sends never both keep or both drop a photo.
    const previousPhoto = signedInPatient(patientId).profile_pic;
    try {
      const changes = readProfileFields(form.fields);
      if ('erro' in changes) throw new ClientError(400, changes.erro);
      // An address that names another patient would let a recovery by it name the wrong one.
      const saved = updatePatientProfile(db, patientId, photo ? { ...changes, profile_pic: photo.serverPath } : changes);
      if (saved === 'email taken') throw new ClientError(409, PROFILE_REFUSALS.emailTaken);
    } catch (error) {
      // Nothing of a refused form is kept, its photo neither.
      if (photo) removeProfilePhoto(uploadsDir, photo.serverPath);
      throw pictureRefusal(error);
    }
    if (photo) removeProfilePhoto(uploadsDir, previousPhoto);
    return { success: true, user: recordOf(signedInPatient(patientId)) };
  });

  // A profile photo goes to its owner's session only; any other is answered as if it did not exist.
  app.get<{ Params: { name: string } }>('/fotoPerfil/:name', async (request, reply) => {
    const patient = signedInPatient(request.patientId);
    if (patient.profile_pic !== PROFILE_PHOTO_PATH + request.params.name) return reply.callNotFound();
    const found = await findProfilePhoto(uploadsDir, request.params.name);
    if (!found) return reply.callNotFound();
    return sendFile(reply, found);
  });
}
