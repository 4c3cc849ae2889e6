/*
 * Checks whom an e-mail address stands for, both when a profile is saved and when a password
 * recovery names someone by it. Two patients share one server: B gets a personal address in the
 * set-up, the first two groups save as A, and the last writes A's registration address straight
 * into B's row. That last group must stay last, because it overwrites the personal address on
 * which the first group's cases rely. Stored values are read back through `getUser`, so a refusal
 * that still kept part of the form would show.
 */
import Database from 'better-sqlite3';
import type { UserRecord } from '../../src/core/records/userRecord';
import { LOGIN_WINDOW_MS } from '../src/auth/attemptLimit';
import { PROFILE_REFUSALS } from '../src/profile/profileFields';
import { post, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
  // Bruno gives a personal address of his own first.
  expect((await save(cookieB, 'bruno.pessoal@example.com')).body.success).toBe(true);
});
afterAll(() => server.close());

/** The profile form as the app sends it, with only the personal e-mail (and the phone) chosen. */
function save(cookie: string, emailPersonal: string, phone = '(11) 91234-5678') {
  const data = new FormData();
  for (const [name, value] of Object.entries({ mail: '', emailPersonal, phone, city: 'Campinas', birthday: '' })) data.append(name, value);
  return post(server, 'saveUserProfile', { form: data, cookie });
}
/**
 * An absent personal address becomes an empty text, so before and after can be compared as plain
 * strings.
 */
const personalEmailOf = async (cookie: string): Promise<string> =>
  ((await post(server, 'getUser', { cookie })).body.user as UserRecord).emailPersonal ?? '';
/** A recovery in a window of its own: this file is about whom an address names, not about how often one may ask. */
const recover = (typed: string) => {
  // Moves the server's clock one second past the limit's window, so recoveries asked for earlier
  // no longer count against this one.
  server.clock.advance(LOGIN_WINDOW_MS + 1000);
  return post(server, 'recoverPassword', { json: { email: typed } });
};

/** Writes straight into the database, as records from before addresses were kept apart hold. */
function writeOldData(sql: string, ...values: unknown[]): void {
  // A second connection to the same file goes around the profile endpoint, which would refuse an
  // address held by another patient. It is closed even when the statement throws.
  const db = new Database(server.dbPath);
  try {
    db.prepare(sql).run(...values);
  } finally {
    db.close();
  }
}

describe('a personal e-mail that is another patient’s', () => {
  it.each([
    ['his registration e-mail', 'bruno.carvalho@serraalta.example.com'],
    ['his registration e-mail in capitals, with blanks', '  BRUNO.Carvalho@SerraAlta.example.com '],
    ['his personal e-mail', 'bruno.pessoal@example.com'],
    ['his personal e-mail in capitals', 'Bruno.Pessoal@EXAMPLE.com'],
  ])('is refused when it is %s, and nothing of the form is kept', async (_case, address) => {
    const before = await personalEmailOf(cookieA);
    // The phone differs from the default of `save`, so a form kept in part would be seen in the
    // check of `phone` below.
    const answer = await save(cookieA, address, '(11) 90000-0000');
    expect([answer.status, answer.body]).toEqual([409, { success: false, erro: PROFILE_REFUSALS.emailTaken }]);
    expect(await personalEmailOf(cookieA)).toBe(before);
    expect(((await post(server, 'getUser', { cookie: cookieA })).body.user as UserRecord).phone).not.toBe('(11) 90000-0000');
    // A recovery by it still names him alone.
    expect((await recover(address)).body).toEqual({ success: true, emailEnviadoPara: 'br***@serraalta.example.com' });
  });

  // Run in turn as patient A, so a row's address replaces the one saved before it. Her own
  // addresses must not count as a clash; the check is about other patients.
  it.each([
    ['her own personal e-mail again', 'mari.souzalima@example.com'],
    ['her own personal e-mail in another spelling', 'Mari.SouzaLima@example.com'],
    ['her own registration e-mail', 'MARIANA.LIMA@horizonteazul.example.com'],
    ['an address nobody has', 'mariana.nova@example.com'],
  ])('is not in the way of %s', async (_case, address) => {
    const answer = await save(cookieA, address);
    expect(answer.body.success).toBe(true);
    // The address is stored as typed, capitals included; normalising serves the comparison and
    // does not change what is kept.
    expect(await personalEmailOf(cookieA)).toBe(address);
  });
});

describe('hidden characters in the profile', () => {
  // U+202E turns the display order of the text after it and U+2067 opens a right-to-left isolate;
  // like NUL they are not seen on screen, so the stored text would differ from what a reader sees.
  it.each([
    ['a personal e-mail with a NUL', 'mari\u0000@example.com', 'Campinas', PROFILE_REFUSALS.email],
    ['a personal e-mail turned around', 'moc.elpmaxe@\u202eiram@example.com', 'Campinas', PROFILE_REFUSALS.email],
    ['a city with an isolate', 'mari.souzalima@example.com', 'Campinas\u2067 SP', PROFILE_REFUSALS.city],
  ])('refuses %s', async (_case, emailPersonal, city, erro) => {
    // Builds the form itself because `save` fixes the city.
    const data = new FormData();
    for (const [name, value] of Object.entries({ mail: '', emailPersonal, phone: '', city, birthday: '' })) data.append(name, value);
    const answer = await post(server, 'saveUserProfile', { form: data, cookie: cookieA });
    expect([answer.status, answer.body]).toEqual([400, { success: false, erro }]);
    // In the city row the e-mail is a good one and differs from the address the group above left
    // stored, so this also shows that a bad city keeps the whole form out.
    expect(await personalEmailOf(cookieA)).not.toBe(emailPersonal);
  });
});

describe('an address two patients share, written before they were kept apart', () => {
  beforeAll(() => {
    writeOldData("UPDATE patients SET email_personal = 'mariana.lima@horizonteazul.example.com' WHERE id = ?", server.second.id);
  });

  it.each([
    ['as it is', 'mariana.lima@horizonteazul.example.com'],
    ['in capitals', 'MARIANA.LIMA@HORIZONTEAZUL.EXAMPLE.COM'],
  ])('names nobody in a recovery by it %s, as an unknown address', async (_case, typed) => {
    // An ambiguous address gets the same answer as an unknown one, with no `emailEnviadoPara`, so
    // neither patient is picked and the answer does not tell the two cases apart.
    expect((await recover(typed)).body).toEqual({ success: true });
    expect((await recover('ninguem.mesmo@example.com')).body).toEqual({ success: true });
  });

  it('still answers a recovery by either CPF with that patient’s own address', async () => {
    // A CPF still points to one patient, so the shared address does not stand in the way here.
    expect((await recover(server.demo.cpf)).body).toEqual({ success: true, emailEnviadoPara: 'ma***@horizonteazul.example.com' });
    expect((await recover(server.second.cpf)).body).toEqual({ success: true, emailEnviadoPara: 'br***@serraalta.example.com' });
  });

  it('lets the patient who holds it change the rest of the profile, and not take it back once changed', async () => {
    // The order matters: sending the shared address back unchanged is accepted, then another
    // address replaces it, and from then on the old one is a new claim on A's address and gets
    // 409.
    const kept = await personalEmailOf(cookieB);
    expect((await save(cookieB, kept, '(19) 99999-0000')).body.success).toBe(true);
    expect((await save(cookieB, 'bruno.outro@example.com')).body.success).toBe(true);
    const answer = await save(cookieB, kept);
    expect([answer.status, answer.body.erro]).toEqual([409, PROFILE_REFUSALS.emailTaken]);
  });
});
