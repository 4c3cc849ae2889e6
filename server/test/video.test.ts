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
const schedule = (cpf: string, ...when: string[]) => runPractice(server, 'schedule-call', cpf, ...when);

describe('checkVideo', () => {
  it('answers the seeded call a few days ahead for the demo patient and none for the second', async () => {
    // The test clock reads 18/03/2026 15:30 in the practice's zone.
    expect(await checkVideo(cookieA)).toMatchObject({ success: true, nome: 'Mariana', agendamento: '21/03/2026 às 14:30', agora: false });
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
    expect(schedule(server.second.cpf, ...when).ok).toBe(true);
    const answer = await checkVideo(cookieB);
    expect(answer).toMatchObject({ success: true, nome: 'Bruno', agendamento, agora });
    expect(typeof answer.idSala).toBe('string');
    expect(answer.link).toMatch(new RegExp(`^https?://[^ ]+/${answer.idSala}$`));
    expect(answer.token).toEqual(expect.stringMatching(/^[\w-]{24,}$/));
  });

  it('offers a token of its own per call and patient, and none once the call is cancelled or over', async () => {
    schedule(server.second.cpf, 'now');
    const first = await checkVideo(cookieB);
    schedule(server.second.cpf, 'now');
    const second = await checkVideo(cookieB);
    const ofA = await checkVideo(cookieA);
    expect(new Set([first.token, second.token, ofA.token]).size).toBe(3);
    expect(new Set([first.idSala, second.idSala, ofA.idSala]).size).toBe(3);
    expect(await checkVideo(cookieB)).toEqual(second);

    expect(schedule(server.second.cpf, 'none').ok).toBe(true);
    expect(await checkVideo(cookieB)).toMatchObject({ agendamento: null, agora: false, link: '', idSala: null });
    expect(await checkVideo(cookieB)).not.toHaveProperty('token');

    schedule(server.second.cpf, 'now');
    const start = server.clock.now;
    server.clock.advance(61 * 60 * 1000);
    try {
      expect(await checkVideo(cookieB)).toEqual({ success: true, nome: 'Bruno', agendamento: null, agora: false, link: '', idSala: null });
    } finally {
      server.clock.now = start;
    }
  });

  it.each([
    ['an unknown CPF', ['12345678909', 'now']],
    ['a day that does not exist', [SECOND_PATIENT.cpf, '2026-02-30 10:00']],
    ['an hour that does not exist', [SECOND_PATIENT.cpf, '2026-03-20 24:00']],
    ['a word instead of a moment', [SECOND_PATIENT.cpf, 'amanhã']],
    ['a call already over', [SECOND_PATIENT.cpf, '2026-03-18 14:29']],
    ['no moment', [SECOND_PATIENT.cpf]],
  ])('schedule-call refuses %s and changes nothing', async (_case, args) => {
    schedule(server.second.cpf, '2026-03-25 09:00');
    const before = [await checkVideo(cookieA), await checkVideo(cookieB)];
    const result = runPractice(server, 'schedule-call', ...args);
    expect(result).toEqual({ ok: false, message: expect.stringMatching(/\S/) });
    expect([await checkVideo(cookieA), await checkVideo(cookieB)]).toEqual(before);
  });
});
