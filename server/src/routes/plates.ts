import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { insertPlate, listPlates } from '../db/plates';
import { absoluteAddress, requestOrigin } from '../http/addresses';
import { ClientError } from '../http/failures';
import { readFields, type RequestFields } from '../http/formFields';
import { removePlatePicture, storePlatePicture } from '../plates/pictureStore';
import { PLATE_REFUSALS, readPlateSubmission } from '../plates/plateSubmission';
import { localDateTime } from '../time';

/** The form of `addPrato`, with the multipart limits said in the plate's own words. */
async function readPlateForm(request: Parameters<typeof readFields>[0]): Promise<RequestFields> {
  try {
    return await readFields(request);
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new ClientError(413, PLATE_REFUSALS.pictureTooLarge);
    if (code === 'FST_FILES_LIMIT') throw new ClientError(413, PLATE_REFUSALS.onePicture);
    throw error;
  }
}

export function registerPlateRoutes(app: FastifyInstance, { db, now, uploadsDir }: ServerContext): void {
  app.post('/api/listPratos', async (request) => {
    const origin = requestOrigin(request);
    const pratos = listPlates(db, request.patientId).map((plate) => ({ ...plate, imagem: absoluteAddress(origin, plate.imagem) }));
    return { success: true, pratos };
  });

  app.post('/api/addPrato', async (request) => {
    const { fields, files } = await readPlateForm(request);
    const submission = readPlateSubmission(fields, files);
    if ('erro' in submission) throw new ClientError(400, submission.erro);
    const imagem = storePlatePicture(uploadsDir, submission.picture.data, submission.picture.kind);
    try {
      const id = insertPlate(db, request.patientId, {
        refeicao: submission.refeicao,
        descricao: submission.descricao,
        data: submission.data,
        imagem,
        created_at: localDateTime(now()),
        data_avaliacao: null,
        nota: null,
        avaliacao: '',
      });
      return { success: true, id };
    } catch (error) {
      // No photo without its plate.
      removePlatePicture(uploadsDir, imagem);
      throw error;
    }
  });
}
