import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../src/images/png';
import { PLATE_PICTURES_FOLDER } from '../src/plates/pictureStore';
import { PLATE_REFUSALS } from '../src/plates/plateSubmission';
import { readSettings } from '../src/settings';
import { startServer } from '../src/start';
import { connect, waitFor } from './support/rawHttp';
import { post, signedInServer, signIn, startTestServer, type TestServer } from './support/testServer';

/**
 * A plain grey picture: 40 × 30 pixels of three bytes each, 3600 bytes before encoding.
 */
const PNG = encodePng(40, 30, new Uint8Array(40 * 30 * 3).fill(120));
const LUNCH = { refeicao: 'Almoço', descricao: 'Arroz e feijão', data: '2026-03-18' };

/**
 * The text fields go into the body ahead of the picture. The part is labelled image/jpeg though
 * the default bytes are a PNG, and such a plate is accepted below, so the label doesn't decide.
 */
function plateForm(fields: Record<string, string>, bytes: Buffer = PNG): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  data.append('imagem', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'tempName');
  return data;
}

/**
 * Lists every name, unfinished files included. A folder that doesn't exist yet counts as empty.
 */
const picturesIn = (server: TestServer): string[] => {
  const folder = path.join(server.dir, 'uploads', PLATE_PICTURES_FOLDER);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};

describe('a photo that does not arrive whole', () => {
  let server: TestServer;
  let cookie: string;
  beforeAll(async () => {
    ({ server, cookie } = await signedInServer());
  });
  afterAll(() => server.close());

  it('leaves no file, neither at once nor after a restart that finds what a killed server left', async () => {
    const boundary = 'orvelaboundary';
    const connection = await connect(server.address);
    // Content-Length promises 5 MiB, far more than is ever sent, so the server goes on waiting for
    // the rest of the photo.
    await connection.write(
      `POST /api/addPrato HTTP/1.1\r\nHost: x\r\nCookie: ${cookie}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${5 * 1024 * 1024}\r\n\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="refeicao"\r\n\r\nAlmoço\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n\r\n2026-03-18\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="imagem"; filename="tempName"\r\nContent-Type: image/jpeg\r\n\r\n`,
    );
    // Real PNG bytes come first so that the content begins as an image; 512 KiB of zeros follow to
    // keep the photo coming.
    await connection.write(Buffer.concat([PNG, Buffer.alloc(512 * 1024)]));
    // The photo is being written…
    expect(await waitFor(() => picturesIn(server).length > 0, 3000)).toBe(true);
    // …when the phone loses its connection.
    connection.socket.destroy();
    // Polled, because the server notices the lost connection a moment after the socket is
    // destroyed here.
    expect(await waitFor(() => picturesIn(server).length === 0, 3000)).toBe(true);

    // A server killed while writing leaves its unfinished file; the next start removes it.
    const folder = path.join(server.dir, 'uploads', PLATE_PICTURES_FOLDER);
    fs.writeFileSync(path.join(folder, 'a'.repeat(32) + '.partial'), PNG);
    const plateIds = ((await post(server, 'listPratos', { cookie })).body.pratos as { id: number }[]).map((plate) => plate.id);
    // Closes the app alone: server.close() would also delete the directory the next start has to
    // find.
    await server.app.close();

    // The settings come from these two values, with port 0 so that the system picks a free one.
    const settings = { ...readSettings({ ORVELA_DB: server.dbPath, ORVELA_WEB_DIR: path.join(server.dir, 'no-web') }), port: 0 };
    const restarted = await startServer(settings, server.demo, () => server.clock.now);
    try {
      // Exactly the planted file: the one from the cut-off upload was already gone before the
      // restart.
      expect(restarted.swept).toBe(1);
      expect(picturesIn(server)).toEqual([]);
      const port = (restarted.app.server.address() as { port: number }).port;
      // Signing in and posting go by the address, so a copy with the new port is enough to reach
      // the restarted server.
      const again = { ...server, address: `127.0.0.1:${port}` };
      const { cookie: fresh } = await signIn(again, server.demo);
      const after = (await post(again, 'listPratos', { cookie: fresh })).body.pratos as { id: number }[];
      expect(after.map((plate) => plate.id)).toEqual(plateIds);
    } finally {
      await restarted.app.close();
    }
  });
});

describe('limits of what a patient may store', () => {
  it.each([
    ['a disk below its free-space floor', { minFreeBytes: Number.MAX_SAFE_INTEGER }, PLATE_REFUSALS.diskFull],
    ['a patient whose photos fill the quota', { patientQuotaBytes: PNG.length + 10 }, PLATE_REFUSALS.quotaReached],
  ])('%s: photos are refused with a clear text, and reading keeps working when nothing can be written', async (_case, options, erro) => {
    const server = await startTestServer(options);
    try {
      const { cookie } = await signIn(server, server.demo);
      // With a quota of one photo the first goes in, the second does not.
      if ('patientQuotaBytes' in options)
        expect((await post(server, 'addPrato', { cookie, form: plateForm(LUNCH) })).body.success).toBe(true);
      const stored = picturesIn(server);
      const refused = await post(server, 'addPrato', { cookie, form: plateForm(LUNCH) });
      expect(refused.body).toEqual({ success: false, erro });
      expect(picturesIn(server)).toEqual(stored);

      // A full disk takes no write at all: the reads of the app's start and its polls still answer.
      server.app.practiceDb.pragma('query_only = ON');
      server.clock.advance(2 * 60 * 60 * 1000);
      for (const endpoint of ['getUser', 'listPratos', 'listDiario', 'appNovasNotificacoes']) {
        expect([endpoint, (await post(server, endpoint, { cookie })).body.success]).toEqual([endpoint, true]);
      }
    } finally {
      server.app.practiceDb.pragma('query_only = OFF');
      await server.close();
    }
  });
});

describe('what is not a plate photo', () => {
  let server: TestServer;
  let cookie: string;
  beforeAll(async () => {
    ({ server, cookie } = await signedInServer());
  });
  afterAll(() => server.close());

  // A null text means the plate is accepted. The clock stands at 18 March, so the 19th passes and
  // the 20th is refused. The PNG's 20 bytes hold its 8-byte signature, the first chunk's length
  // and type, and the width, but end before the height.
  it.each([
    ['the 3 first bytes of a JPEG', LUNCH, Buffer.from([0xff, 0xd8, 0xff]), PLATE_REFUSALS.notAnImage],
    ['a PNG cut before its size', LUNCH, PNG.subarray(0, 20), PLATE_REFUSALS.notAnImage],
    ['a plate dated two days ahead', { ...LUNCH, data: '2026-03-20' }, PNG, PLATE_REFUSALS.futureDate],
    ['a plate dated tomorrow', { ...LUNCH, data: '2026-03-19' }, PNG, null],
  ])('%s', async (_case, fields, bytes, erro) => {
    // The rows share one server, so each compares with the files it found rather than with an
    // empty folder.
    const before = picturesIn(server);
    const answer = await post(server, 'addPrato', { cookie, form: plateForm(fields, bytes) });
    if (erro === null) {
      expect(answer.body).toEqual({ success: true, id: expect.any(Number) });
      expect(picturesIn(server).length).toBe(before.length + 1);
    } else {
      expect(answer.body).toEqual({ success: false, erro });
      expect(picturesIn(server)).toEqual(before);
    }
  });
});
