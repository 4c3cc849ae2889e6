/*
 * Lists a patient's plates and takes in new ones, each a form with a photo. A send passes the
 * space and daily checks, then its photo is written to disk while the form is still being read, so
 * the fields are judged only afterwards and a refusal from there on must also remove the file. The
 * row is inserted last, and the space reservation ends after everything else, whatever the
 * outcome.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { PlateRecord } from '../../../src/core/records/plateRecords';
import type { ServerContext } from '../context';
import { insertPlate, listPlates, platesSentOn } from '../db/plates';
import { absoluteAddress } from '../http/addresses';
import { ClientError } from '../http/failures';
import { readFields, type FileSink } from '../http/formFields';
import { pictureRefusal } from '../plates/pictureRefusal';
import { checkPictureSpace, largestUpload, reservePictureSpace } from '../plates/pictureSpace';
import { removePlatePicture, storePlatePicture, type StoredPicture } from '../plates/pictureStore';
import { MAX_LISTED_PLATES, MAX_PLATES_PER_DAY } from '../plates/plateLimits';
import { PLATE_REFUSALS, readPlateFields } from '../plates/plateSubmission';
import type { Reservation } from '../plates/spaceLedger';
import { localDate, localDateTime } from '../time';

export function registerPlateRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, now, uploadsDir } = context;
  const refuseOverDailyLimit = (patientId: number): void => {
    // The day is the practice's calendar day, not the machine's. A count equal to the limit
    // already refuses the next plate.
    if (platesSentOn(db, patientId, localDate(now())) >= MAX_PLATES_PER_DAY) throw new ClientError(429, PLATE_REFUSALS.dailyLimit);
  };

  app.post<{ Reply: { success: true; pratos: PlateRecord[] } }>('/listPratos', async (request) => {
    const origin = context.publicOrigin();
    // Rows keep the server path alone; the origin is joined at each listing, so a changed public
    // origin needs no rewrite of stored plates.
    const pratos = listPlates(db, request.patientId, MAX_LISTED_PLATES).map((plate) => ({
      ...plate,
      imagem: absoluteAddress(origin, plate.imagem),
    }));
    return { success: true, pratos };
  });

  app.post<{ Reply: { success: true; id: number } }>('/addPrato', async (request) => {
    const patientId = request.patientId;
    // Refused before a byte of the photo is read.
    try {
      checkPictureSpace(context, patientId);
    } catch (error) {
      throw pictureRefusal(error);
    }
    // Spares reading an upload that is already over the limit. It cannot replace the later check,
    // as other sends may finish while this form is read.
    refuseOverDailyLimit(patientId);

    // The photo's space is held from its first byte until its row counts it (or it is refused).
    let reservation: Reservation | undefined;
    const sink: FileSink<StoredPicture> = {
      fieldname: 'imagem',
      store: async (part: MultipartFile) => {
        // A reservation already held means an earlier photo part in this form, so a second one is
        // refused before it takes space or overwrites the first's reservation.
        if (reservation) throw new ClientError(413, PLATE_REFUSALS.onePicture);
        reservation = reservePictureSpace(context, patientId, largestUpload(request.headers));
        return storePlatePicture(uploadsDir, part.file, { disk: context.pictureDisk, reservation });
      },
      discard: (stored) => removePlatePicture(uploadsDir, stored.serverPath),
      wrongName: PLATE_REFUSALS.noPicture,
    };
    try {
      let form;
      try {
        form = await readFields(request, sink);
      } catch (error) {
        throw pictureRefusal(error);
      }
      const picture = form.file;
      try {
        // The date is taken after the upload, so a form begun before midnight and finished after
        // it is checked against the new day.
        const plate = readPlateFields(form.fields, localDate(now()));
        if ('erro' in plate) throw new ClientError(400, plate.erro);
        if (!picture) throw new ClientError(400, PLATE_REFUSALS.noPicture);
        // Counted and written with nothing in between, so parallel sends cannot pass the limit together.
        refuseOverDailyLimit(patientId);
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
        throw pictureRefusal(error);
      }
    } finally {
      // Still unset when the form brought no photo or reserving itself failed.
      reservation?.release();
    }
  });
}
