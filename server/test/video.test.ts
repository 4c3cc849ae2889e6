/*
 * Tests booking a video call with the practice command and what checkVideo then answers the
 * patient. Bookings go through a database connection of their own and are read back over HTTP, so
 * the two sides meet only in the database file. One server serves all the tests: the second
 * patient's call is rebooked from test to test, the demo patient keeps the seeded one, and a test
 * that moves the clock must put it back.
 */
import { SECOND_PATIENT } from '../src/demo/people';
import { post, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

const checkVideo = async (cookie: string) => (await post(server, 'checkVideo', { cookie })).body;
/**
 * The moment may come as one argument or as two, as typed on a command line with or without
 * quotes. Relative words are read against the test clock.
 */
const schedule = (cpf: string, ...when: string[]) => runPractice(server, 'schedule-call', cpf, ...when);

describe('checkVideo', () => {
  it('answers the seeded call a few days ahead for the demo patient and none for the second', async () => {
    // The test clock reads 18/03/2026 15:30 in the practice's zone.
    expect(await checkVideo(cookieA)).toMatchObject({ success: true, nome: 'Mariana', agendamento: '21/03/2026 às 14:30', agora: false });
    // Holds only while nothing has been booked for the second patient, so this test has to run
    // before those that book.
    const none = await checkVideo(cookieB);
    expect(none).toEqual({ success: true, nome: 'Bruno', agendamento: null, agora: false, link: '', idSala: null });
  });

  // Due from 10 minutes before the start until 60 minutes after it.
  it.each([
    ['now', ['now'], '18/03/2026 às 15:30', true],
    ['later the same day, beyond the lead', ['2026-03-18 15:41'], '18/03/2026 às 15:41', false],
    ['ten minutes ahead', ['2026-03-18', '15:40'], '18/03/2026 às 15:40', true],
    ['started an hour ago', ['2026-03-18 14:30'], '18/03/2026 às 14:30', true],
    ['another day', ['2026-12-28 14:30'], '28/12/2026 às 14:30', false],
  ])('a call %s: the date as shown, whether it is due, its link and token', async (_case, when, agendamento, agora) => {
    // Each row books over the call left by the row before, and the answer must show the new one.
    expect(schedule(server.second.cpf, ...when).ok).toBe(true);
    const answer = await checkVideo(cookieB);
    expect(answer).toMatchObject({ success: true, nome: 'Bruno', agendamento, agora });
    expect(typeof answer.idSala).toBe('string');
    // The link must end in the same room id the answer gives separately.
    expect(answer.link).toMatch(new RegExp(`^https?://[^ ]+/${answer.idSala}$`));
    expect(answer.token).toEqual(expect.stringMatching(/^[\w-]{24,}$/));
  });

  it('offers a token of its own per call and patient, and none once the call is cancelled or over', async () => {
    schedule(server.second.cpf, 'now');
    const first = await checkVideo(cookieB);
    schedule(server.second.cpf, 'now');
    const second = await checkVideo(cookieB);
    const ofA = await checkVideo(cookieA);
    // A set drops duplicates, so a size of 3 means that no token is shared between the two
    // bookings or the two patients.
    expect(new Set([first.token, second.token, ofA.token]).size).toBe(3);
    expect(new Set([first.idSala, second.idSala, ofA.idSala]).size).toBe(3);
    // Asking again without a new booking must give the same token and room: they belong to the
    // call, not to the request.
    expect(await checkVideo(cookieB)).toEqual(second);

    expect(schedule(server.second.cpf, 'none').ok).toBe(true);
    expect(await checkVideo(cookieB)).toMatchObject({ agendamento: null, agora: false, link: '', idSala: null });
    expect(await checkVideo(cookieB)).not.toHaveProperty('token');

    schedule(server.second.cpf, 'now');
    // Keeping the old Date is enough to restore it, as advance puts a new object in clock.now and
    // does not change this one.
    const start = server.clock.now;
    // From 15:30 to 16:31, one minute past the hour during which a started call is still due.
    server.clock.advance(61 * 60 * 1000);
    try {
      expect(await checkVideo(cookieB)).toEqual({ success: true, nome: 'Bruno', agendamento: null, agora: false, link: '', idSala: null });
    } finally {
      server.clock.now = start;
    }
  });

  // The clock reads 15:30, so a call at 14:29 began 61 minutes ago and is refused, while 14:30 was
  // accepted above.
  it.each([
    ['an unknown CPF', ['12345678909', 'now']],
    ['a day that does not exist', [SECOND_PATIENT.cpf, '2026-02-30 10:00']],
    ['an hour that does not exist', [SECOND_PATIENT.cpf, '2026-03-20 24:00']],
    ['a word instead of a moment', [SECOND_PATIENT.cpf, 'amanhã']],
    ['a call already over', [SECOND_PATIENT.cpf, '2026-03-18 14:29']],
    ['a call of today already over', [SECOND_PATIENT.cpf, 'hoje 14:29']],
    ['tomorrow at an hour that does not exist', [SECOND_PATIENT.cpf, 'amanha', '24:00']],
    ['a day word it does not know', [SECOND_PATIENT.cpf, 'depois 10:00']],
    ['no moment', [SECOND_PATIENT.cpf]],
  ])('schedule-call refuses %s and changes nothing', async (_case, args) => {
    // Gives the second patient a known call first, so that a refused command which cleared or
    // replaced it would show.
    schedule(server.second.cpf, '2026-03-25 09:00');
    const before = [await checkVideo(cookieA), await checkVideo(cookieB)];
    const result = runPractice(server, 'schedule-call', ...args);
    expect(result).toEqual({ ok: false, message: expect.stringMatching(/\S/) });
    expect([await checkVideo(cookieA), await checkVideo(cookieB)]).toEqual(before);
  });

  describe('schedule-call today and tomorrow of the practice', () => {
    let start: Date;
    // Read in a hook because the server does not exist yet when the describe body runs.
    beforeAll(() => {
      start = server.clock.now;
    });
    afterEach(() => {
      server.clock.now = start;
    });

    // The late rows tell the practice's day from UTC's. At 22:00 on 31 March it is already 1 April
    // in UTC, so counting from there would book 2 April.
    it.each([
      // case, the clock in São Paulo, the moment typed, the date shown, whether it is due
      ['later today', '2026-03-18T15:30:00-03:00', ['hoje 18:00'], '18/03/2026 às 18:00', false],
      ['today within the lead, as two words', '2026-03-18T15:30:00-03:00', ['hoje', '15:35'], '18/03/2026 às 15:35', true],
      ['tomorrow', '2026-03-18T15:30:00-03:00', ['amanha 14:30'], '19/03/2026 às 14:30', false],
      ['tomorrow with its accent, in capitals', '2026-03-18T15:30:00-03:00', ['AMANHÃ  09:05'], '19/03/2026 às 09:05', false],
      // 23:30 in São Paulo is 02:30 of the 19th in UTC.
      ['tomorrow, late in the evening', '2026-03-18T23:30:00-03:00', ['amanhã 08:00'], '19/03/2026 às 08:00', false],
      ['today, late in the evening', '2026-03-18T23:30:00-03:00', ['hoje 23:35'], '18/03/2026 às 23:35', true],
      ['tomorrow, on the last evening of the month', '2026-03-31T22:00:00-03:00', ['amanha 14:30'], '01/04/2026 às 14:30', false],
    ])('books %s', async (_case, now, when, agendamento, agora) => {
      // Set before booking, since the command takes its "today" from the clock at the moment it
      // runs.
      server.clock.now = new Date(now);
      expect(schedule(server.second.cpf, ...when)).toEqual({ ok: true, message: expect.stringContaining(agendamento) });
      expect(await checkVideo(cookieB)).toMatchObject({ success: true, agendamento, agora });
    });

    it('names the forms it reads when a moment is not one', () => {
      // A day word without an hour is refused, not given a default hour, and the message repeats
      // what was typed.
      expect(schedule(server.second.cpf, 'amanha')).toEqual({
        ok: false,
        message: '"amanha" is not a moment: use "YYYY-MM-DD HH:MM", "hoje HH:MM" or "amanha HH:MM" (America/Sao_Paulo), now or none.',
      });
    });
  });
});
