/*
 * Signs in two patients on one server and compares what the same endpoints answer them, to show
 * that the cookie decides whose records are read or changed. The endpoints come from the app's
 * preload list, so one added there is covered here without a change. The notification tests write,
 * and take an id as one patient to use it with the other's cookie.
 */
import { PRELOAD_ENDPOINTS } from '../../src/test/preloadEndpoints';
import { post, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

type Notification = { id: number; read_at: string | null };
const notificationsOf = async (cookie: string) =>
  (await post(server, 'appNovasNotificacoes', { cookie })).body.notificacoes as Notification[];

describe("a session sees only its own patient's data", () => {
  // The food list is the practice's, the same for everyone.
  const personal = PRELOAD_ENDPOINTS.filter((p) => p !== 'listAlimentos');

  it.each(personal)('%s answers each patient differently', async (apiPath) => {
    const a = await post(server, apiPath, { cookie: cookieA });
    const b = await post(server, apiPath, { cookie: cookieB });
    expect(a.body.success).toBe(true);
    expect(b.body.success).toBe(true);
    expect(b.body).not.toEqual(a.body);
    // Differing bodies could still carry something of the other patient, so the raw text is
    // searched for her first name too.
    expect(b.text).not.toContain('Mariana');
  });

  it('getUser names the signed-in patient', async () => {
    const b = await post(server, 'getUser', { cookie: cookieB });
    expect(b.body.user).toMatchObject({ id: server.second.id, name: 'Bruno' });
  });

  it.each([
    ['listPratos', 'pratos'],
    ['appNovasNotificacoes', 'notificacoes'],
  ])("%s never lists the other patient's records", async (apiPath, member) => {
    const ids = async (cookie: string) => ((await post(server, apiPath, { cookie })).body[member] as { id: number }[]).map((r) => r.id);
    const [a, b] = [await ids(cookieA), await ids(cookieB)];
    // Both lists need entries, since empty lists would share no id in any case.
    expect(a.length).toBeGreaterThan(0);
    expect(b.length).toBeGreaterThan(0);
    // Ids have to be distinct across patients, not just within one: `[1, 2]` and `[3, 4]` pass,
    // `[1, 2]` and `[2, 3]` leave `[2]`.
    expect(a.filter((id) => b.includes(id))).toEqual([]);
  });
});

describe('marking a notification read', () => {
  it("fails for another patient's notification and leaves it unread", async () => {
    // An unread notification is needed, or there would be no change to look for afterwards.
    const unreadOfA = (await notificationsOf(cookieA)).find((n) => n.read_at === null);
    expect(unreadOfA).toBeDefined();
    const id = unreadOfA!.id;
    const answer = await post(server, `appLeituraNotificacao/${id}`, { cookie: cookieB });
    expect(answer.body).toEqual({ success: false, erro: expect.any(String) });
    // If the notification had disappeared, `?.` would give `undefined`, which `toBeNull` rejects,
    // so this also requires that it is still listed.
    expect((await notificationsOf(cookieA)).find((n) => n.id === id)?.read_at).toBeNull();
  });

  it("succeeds for the patient's own notification", async () => {
    const own = (await notificationsOf(cookieB))[0];
    expect((await post(server, `appLeituraNotificacao/${own.id}`, { cookie: cookieB })).body).toEqual({ success: true });
    expect((await notificationsOf(cookieB)).find((n) => n.id === own.id)?.read_at).not.toBeNull();
  });
});
