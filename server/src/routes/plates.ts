import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { PlateRecord } from '../../../src/core/records/plateRecords';
import type { ServerContext } from '../context';
import { insertPlate, listPlates, pictureBytesOf } from '../db/plates';
import { absoluteAddress } from '../http/addresses';
import { ClientError } from '../http/failures';
import { readFields, type FileSink } from '../http/formFields';
import { freeBytes, PictureRefused, removePlatePicture, storePlatePicture, type StoredPicture } from '../plates/pictureStore';
import { PLATE_REFUSALS, readPlateFields } from '../plates/plateSubmission';
import { localDate, localDateTime } from '../time';

/** The form's limits and the store's refusals, said in the plate's own words. */
function plateRefusal(error: unknown): unknown {
  const code = (error as { code?: unknown }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') return new ClientError(413, PLATE_REFUSALS.pictureTooLarge);
  if (code === 'FST_FILES_LIMIT') return new ClientError(413, PLATE_REFUSALS.onePicture);
  if (code === 'ENOSPC') return new ClientError(507, PLATE_REFUSALS.diskFull);
  if (error instanceof PictureRefused) {
    return new ClientError(
      error.reason === 'tooLarge' ? 413 : 400,
      error.reason === 'tooLarge' ? PLATE_REFUSALS.pictureTooLarge : PLATE_REFUSALS.notAnImage,
    );
  }
  return error;
}

export function registerPlateRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, now, uploadsDir } = context;

  app.post<{ Reply: { success: true; pratos: PlateRecord[] } }>('/listPratos', async (request) => {
    const origin = context.publicOrigin();
    const pratos = listPlates(db, request.patientId).map((plate) => ({ ...plate, imagem: absoluteAddress(origin, plate.imagem) }));
    return { success: true, pratos };
  });

  app.post<{ Reply: { success: true; id: number } }>('/addPrato', async (request) => {
    const patientId = request.patientId;
    // Refused before a byte of the photo is read.
    if (freeBytes(uploadsDir) < context.minFreeBytes) throw new ClientError(507, PLATE_REFUSALS.diskFull);
    const used = pictureBytesOf(db, patientId);
    if (used >= context.patientQuotaBytes) throw new ClientError(507, PLATE_REFUSALS.quotaReached);

    const sink: FileSink<StoredPicture> = {
      fieldname: 'imagem',
      store: (part: MultipartFile) => storePlatePicture(uploadsDir, part.file),
      discard: (stored) => removePlatePicture(uploadsDir, stored.serverPath),
      wrongName: PLATE_REFUSALS.noPicture,
    };
    let form;
    try {
      form = await readFields(request, sink);
    } catch (error) {
      throw plateRefusal(error);
    }
    const picture = form.file;
    try {
      const plate = readPlateFields(form.fields, localDate(now()));
      if ('erro' in plate) throw new ClientError(400, plate.erro);
      if (!picture) throw new ClientError(400, PLATE_REFUSALS.noPicture);
      if (used + picture.bytes > context.patientQuotaBytes) throw new ClientError(507, PLATE_REFUSALS.quotaReached);
      const id = insertPlate(db, patientId, {
        ...plate,
        imagem: picture.serverPath,
        imagem_bytes: picture.bytes,
        created_at: localDateTime(now()),
        data_avaliacao: null,
        nota: null,
        avaliacao: '',
      });
      return { success: true, id };
    } catch (error) {
      // No photo without its plate.
      if (picture) removePlatePicture(uploadsDir, picture.serverPath);
      throw error;
    }
  });
}
