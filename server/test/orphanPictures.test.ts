import fs from 'node:fs';
import path from 'node:path';
import type { UserRecord } from '../../src/core/records/userRecord';
import { encodePng } from '../src/images/png';
import { readSettings } from '../src/settings';
import { startServer } from '../src/start';
import { pictureFiles, plateForm, profileForm } from './support/pictureUploads';
import { post, request, signIn, twoSignedInPatients, type TestServer } from './support/testServer';

const PNG = encodePng(6, 4, new Uint8Array(6 * 4 * 3).fill(40));
const hexName = (digit: string, extension: string) => `${digit.repeat(32)}.${extension}`;

/** What a stopped server leaves behind, by where it was stopped: none of it is named by a row. */
const LEFT_BEHIND = [
  ['pratos', hexName('a', 'partial')], // while a plate's photo was written
  ['pratos', hexName('b', 'jpg')], // after the photo was renamed, before its row was written
  ['perfil', hexName('c', 'partial')], // while a profile photo was written
  ['perfil', hexName('d', 'png')], // after the new photo's row, before the old photo was removed
];
/** Not a name the server makes: someone else's file, left alone. */
const FOREIGN = ['pratos', 'LEIA-ME.txt'];

let server: TestServer;
afterEach(() => server.close());

const status = async (target: TestServer, address: string, cookie: string) =>
  (await request(target, new URL(address).pathname, { method: 'GET', cookie })).status;

it('a restart removes the pictures no row names, and keeps the recorded, the seeded and other files', async () => {
  let cookieA: string;
  let cookieB: string;
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
  expect((await post(server, 'addPrato', { cookie: cookieA, form: plateForm(PNG) })).body.success).toBe(true);
  expect((await post(server, 'saveUserProfile', { cookie: cookieA, form: profileForm(PNG) })).body.success).toBe(true);
  const filesOfA = pictureFiles(server);
  // The second patient's plate loses its row when the practice removes the patient.
  expect((await post(server, 'addPrato', { cookie: cookieB, form: plateForm(PNG) })).body.success).toBe(true);
  const plates = (await post(server, 'listPratos', { cookie: cookieA })).body.pratos as { imagem: string }[];
  const photo = ((await post(server, 'getUser', { cookie: cookieA })).body.user as UserRecord).profilePic ?? '';

  server.app.practiceDb.prepare('DELETE FROM patients WHERE id = ?').run(server.second.id);
  const orphanOfB = pictureFiles(server).filter((file) => !filesOfA.includes(file));
  expect(orphanOfB).toHaveLength(1);
  for (const [folder, name] of [...LEFT_BEHIND, FOREIGN]) fs.writeFileSync(path.join(server.dir, 'uploads', folder, name), PNG);
  // A picture without its row is never served, even at a guessed address.
  expect(await status(server, `${server.origin}/uploads/pratos/${hexName('b', 'jpg')}`, cookieA)).toBe(404);
  await server.app.close();

  const settings = { ...readSettings({ ORVELA_DB: server.dbPath, ORVELA_WEB_DIR: path.join(server.dir, 'no-web') }), port: 0 };
  const restarted = await startServer(settings, server.demo, () => server.clock.now);
  try {
    const port = (restarted.app.server.address() as { port: number }).port;
    const again: TestServer = { ...server, app: restarted.app, address: `127.0.0.1:${port}` };
    expect(restarted.swept).toBe(LEFT_BEHIND.length + orphanOfB.length);
    expect(pictureFiles(server)).toEqual([...filesOfA, FOREIGN.join('/')].sort());

    // Everything a row names is still there: the patient's own photos and the seeded plates' pictures.
    const { cookie } = await signIn(again, server.demo);
    const platesAfter = (await post(again, 'listPratos', { cookie })).body.pratos as { imagem: string }[];
    expect(platesAfter.map((plate) => new URL(plate.imagem).pathname)).toEqual(plates.map((plate) => new URL(plate.imagem).pathname));
    expect(platesAfter.filter((plate) => plate.imagem.includes('/media/')).length).toBeGreaterThan(0);
    const answered = await Promise.all(
      [...platesAfter.map((plate) => plate.imagem), photo].map((address) => status(again, address, cookie)),
    );
    expect(answered).toEqual(answered.map(() => 200));
  } finally {
    await restarted.app.close();
  }
});
