/*
 * Checks that dates come out in the practice's zone while the process runs in UTC. The first group
 * drives one seeded server through its API and the practice command, with the clock held at a
 * moment when the two zones disagree on the day. The second calls the time functions directly,
 * changing the zone they share from row to row.
 */
import type { NotificationRecord } from '../src/db/notifications';
import { atTime, daysBefore, localDate, localDateTime, setPracticeTimeZone } from '../src/time';
import { wholeDay } from './support/mealDays';
import { form, post, runPractice, twoSignedInPatients, type TestServer } from './support/testServer';

// The machine's clock runs in UTC here, as a rented server's would: every date the server writes
// must still be São Paulo's. (Node reads TZ at each use.)
process.env.TZ = 'UTC';

let server: TestServer;
let cookie: string;
beforeAll(async () => {
  ({ server, cookieA: cookie } = await twoSignedInPatients());
});
afterAll(() => server.close());

describe('at 23:30 in São Paulo, 02:30 of the next day in UTC', () => {
  beforeEach(() => {
    // The server and runPractice both read clock.now when called, so replacing it moves them
    // together without a restart.
    server.clock.now = new Date('2026-03-19T02:30:00Z');
  });

  it("files the diary under São Paulo's today and leaves tomorrow alone", async () => {
    expect((await post(server, 'saveDiario', { cookie, form: form({ refeicoes: wholeDay('23:10', ':)') }) })).body.success).toBe(true);
    const days = (await post(server, 'listDiario', { cookie })).body.diario as { dia: string; refeicoes: { horario: string }[] }[];
    expect(days.find((day) => day.dia === '2026-03-18')?.refeicoes[0].horario).toBe('23:10');
    // With UTC's date, the 23:10 meal would have been filed under 2026-03-19.
    expect(days.some((day) => day.dia === '2026-03-19')).toBe(false);
  });

  it('writes notification times in São Paulo time', async () => {
    expect(runPractice(server, 'notify', server.demo.cpf, 'Diario', 'Boa noite', 'Registre a ceia.').ok).toBe(true);
    const [newest] = (await post(server, 'appNovasNotificacoes', { cookie })).body.notificacoes as NotificationRecord[];
    expect(newest).toMatchObject({ title: 'Boa noite', created_at: '2026-03-18 23:30:00' });
    // The delivery time is read from a second answer, once a first request has been served. The
    // clock stands still in between, so it equals created_at.
    const [again] = (await post(server, 'appNovasNotificacoes', { cookie })).body.notificacoes as NotificationRecord[];
    expect(again.delivered_at).toBe('2026-03-18 23:30:00');
  });
});

describe('the practice calendar', () => {
  // The zone set by a row stays in force after it, so São Paulo is put back at the end.
  afterAll(() => setPracticeTimeZone('America/Sao_Paulo'));

  it.each([
    // zone, the moment, its date, its date-time, the same clock time a day earlier
    ['America/Sao_Paulo', '2026-03-19T02:30:00Z', '2026-03-18', '2026-03-18 23:30:00', '2026-03-17 23:30:00'],
    ['America/Sao_Paulo', '2026-03-18T03:00:00Z', '2026-03-18', '2026-03-18 00:00:00', '2026-03-17 00:00:00'],
    ['America/Manaus', '2026-03-19T03:30:00Z', '2026-03-18', '2026-03-18 23:30:00', '2026-03-17 23:30:00'],
    // Lisbon moves its clocks on 29 March 2026: a day earlier is 23 hours earlier.
    ['Europe/Lisbon', '2026-03-29T12:00:00Z', '2026-03-29', '2026-03-29 13:00:00', '2026-03-28 13:00:00'],
  ])('%s at %s', (zone, instant, date, dateTime, dayBefore) => {
    setPracticeTimeZone(zone);
    const moment = new Date(instant);
    // In the Lisbon row, taking off a flat 24 hours would give 12:00:00 on the 28th instead of
    // 13:00:00.
    expect([localDate(moment), localDateTime(moment), localDateTime(daysBefore(moment, 1))]).toEqual([date, dateTime, dayBefore]);
    // The day is the zone's: 02:30Z on the 19th gives 07:45 on the 18th in São Paulo.
    expect(localDateTime(atTime(moment, 7, 45))).toBe(`${date} 07:45:00`);
  });

  it('refuses a zone that does not exist', () => {
    expect(() => setPracticeTimeZone('America/Atlantida')).toThrow(/not a time zone/);
  });
});
