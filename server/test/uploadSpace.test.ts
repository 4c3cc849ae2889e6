/*
 * Tests what happens to pictures when space runs out: through a patient's quota, the free-space
 * floor, a failing write or a database that cannot grow. Each case starts a server with limits or
 * a substitute disk passed as options, uploads over real connections, then compares the answer
 * with the files left on disk. Refusals are expected as status 507 with a reason, and a refused or
 * interrupted upload must leave no picture behind.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import type { UserRecord } from '../../src/core/records/userRecord';
import { encodePng } from '../src/images/png';
import { LOCAL_DISK, type PictureDisk } from '../src/plates/pictureDisk';
import { PLATE_PICTURES_FOLDER } from '../src/plates/pictureStore';
import { PLATE_REFUSALS } from '../src/plates/plateSubmission';
import { PICTURE_ENDPOINTS, pictureBytes, pictureFiles, plateForm, sendForm } from './support/pictureUploads';
import { connect, waitFor } from './support/rawHttp';
import { post, signedInServer, type TestServer } from './support/testServer';

const MB = 1024 * 1024;
/** A 5 MB plate photo: a small PNG and what follows its end (a camera's extra data, say). */
const FIVE_MB_PHOTO = Buffer.concat([encodePng(8, 8, new Uint8Array(8 * 8 * 3).fill(90)), Buffer.alloc(5 * MB)]);
const PARALLEL = 12;
/** Room for four and a half of those photos, so exactly four fit. */
const ROOM = Math.floor(4.5 * FIVE_MB_PHOTO.length);

/**
 * Adds up file sizes at every depth, partly written files included. A directory that does not
 * exist yet counts as 0, since readdirSync would throw on it.
 */
function bytesUnder(dir: string): number {
  if (!fs.existsSync(dir)) return 0;
  // In a recursive listing entry.name is only the last segment, so the path has to be built from
  // parentPath.
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).reduce((sum, entry) => {
    return entry.isFile() ? sum + fs.statSync(path.join(entry.parentPath, entry.name)).size : sum;
  }, 0);
}

/** A disk of `capacity` bytes that holds nothing but the uploads directory. */
const smallDisk = (capacity: number): PictureDisk => ({ ...LOCAL_DISK, freeBytes: (dir) => capacity - bytesUnder(dir) });

/** A disk that runs out of space (or of the server's share of it) after `bytes` of a picture are written. */
function diskFillingAfter(bytes: number, code: 'ENOSPC' | 'EDQUOT'): PictureDisk {
  return {
    ...LOCAL_DISK,
    // Stands in for a real full disk: it writes real bytes to a real file, then fails with the
    // code a system call would give. What was written stays on disk, so removing it is left to the
    // code under test.
    createFile(file) {
      // The 'wx' flag creates the file and fails if one is already there.
      const handle = fs.openSync(file, 'wx');
      let written = 0;
      let open = true;
      // Both final and destroy come here, because a stream that finishes is destroyed afterwards.
      // The flag keeps the descriptor from being closed twice, which would fail or hit another
      // file that had since been given the same number.
      const close = () => {
        if (open) fs.closeSync(handle);
        open = false;
      };
      return new Writable({
        write(chunk: Buffer, _encoding, done) {
          // Only the part that still fits is written. With a limit of 256 KiB and 192 KiB written,
          // a 128 KiB chunk leaves 64 KiB in the file and then fails; Math.max keeps the room from
          // going below 0.
          const fits = chunk.subarray(0, Math.max(0, bytes - written));
          fs.writeSync(handle, fits);
          written += fits.length;
          done(fits.length < chunk.length ? Object.assign(new Error(`${code}, write`), { code }) : null);
        },
        final(done) {
          close();
          done();
        },
        destroy(error, done) {
          close();
          done(error);
        },
      });
    },
  };
}

// Both rows leave the same room. The second disk has 10 MB plus ROOM free and a floor of 10 MB, so
// ROOM is what uploads may use.
describe.each([
  ['a small quota', { patientQuotaBytes: ROOM }, PLATE_REFUSALS.quotaReached],
  ['a small free-space floor', { minFreeBytes: 10 * MB, pictureDisk: smallDisk(10 * MB + ROOM) }, PLATE_REFUSALS.diskFull],
])('parallel uploads against %s', (_limit, options, erro) => {
  let server: TestServer;
  let cookie: string;
  beforeAll(async () => {
    ({ server, cookie } = await signedInServer(options));
  });
  afterAll(() => server.close());

  it(`${PARALLEL} parallel 5 MB plates: only those that fit are taken, the others are told why`, async () => {
    // The uploads start together, so each may be checked before the others are stored. Checks that
    // looked only at finished files could let more than four through.
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, () => sendForm(server, 'addPrato', plateForm(FIVE_MB_PHOTO), cookie)),
    );
    const accepted = answers.filter((answer) => answer.body.success === true);
    expect(accepted).toHaveLength(4);
    // Eight of the twelve must be refused, with identical answers, so their order does not matter.
    expect(answers.filter((answer) => answer.body.success !== true).map((answer) => [answer.status, answer.body])).toEqual(
      Array(PARALLEL - 4).fill([507, { success: false, erro }]),
    );
    // What is stored is what was taken, and no more than fits.
    expect(pictureFiles(server)).toHaveLength(4);
    expect(pictureBytes(server)).toBe(4 * FIVE_MB_PHOTO.length);
    expect(pictureBytes(server)).toBeLessThanOrEqual(ROOM);
  });
});

describe('an upload cut off', () => {
  const boundary = 'orvelaboundary';
  const part = (name: string, extra = '') => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n`;

  // The first row stops 1 MB into the picture; the second sends the whole picture and stops in the
  // field after it, when the file is complete but the form is not.
  it.each([
    ['inside its photo', [FIVE_MB_PHOTO.subarray(0, MB)]],
    ['after its photo, inside a later field', [FIVE_MB_PHOTO, Buffer.from(`\r\n${part('descricao')}Arroz`)]],
  ])('%s gives its space back: the next photo that needs it is taken', async (_case, sent) => {
    // Room for one photo and 1 MB more: a whole photo left behind by the second row would make the
    // next one fail.
    const { server, cookie } = await signedInServer({ patientQuotaBytes: FIVE_MB_PHOTO.length + MB });
    try {
      const connection = await connect(server.address);
      // The declared length is more than either row sends, so the server is still waiting for the
      // rest of the body when the socket is destroyed.
      await connection.write(
        `POST /api/addPrato HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
          `Content-Length: ${FIVE_MB_PHOTO.length + 1024}\r\n\r\n` +
          `${part('refeicao')}Almoço\r\n${part('data')}2026-03-18\r\n${part('imagem', '; filename="tempName"')}`,
      );
      for (const bytes of sent) await connection.write(bytes);
      // The file must be seen first. Without this wait, the check for no files below could pass
      // before the upload had created one.
      expect(await waitFor(() => pictureFiles(server).length > 0, 3000)).toBe(true);
      connection.socket.destroy();
      expect(await waitFor(() => pictureFiles(server).length === 0, 3000)).toBe(true);

      const answer = await sendForm(server, 'addPrato', plateForm(FIVE_MB_PHOTO), cookie);
      expect(answer.body).toEqual({ success: true, id: expect.any(Number) });
    } finally {
      await server.close();
    }
  });
});

describe('a disk that fills up while a picture is written', () => {
  // A little over 1 MB, so the disk that stops at 256 KiB fails partway through the picture.
  const photo = Buffer.concat([encodePng(8, 8, new Uint8Array(8 * 8 * 3)), Buffer.alloc(MB)]);

  it.each(PICTURE_ENDPOINTS.flatMap(({ endpoint, form }) => (['ENOSPC', 'EDQUOT'] as const).map((code) => ({ endpoint, form, code }))))(
    '$endpoint meeting $code answers that the server has no space, and keeps nothing',
    async ({ endpoint, form, code }) => {
      const { server, cookie } = await signedInServer({ pictureDisk: diskFillingAfter(256 * 1024, code) });
      try {
        // Taken before the upload, so the comparison below shows that neither the user record nor
        // the plate list changed.
        const userBefore = (await post(server, 'getUser', { cookie })).body.user as UserRecord;
        const platesBefore = (await post(server, 'listPratos', { cookie })).body.pratos;
        const answer = await sendForm(server, endpoint, form(photo), cookie);
        expect([answer.status, answer.body]).toEqual([507, { success: false, erro: PLATE_REFUSALS.diskFull }]);
        expect(pictureFiles(server)).toEqual([]);
        expect((await post(server, 'getUser', { cookie })).body.user).toEqual(userBefore);
        expect((await post(server, 'listPratos', { cookie })).body.pratos).toEqual(platesBefore);
      } finally {
        await server.close();
      }
    },
  );

  it('a database that cannot grow takes no plate, and its photo goes', async () => {
    const { server, cookie } = await signedInServer();
    try {
      // SQLite applies a page limit to the connection it is set on, so it goes on the app's own
      // and not on a second one.
      const db = server.app.practiceDb;
      // Moves what the write-ahead log holds into the database file and empties the log, before
      // the pages are counted.
      db.pragma('wal_checkpoint(TRUNCATE)');
      // With the limit equal to the present page count, SQLite cannot add a page. The description
      // below is 4000 bytes in UTF-8, as each "é" takes two.
      db.pragma(`max_page_count = ${Number(db.pragma('page_count', { simple: true }))}`);
      // A description that needs pages of its own.
      const answer = await sendForm(
        server,
        'addPrato',
        plateForm(photo, { refeicao: 'Almoço', descricao: 'é'.repeat(2000), data: '2026-03-18' }),
        cookie,
      );
      expect([answer.status, answer.body]).toEqual([507, { success: false, erro: PLATE_REFUSALS.diskFull }]);
      // Reading the folder itself means the check throws, and does not pass, if the folder is
      // missing.
      expect(fs.readdirSync(path.join(server.dir, 'uploads', PLATE_PICTURES_FOLDER))).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
