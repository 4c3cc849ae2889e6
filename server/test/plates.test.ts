/*
 * Drives the plate endpoints of a running test server over HTTP with two signed-in patients, A and
 * B, and plays the practice's part through runPractice. The builders at the top make tiny pictures
 * byte by byte; plateForm wraps one in the upload form, sendPlate posts it, and platesOf and
 * storedPictures read back what the server lists and what lies on disk. One server, with its
 * database, upload folder and clock, lives through the whole run, so plates pile up from test to
 * test. That is why many tests compare before with after, or move the clock before sending.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { PlateRecord } from '../../src/core/records/plateRecords';
import type { NotificationRecord } from '../src/db/notifications';
import { encodePng } from '../src/images/png';
import { PLATE_PICTURES_FOLDER } from '../src/plates/pictureStore';
import { DESCRIPTION_MAX_LENGTH, PLATE_REFUSALS } from '../src/plates/plateSubmission';
import { post, request, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

const PNG = encodePng(2, 1, new Uint8Array([203, 214, 39, 72, 166, 211]));
// The smallest pictures whose headers give their dimensions: a JPEG with its frame header (2 × 1),
// a WebP with its extended header (2 × 1).
const JPEG = Buffer.from([
  0xff,
  0xd8,
  0xff,
  0xe0,
  0x00,
  0x10,
  ...Buffer.from('JFIF\0'),
  1,
  1,
  0,
  0,
  1,
  0,
  1,
  0,
  0,
  0xff,
  0xc0,
  0x00,
  0x11,
  8,
  0,
  1,
  0,
  2,
  3,
  1,
  0x22,
  0,
  2,
  0x11,
  1,
  3,
  0x11,
  1,
  0xff,
  0xd9,
]);
/**
 * The extended header stores width and height less one, in three little-endian bytes each: 1, 0, 0
 * is a width of 2 and 0, 0, 0 a height of 1.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([30, 0, 0, 0]),
  Buffer.from('WEBPVP8X'),
  Buffer.from([10, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0]),
]);
/**
 * The version is a parameter so that the same bytes can carry 87a, 89a or a version that must be
 * refused. Width and height follow as little-endian 16-bit numbers, both 1.
 */
const GIF = (version: string) => Buffer.concat([Buffer.from(`GIF${version}`), Buffer.from([1, 0, 1, 0, 0x80, 0, 0]), Buffer.alloc(8)]);
/**
 * Builds one length-prefixed box. The length counts the 8 header bytes as well as the content, so
 * 12 bytes of content give a length of 20. Boxes nest by passing finished boxes as content.
 */
const box = (type: string, ...content: Buffer[]) => {
  const body = Buffer.concat(content);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + body.length, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
};
/** An ISO base media file: its "ftyp" box with the major and compatible brands, then the image's size (4 × 3). */
const isoMedia = (major: string, ...compatible: string[]) => {
  // The first four bytes stay zero for the box's version and flags, which puts the width at offset
  // 4 and the height at offset 8.
  const size = Buffer.alloc(12);
  size.writeUInt32BE(4, 4);
  size.writeUInt32BE(3, 8);
  // The four zero bytes are the minor version between the major brand and the compatible ones.
  // Each brand has to be four characters, which is why QuickTime is written with two trailing
  // spaces.
  const ftyp = box('ftyp', Buffer.from(major), Buffer.alloc(4), ...compatible.map((brand) => Buffer.from(brand)));
  return Buffer.concat([ftyp, box('meta', Buffer.alloc(4), box('iprp', box('ipco', box('ispe', size))))]);
};
const MB = 1024 * 1024;
// Byte for byte, without making the matcher walk megabytes of a photo.
const fingerprint = (bytes: Buffer) => `${bytes.length} bytes, sha256 ${createHash('sha256').update(bytes).digest('hex')}`;

/**
 * Each text is optional so that a case can spread LUNCH and set one to undefined, which leaves
 * that field out of the form.
 */
type Fields = { refeicao?: string; descricao?: string; data?: string };
type Picture = { bytes: Buffer; name?: string; type?: string; field?: string };

/** The form the app sends: the three texts, then the picture named "tempName" and typed "image/jpeg". */
function plateForm(fields: Fields, picture?: Picture): FormData {
  const form = new FormData();
  // An empty text is still appended; undefined alone drops the field. The server must tell the two
  // apart: an empty description is kept, an absent meal is refused.
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) form.append(name, value);
  if (picture) {
    const blob = new Blob([new Uint8Array(picture.bytes)], { type: picture.type ?? 'image/jpeg' });
    form.append(picture.field ?? 'imagem', blob, picture.name ?? 'tempName');
  }
  return form;
}

const LUNCH: Fields = { refeicao: 'Almoço', descricao: 'Arroz, feijão e salada.', data: '2026-03-18' };

/**
 * The default cookie is read at each call, after beforeAll has filled cookieA.
 */
const sendPlate = (form: FormData, cookie = cookieA) => post(server, 'addPrato', { form, cookie });
const platesOf = async (cookie: string): Promise<PlateRecord[]> => {
  const answer = await post(server, 'listPratos', { cookie });
  expect(answer.body.success).toBe(true);
  return answer.body.pratos as PlateRecord[];
};
/**
 * The folder may not exist before a first picture is stored; that counts as no pictures.
 */
const storedPictures = (): string[] => {
  const folder = path.join(server.dir, 'uploads', PLATE_PICTURES_FOLDER);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};

const practice = (...argv: string[]) => runPractice(server, ...argv);

describe('addPrato', () => {
  // Every form here declares image/jpeg and the name tempName, so the expected extension and
  // content type can come from the bytes alone. The largest case pads the JPEG with zeros to
  // exactly 15 × 1024 × 1024 bytes, the last size accepted.
  it.each([
    ['a PNG', PNG, 'png', 'image/png'],
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['a WebP', WEBP, 'webp', 'image/webp'],
    ['a GIF89a', GIF('89a'), 'gif', 'image/gif'],
    ['a GIF87a', GIF('87a'), 'gif', 'image/gif'],
    ["an iPhone camera's HEIC", isoMedia('heic', 'mif1', 'heic'), 'heic', 'image/heic'],
    ['a HEIF of the plain brand holding HEVC', isoMedia('mif1', 'heic'), 'heic', 'image/heic'],
    ['a HEIC burst', isoMedia('hevc', 'msf1', 'hevc'), 'heic', 'image/heic'],
    ['a photo of the full 15 MB', Buffer.concat([JPEG, Buffer.alloc(15 * MB - JPEG.length)]), 'jpg', 'image/jpeg'],
  ])('keeps %s and lists it first, not yet evaluated, at an address the server serves', async (_case, bytes, extension, type) => {
    // One minute later than the last plate, so this one sorts first among plates of the same date.
    server.clock.advance(60_000);
    const answer = await sendPlate(plateForm(LUNCH, { bytes }));
    expect(answer.body).toEqual({ success: true, id: expect.any(Number) });

    const [newest] = await platesOf(cookieA);
    expect(newest).toEqual({
      id: answer.body.id,
      imagem: expect.stringMatching(new RegExp(`^${server.origin}/uploads/pratos/[0-9a-f]{32}\\.${extension}$`)),
      data: '2026-03-18',
      refeicao: 'Almoço',
      descricao: 'Arroz, feijão e salada.',
      data_avaliacao: null,
      nota: null,
      avaliacao: '',
    });
    const picture = await fetch(newest.imagem, { headers: { cookie: cookieA } });
    expect(picture.headers.get('content-type')).toBe(type);
    expect(fingerprint(Buffer.from(await picture.arrayBuffer()))).toBe(fingerprint(bytes));
  });

  // Another patient and a visitor without a session get 404, the same status as an address that
  // holds no picture, so the answer does not tell them that the picture exists.
  it("serves a plate's picture to its patient's session only", async () => {
    await sendPlate(plateForm(LUNCH, { bytes: PNG }));
    const [newest] = await platesOf(cookieA);
    const status = async (headers: Record<string, string>) => (await fetch(newest.imagem, { headers })).status;
    expect(await status({ cookie: cookieA })).toBe(200);
    expect(await status({ cookie: cookieB })).toBe(404);
    expect(await status({})).toBe(404);
  });

  it('keeps an empty description as an empty text', async () => {
    server.clock.advance(60_000);
    expect((await sendPlate(plateForm({ ...LUNCH, descricao: '' }, { bytes: PNG }))).body.success).toBe(true);
    expect((await platesOf(cookieA))[0].descricao).toBe('');
  });

  it("never makes a path of the client's file name", async () => {
    // Earlier tests have left pictures in the folder, so the new one is found by difference.
    const before = storedPictures();
    const answer = await sendPlate(plateForm(LUNCH, { bytes: PNG, name: '../../../orvela.db' }));
    expect(answer.body.success).toBe(true);
    const added = storedPictures().filter((name) => !before.includes(name));
    expect(added).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.png$/)]);
    // The database beside the uploads is untouched and still serves.
    expect((await platesOf(cookieA)).length).toBeGreaterThan(0);
    // The exact listing shows that nothing was written beside the upload folder. The -shm and -wal
    // files are SQLite's companions to a database in write-ahead logging mode.
    expect(fs.readdirSync(server.dir).sort()).toEqual(['orvela.db', 'orvela.db-shm', 'orvela.db-wal', 'uploads']);
  });

  describe('refuses what is not a plate, keeping nothing', () => {
    const NOT_AN_IMAGE = Buffer.from('<html><body>não sou uma foto</body></html>');
    // Each case holds a title, a function that builds the form when its test runs, and the
    // expected message. The AVIF cases carry mif1, as accepted HEIC files do, so that general
    // brand must not be enough: mif1 with heic passes, mif1 with avif does not.
    const cases: [string, () => FormData, string][] = [
      ['a text file sent as a photo', () => plateForm(LUNCH, { bytes: NOT_AN_IMAGE, name: 'foto.jpg' }), PLATE_REFUSALS.notAnImage],
      ['an empty file', () => plateForm(LUNCH, { bytes: Buffer.alloc(0) }), PLATE_REFUSALS.notAnImage],
      ['a GIF of an unknown version', () => plateForm(LUNCH, { bytes: GIF('88a') }), PLATE_REFUSALS.notAnImage],
      ['an MP4 video', () => plateForm(LUNCH, { bytes: isoMedia('isom', 'isom', 'mp41') }), PLATE_REFUSALS.notAnImage],
      ['a QuickTime video', () => plateForm(LUNCH, { bytes: isoMedia('qt  ', 'qt  ') }), PLATE_REFUSALS.notAnImage],
      ['an AVIF', () => plateForm(LUNCH, { bytes: isoMedia('avif', 'mif1', 'avif') }), PLATE_REFUSALS.notAnImage],
      ['an AVIF of the plain brand', () => plateForm(LUNCH, { bytes: isoMedia('mif1', 'avif', 'miaf') }), PLATE_REFUSALS.notAnImage],
      ['only the first bytes of a HEIC', () => plateForm(LUNCH, { bytes: isoMedia('heic').subarray(0, 12) }), PLATE_REFUSALS.notAnImage],
      ['no picture', () => plateForm(LUNCH), PLATE_REFUSALS.noPicture],
      ['the picture under another name', () => plateForm(LUNCH, { bytes: PNG, field: 'foto' }), PLATE_REFUSALS.noPicture],
      ['no meal', () => plateForm({ ...LUNCH, refeicao: undefined }, { bytes: PNG }), PLATE_REFUSALS.noMeal],
      ['a meal that is not one of the six', () => plateForm({ ...LUNCH, refeicao: 'Brunch' }, { bytes: PNG }), PLATE_REFUSALS.unknownMeal],
      ['a date that does not exist', () => plateForm({ ...LUNCH, data: '2026-02-30' }, { bytes: PNG }), PLATE_REFUSALS.badDate],
      ['a date written another way', () => plateForm({ ...LUNCH, data: '18/03/2026' }, { bytes: PNG }), PLATE_REFUSALS.badDate],
      ['no date', () => plateForm({ ...LUNCH, data: undefined }, { bytes: PNG }), PLATE_REFUSALS.badDate],
      [
        'a description over the limit',
        () => plateForm({ ...LUNCH, descricao: 'a'.repeat(DESCRIPTION_MAX_LENGTH + 1) }, { bytes: PNG }),
        PLATE_REFUSALS.longDescription,
      ],
      [
        'a picture one byte over 15 MB',
        () => plateForm(LUNCH, { bytes: Buffer.concat([JPEG, Buffer.alloc(15 * MB + 1 - JPEG.length)]) }),
        'A foto é grande demais. Envie uma foto de até 15 MB.',
      ],
      [
        'two pictures',
        () => {
          const form = plateForm(LUNCH, { bytes: PNG });
          // The field imagem still holds just one picture; the second file comes under another
          // name and must be counted too.
          form.append('outra', new Blob([new Uint8Array(PNG)]), 'b.png');
          return form;
        },
        PLATE_REFUSALS.onePicture,
      ],
    ];

    it.each(cases)('%s', async (_case, form, erro) => {
      const [pictures, plates] = [storedPictures(), await platesOf(cookieA)];
      const answer = await sendPlate(form());
      // Even the oversized upload must be answered in JSON with a message for the patient, not
      // with an error page.
      expect(answer.contentType).toMatch(/^application\/json/);
      expect(answer.body).toEqual({ success: false, erro });
      expect(storedPictures()).toEqual(pictures);
      expect(await platesOf(cookieA)).toEqual(plates);
    });

    it('a JSON body', async () => {
      const answer = await post(server, 'addPrato', { cookie: cookieA, json: LUNCH });
      expect(answer.body).toEqual({ success: false, erro: PLATE_REFUSALS.noPicture });
    });

    it('a request without a session', async () => {
      const pictures = storedPictures();
      const answer = await post(server, 'addPrato', { form: plateForm(LUNCH, { bytes: PNG }) });
      expect(answer.status).toBe(401);
      expect(answer.body.success).toBe(false);
      expect(storedPictures()).toEqual(pictures);
    });
  });

  it('files a plate under its sender only', async () => {
    server.clock.advance(60_000);
    const answer = await sendPlate(plateForm({ ...LUNCH, descricao: 'Marmita do Bruno' }, { bytes: PNG }), cookieB);
    expect(answer.body.success).toBe(true);
    expect((await platesOf(cookieB))[0]).toMatchObject({ id: answer.body.id, descricao: 'Marmita do Bruno' });
    expect((await platesOf(cookieA)).map((p) => p.id)).not.toContain(answer.body.id);
  });
});

describe('listPratos', () => {
  it('lists newest first: by date, then by the moment it was sent', async () => {
    const plates = await platesOf(cookieA);
    const keys = plates.map((p) => p.data);
    // Dates written year first sort as text in calendar order, so sorting a copy and reversing it
    // gives the expected order.
    expect([...keys].sort().reverse()).toEqual(keys);
    // Ids stand for the order of sending within one day: the later plate has the larger id and
    // must come first.
    const sameDay = plates.filter((p) => p.data === '2026-03-18').map((p) => Number(p.id));
    expect([...sameDay].sort((a, b) => b - a)).toEqual(sameDay);
  });

  it('answers no stored picture under a guessed address', async () => {
    const answer = await request(server, `/uploads/${PLATE_PICTURES_FOLDER}/${'0'.repeat(32)}.png`, { method: 'GET' });
    expect(answer.status).toBe(404);
  });
});

describe('the practice evaluates a plate', () => {
  const notificationsOf = async (cookie: string) =>
    (await post(server, 'appNovasNotificacoes', { cookie })).body.notificacoes as NotificationRecord[];

  it('with stars and a text, and tells the patient with a notification that opens the plates', async () => {
    server.clock.advance(60_000);
    const sent = await sendPlate(plateForm({ ...LUNCH, refeicao: 'Janta' }, { bytes: PNG }));
    const id = Number(sent.body.id);
    // A moment of its own, whatever the plates sent before took of the clock.
    server.clock.now = new Date('2026-03-18T19:45:00-03:00');

    // The stars use a decimal comma, as typed in Portuguese, and must be stored as the number 3.5.
    // The > in the text has to survive unchanged.
    const result = practice('evaluate-plate', String(id), '3,5', 'Boa escolha!>Inclua mais verduras.');
    expect(result).toEqual({ ok: true, message: expect.stringMatching(new RegExp(`^Plate ${id} evaluated with 3.5 stars`)) });

    const plate = (await platesOf(cookieA)).find((p) => p.id === id);
    expect(plate).toMatchObject({ nota: 3.5, avaliacao: 'Boa escolha!>Inclua mais verduras.', data_avaliacao: '2026-03-18 19:45:00' });
    const [newest] = await notificationsOf(cookieA);
    expect(newest).toMatchObject({
      title: 'Seu prato foi avaliado!',
      text: 'A Nutri avaliou o seu prato (Janta, 18/03/2026). Veja as estrelas e o comentário.',
      destination: 'Prato',
      read_at: null,
    });
    expect((await notificationsOf(cookieB)).map((n) => n.id)).not.toContain(newest.id);
  });

  it("notifies the plate's own patient", async () => {
    // Needs a plate of B's, which the sending test above has left. It stays first after the
    // evaluation, since the order depends on the date and the moment of sending.
    const plateOfB = (await platesOf(cookieB))[0];
    const [ofA, ofB] = [(await notificationsOf(cookieA)).length, (await notificationsOf(cookieB)).length];
    server.clock.advance(60_000);
    expect(practice('evaluate-plate', String(plateOfB.id), '5', 'Perfeito!').ok).toBe(true);
    expect((await notificationsOf(cookieA)).length).toBe(ofA);
    const afterB = await notificationsOf(cookieB);
    expect(afterB.length).toBe(ofB + 1);
    expect(afterB[0]).toMatchObject({ destination: 'Prato', title: 'Seu prato foi avaliado!' });
    expect((await platesOf(cookieB))[0]).toMatchObject({ id: plateOfB.id, nota: 5, avaliacao: 'Perfeito!' });
  });

  // ID stands for a real plate id, known only once the server runs; the test puts it in. With it
  // in place, the stars or the text are the one thing left to refuse.
  it.each([
    ['an unknown plate', ['999999', '4', 'Bom']],
    ['a plate id that is not a number', ['abc', '4', 'Bom']],
    ['more than five stars', ['ID', '5.5', 'Bom']],
    ['negative stars', ['ID', '-1', 'Bom']],
    ['stars that are not a number', ['ID', 'quatro', 'Bom']],
    ['an empty text', ['ID', '4', '   ']],
    ['a missing text', ['ID', '4']],
  ])('refuses %s and changes nothing', async (_case, args) => {
    const [before] = await platesOf(cookieA);
    const unread = (await notificationsOf(cookieA)).length;
    const result = practice('evaluate-plate', ...args.map((a) => (a === 'ID' ? String(before.id) : a)));
    expect(result.ok).toBe(false);
    expect((await platesOf(cookieA))[0]).toEqual(before);
    expect((await notificationsOf(cookieA)).length).toBe(unread);
  });

  it('is listed in the usage text', () => {
    expect(practice('help').message).toContain('evaluate-plate <plate id> <stars> "<text>"');
  });

  it("lists a patient's plates with their ids, dates and states for the practice", async () => {
    const plates = await platesOf(cookieB);
    const result = practice('list-plates', server.second.cpf);
    expect(result.ok).toBe(true);
    // Keeps the lines that begin with white space and a number, which drops headings.
    const rows = result.message.split('\n').filter((line) => /^\s+\d+\s/.test(line));
    expect(rows.length).toBe(plates.length);
    for (const plate of plates) {
      // The space after the id keeps plate 1 from matching the row of plate 12.
      const row = rows.find((line) => line.trim().startsWith(`${plate.id} `));
      expect(row).toContain(plate.data);
      expect(row).toContain(plate.nota === null ? 'waiting for evaluation' : `evaluated, ${plate.nota} stars`);
    }
    expect(practice('list-plates', '00000000000')).toEqual({ ok: false, message: 'No patient with CPF 00000000000.' });
  });
});
