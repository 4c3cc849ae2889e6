/*
 * Checks two limits on plates against a running server: how many a patient may send in one day of
 * the practice, and how many the list answers. The first goes through real uploads and a clock
 * moved by hand; the second writes rows straight into the database, past the daily limit. Each
 * test gets a fresh server, because both the rows and the clock are changed.
 */
import { insertPlate } from '../src/db/plates';
import { encodePng } from '../src/images/png';
import { MAX_LISTED_PLATES, MAX_PLATES_PER_DAY } from '../src/plates/plateLimits';
import { PLATE_REFUSALS } from '../src/plates/plateSubmission';
import { localDate } from '../src/time';
import { pictureFiles, plateForm, sendForm } from './support/pictureUploads';
import { post, signedInServer, type TestServer } from './support/testServer';

/**
 * Three bytes per pixel: 4 × 4 × 3 = 48, all set to 200.
 */
const PNG = encodePng(4, 4, new Uint8Array(4 * 4 * 3).fill(200));
const HOUR = 60 * 60 * 1000;

let server: TestServer;
let cookie: string;
beforeEach(async () => {
  ({ server, cookie } = await signedInServer());
});
afterEach(() => server.close());

/** Plates the demo patient sent on the practice's day of the server's clock, as the database holds them. */
const sentToday = (): number =>
  (
    server.app.practiceDb
      .prepare('SELECT count(*) AS sent FROM plates WHERE patient_id = ? AND created_at LIKE ?')
      .get(server.demo.id, `${localDate(server.clock.now)} %`) as { sent: number }
  ).sent;

describe('the plates of a day', () => {
  it(`takes ${MAX_PLATES_PER_DAY} a day even when sent all at once, and more on the practice's next day`, async () => {
    // Plates the patient already has today use up part of the limit, so the number still allowed
    // is worked out, not assumed.
    const room = MAX_PLATES_PER_DAY - sentToday();
    // The requests start without waiting for one another. A server that counted first and stored
    // later, with a gap between, could let too many through; five over the room must give exactly
    // five refusals.
    const answers = await Promise.all(Array.from({ length: room + 5 }, () => sendForm(server, 'addPrato', plateForm(PNG), cookie)));
    expect(answers.filter((answer) => answer.body.success === true)).toHaveLength(room);
    expect(answers.filter((answer) => answer.body.success !== true).map((answer) => [answer.status, answer.body])).toEqual(
      Array(5).fill([429, { success: false, erro: PLATE_REFUSALS.dailyLimit }]),
    );
    expect(sentToday()).toBe(MAX_PLATES_PER_DAY);
    // One file per accepted plate: a refused upload must leave no picture behind.
    expect(pictureFiles(server)).toHaveLength(room);

    // 23:30 in São Paulo is already the next day in UTC: still the same day for the practice.
    server.clock.advance(8 * HOUR);
    expect((await sendForm(server, 'addPrato', plateForm(PNG), cookie)).body.erro).toBe(PLATE_REFUSALS.dailyLimit);
    // Another hour makes it 00:30 in São Paulo, and the count starts again.
    server.clock.advance(HOUR);
    expect((await sendForm(server, 'addPrato', plateForm(PNG), cookie)).body).toEqual({ success: true, id: expect.any(Number) });
  });
});

describe('listPratos', () => {
  it(`answers the newest ${MAX_LISTED_PLATES} plates of a patient who has sent more`, async () => {
    const db = server.app.practiceDb;
    // All rows share one created_at, so the time cannot order them and the later id has to count
    // as newer.
    const ids = db.transaction(() =>
      Array.from({ length: MAX_LISTED_PLATES + 100 }, (_, i) =>
        insertPlate(db, server.demo.id, {
          refeicao: 'Almoço',
          descricao: `Prato ${i}`,
          data: '2026-03-19',
          imagem: '/media/prato-almoco.png',
          created_at: '2026-03-18 12:00:00',
          data_avaliacao: null,
          nota: null,
          avaliacao: '',
        }),
      ),
    )();
    const answer = await post(server, 'listPratos', { cookie });
    const listed = (answer.body.pratos as { id: number }[]).map((plate) => plate.id);
    // Takes the last ids inserted and turns them round: newest first, with the 100 oldest of this
    // batch left out.
    expect(listed).toEqual(ids.slice(-MAX_LISTED_PLATES).reverse());
  });
});
